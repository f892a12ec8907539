/**
 * The control address: tests and journeys set the emulator up by posting a
 * JSON body to "/__emulator/control".
 *
 *   {"reset": true}                       every service afresh (store, log, switch)
 *   {"reset": "forum"}                    one service afresh
 *   {"service": "forum", "reply": "malformed"}   its next replies: 200 with a non-JSON body;
 *                                         "refused": {"status":0,...}; "transport": HTTP 503; and
 *                                         the other broken shapes of reply-shapes.ts ("error500",
 *                                         "empty", "null", "list", "wrongTypes", "missing", "huge",
 *                                         "drop", "hang"); "normal": its own replies again
 *   {"service": "forum", "reply": "transport", "times": 1}   only the next reply
 *   {"service": "forum", "reply": "transport", "times": 1, "after": 1}   only the reply after the next
 *   {"service": "forum", "log": true}     the bodies it received, oldest first ("clear": and empty it)
 *   {"hostile": true}                     every text of every service's JSON replies from the hostile
 *                                         corpus (hostile.ts); with "service", that service's only;
 *                                         false: their own texts again; every reply reports
 *                                         "hostileServed", the texts handed out so far
 *   {"manifestReply": "newer"}            a service's own switch (here the manifest service's)
 *
 * The reply is {"ok": true, ...what each service reports} plus, for a body
 * naming a service, its "service", "reply", "hostile" and (when asked) "log"; a body
 * that cannot be applied is answered {"ok": false, "error": ...} with HTTP 400
 * (the keys above are checked before anything is applied).
 */
import { REPLY_MODES, type ReplyMode, type ServiceHost } from './host';
import { json } from './json';
import type { EmulatorReply } from './types';

export const CONTROL_PATH = '/__emulator/control';

const refuse = (error: string): EmulatorReply => json({ ok: false, error }, 400);

function parse(raw: Buffer): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(raw.toString('utf8') || '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const isReplyMode = (value: unknown): value is ReplyMode => REPLY_MODES.includes(value as ReplyMode);

export function control(raw: Buffer, hosts: readonly ServiceHost[]): EmulatorReply {
  const body = parse(raw);
  if (!body) return refuse('bad control body');
  const named = (name: unknown): ServiceHost | undefined => hosts.find((host) => host.name === name);

  const { reset, service, reply, times, after, log, hostile } = body;
  if (reset !== undefined && reset !== true && !named(reset)) return refuse(`unknown service ${String(reset)} to reset`);
  const host = service === undefined ? undefined : named(service);
  if (service !== undefined && !host) return refuse(`unknown service ${String(service)}`);
  if ((reply !== undefined || times !== undefined || log !== undefined) && !host) return refuse('"reply", "times" and "log" need a "service"');
  if (reply !== undefined && !isReplyMode(reply)) return refuse(`unknown reply ${String(reply)}: one of ${REPLY_MODES.join(', ')}`);
  if (times !== undefined && (reply === undefined || !Number.isInteger(times) || Number(times) < 1)) return refuse('"times" is a whole number above 0, beside a "reply"');
  if (after !== undefined && (reply === undefined || !Number.isInteger(after) || Number(after) < 0)) return refuse('"after" is a whole number, beside a "reply"');
  if (log !== undefined && log !== true && log !== 'clear') return refuse('"log" is true or "clear"');
  if (hostile !== undefined && typeof hostile !== 'boolean') return refuse('"hostile" is true or false');

  if (reset === true) for (const each of hosts) each.reset();
  else if (reset !== undefined) named(reset)?.reset();
  if (typeof hostile === 'boolean') for (const each of host ? [host] : hosts) each.switchHostile(hostile);

  const report: Record<string, unknown> = { ok: true, hostileServed: hosts[0]?.hostileServed() ?? 0 };
  for (const each of hosts) {
    const own = each.control(body);
    if (typeof own === 'string') return refuse(own);
    Object.assign(report, own);
  }
  if (!host) return json(report);
  if (isReplyMode(reply)) host.switchReplies(reply, times === undefined ? undefined : Number(times), after === undefined ? 0 : Number(after));
  report.service = host.name;
  report.reply = host.replyMode();
  report.hostile = host.hostile();
  if (log !== undefined) {
    report.log = [...host.log()];
    if (log === 'clear') host.clearLog();
  }
  return json(report);
}
