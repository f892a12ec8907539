/**
 * What the emulator keeps around each service for a run: the instance its
 * factory made, the log of the request bodies the service received (oldest
 * first), and its reply switch, which makes the service's next replies
 * malformed, refused or failing in transport without the service knowing.
 * Only posted requests (the service calls) are logged and switched; the
 * pictures and pages a service serves with GET stay as they are.
 */
import { json, text } from './json';
import type { ControlOutcome, EmulatorReply, EmulatorRequest, Route, ServiceModule } from './types';

export const REPLY_MODES = ['normal', 'malformed', 'refused', 'transport'] as const;
export type ReplyMode = (typeof REPLY_MODES)[number];

export interface ServiceHost {
  readonly name: string;
  /** The routes of the service as it is now (a reset replaces the instance). */
  routes(): Route[];
  answer(route: Route, req: EmulatorRequest): Promise<EmulatorReply | undefined>;
  /** A fresh instance from the factory, an empty log and normal replies. */
  reset(): void;
  /** The service's own switches (see `ServiceModule.control`). */
  control(command: Readonly<Record<string, unknown>>): ControlOutcome;
  log(): readonly string[];
  clearLog(): void;
  /** Switches the next replies, all of them or the next `times`. */
  switchReplies(mode: ReplyMode, times?: number): void;
  replyMode(): ReplyMode;
}

/** The reply a switched service gives instead of its own. */
function switchedReply(mode: Exclude<ReplyMode, 'normal'>, path: string): EmulatorReply {
  switch (mode) {
    case 'malformed':
      // A status 200 whose body is no JSON: a PHP warning before a cut-off reply.
      return text(`<b>Warning</b>: mysqli_query(): MySQL server has gone away in ${path} on line 42<br>\n{"status":1,"data":[`);
    case 'refused':
      return json({ status: 0, msg: 'refused by the emulator control' });
    case 'transport':
      return text('service unavailable', 503);
  }
}

/** The body as the log keeps it: the text, or a line saying what a multipart upload held. */
function loggedBody(req: EmulatorRequest): string {
  const type = req.headers['content-type'] ?? '';
  return type.startsWith('multipart/form-data') ? `multipart/form-data, ${req.body.length} bytes` : req.body.toString('utf8');
}

export function hostService(factory: () => ServiceModule): ServiceHost {
  let service = factory();
  let log: string[] = [];
  let mode: ReplyMode = 'normal';
  /** Switched replies left to give; Infinity until the switch is set back. */
  let left = Infinity;
  return {
    name: service.name,
    routes: () => service.routes,
    async answer(route, req) {
      if (req.method !== 'POST') return route.handle(req);
      log.push(loggedBody(req));
      if (mode === 'normal') return route.handle(req);
      const reply = switchedReply(mode, req.path);
      left -= 1;
      if (left <= 0) [mode, left] = ['normal', Infinity];
      return reply;
    },
    reset() {
      // The old instance lets go of what it holds open (event streams) before the fresh one takes over.
      service.reset?.();
      service = factory();
      log = [];
      [mode, left] = ['normal', Infinity];
    },
    control: (command) => service.control?.(command, log) ?? {},
    log: () => log,
    clearLog() {
      log = [];
    },
    switchReplies(next, times) {
      mode = next;
      left = next === 'normal' || times === undefined ? Infinity : times;
    },
    replyMode: () => mode,
  };
}
