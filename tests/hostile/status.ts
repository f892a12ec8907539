/**
 * Replies whose "status" is not the success a service's test looks for: the
 * service's own reply (its records, its texts) with only its status changed,
 * so that a screen which ignores the status, or tests it wrongly, shows. One
 * row per status a builder's service has been seen to send for a failure, or
 * a client might take for a success: "0", 0, "failure", false, an empty
 * object, no status at all, a status of another type.
 */
import { vi } from 'vitest';

type Reply = Record<string, unknown>;

export const STATUS_VARIANTS: ReadonlyArray<[name: string, change: (reply: Reply) => Reply]> = [
  ['"status" "0"', (reply) => ({ ...reply, status: '0' })],
  ['"status" 0', (reply) => ({ ...reply, status: 0 })],
  ['"status" "failure"', (reply) => ({ ...reply, status: 'failure' })],
  ['"status" false', (reply) => ({ ...reply, status: false })],
  ['an empty object', () => ({})],
  ['no "status"', ({ status: _status, ...rest }) => rest],
  ['"status" true', (reply) => ({ ...reply, status: true })],
  ['"status" [1]', (reply) => ({ ...reply, status: [1] })],
  ['"status" {"1": 1}', (reply) => ({ ...reply, status: { 1: 1 } })],
];

const isReply = (value: unknown): value is Reply => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Changes the next reply to a request whose address holds `path` (and whose
 * body holds `method`, when given): the service answers as usual, and the
 * screen receives its reply through `change`. Later requests go through as
 * they are.
 */
export function changeNextReply(path: string, change: (reply: Reply) => Reply, method?: string): void {
  const send = globalThis.fetch;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!String(input instanceof Request ? input.url : input).includes(path) || (method !== undefined && !body.includes(`"method":"${method}"`))) {
      return send(input, init);
    }
    spy.mockRestore();
    const own = await send(input, init);
    const parsed: unknown = JSON.parse(await own.text());
    return new Response(JSON.stringify(change(isReply(parsed) ? parsed : {})), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
}
