/**
 * Helpers of the position-and-places tests (not part of the app): the demo
 * manifest's key in place (the test document lives at the emulator's
 * address), the addresses the client asked for, a reply of the test's own in
 * place of the emulator's, and every console line.
 */
import { vi } from 'vitest';
import { publish } from '../../../../src/runtime/globals';
import type { Manifest } from '../../../../src/runtime/manifest';

let demo: Manifest | undefined;

/** Puts the demo manifest (and its places key, or the key given) where the client reads it; gives the key. */
export async function useManifestKey(key?: string): Promise<string> {
  demo ??= (await (await fetch('/manifest.json')).json()) as Manifest;
  const chosen = key ?? demo.googlePlacesApiKey ?? '';
  publish({ data: { ...demo, googlePlacesApiKey: chosen } });
  return chosen;
}

/** Records the address of every request while passing it on to the emulator. */
export function recordRequests(): URL[] {
  const urls: URL[] = [];
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    urls.push(new URL(input instanceof Request ? input.url : String(input)));
    return realFetch(input, init);
  });
  return urls;
}

/** The next request gets this reply instead of the emulator's. */
export function replyOnce(body: string, status = 200): void {
  vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
}

/** Every console line written from now on, its arguments joined as text. */
export function consoleLines(): string[] {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  return lines;
}
