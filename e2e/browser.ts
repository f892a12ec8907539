/**
 * Chromium for the browser journeys: found on PATH (or at CHROMIUM_PATH),
 * started headless with a new profile. The suite fails when none is found.
 * Each journey file serves the built app (dist/) with an emulator of its
 * own, so the files run in parallel and no file sees what another posted.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { afterAll, beforeAll } from 'vitest';
import { startEmulatorServer, type RunningServer } from '../emulator/server';
import type { EmulatorOptions } from '../emulator';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

let server: RunningServer | undefined;

/** Address of the journey file's own server of the built app. */
export function appUrl(): string {
  if (!server) throw new Error('the app is not served: call useBrowser() at the top of the journey file');
  return server.url;
}

/** A phone-sized page with a fresh profile; console errors are collected for the journey to check. */
export async function phonePage(browser: Browser, size = { width: 360, height: 640 }): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, hasTouch: false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** Posts a control body to the file's emulator (see emulator/control.ts). */
export async function emulatorControl(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`emulator control failed: ${response.status}`);
}

/**
 * One browser and one server of dist/ with its own emulator for a journey
 * file: started before its tests, closed after them. The emulator serves the
 * clean demo, or its records with their hostile texts (`hostileRecords`, the
 * hostile journeys).
 */
export function useBrowser(options: EmulatorOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    [server, browser] = await Promise.all([startEmulatorServer('dist', 0, options), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}
