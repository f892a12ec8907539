/**
 * What the emulator keeps around each service for a run: the instance its
 * factory made, the log of the request bodies the service received (oldest
 * first), its reply switch, which makes the service's next replies broken in
 * one of the shapes of reply-shapes.ts without the service knowing, and its
 * hostile switch (hostile.ts), which gives every text of its JSON replies
 * from the hostile corpus. Only posted requests (the service calls) are
 * logged and switched; the pictures and pages a service serves with GET stay
 * as they are, but JSON it serves with GET turns hostile too. The services
 * of `EVERY_METHOD_SWITCHED` are called with every method (the realtime
 * database reads with GET and writes with PUT and PATCH, the places services
 * answer GETs): their switch holds for all their requests but event streams.
 */
import { createHostileCursor, hostileReply, type HostileCursor } from './hostile';
import { BROKEN_SHAPES, brokenReply } from './reply-shapes';
import type { ControlOutcome, EmulatorReply, EmulatorRequest, Route, ServiceModule } from './types';

export const REPLY_MODES = ['normal', ...BROKEN_SHAPES] as const;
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
  /** Switches the next replies, all of them or the next `times`, after `after` replies of its own (default none). */
  switchReplies(mode: ReplyMode, times?: number, after?: number): void;
  replyMode(): ReplyMode;
  /** Turns hostile mode on or off (a reset turns it off). */
  switchHostile(on: boolean): void;
  hostile(): boolean;
  /** How many hostile texts the emulator's services have handed out so far (the shared cursor's count). */
  hostileServed(): number;
}

/** Services whose calls are not only posts: the switch breaks their replies to any method. */
export const EVERY_METHOD_SWITCHED: ReadonlySet<string> = new Set(['rtdb', 'places']);

/** A request the reply switch may break: a post, or any request but an event stream to a service of `EVERY_METHOD_SWITCHED`. */
function switchable(service: string, req: EmulatorRequest): boolean {
  if (req.method === 'POST') return true;
  return EVERY_METHOD_SWITCHED.has(service) && !(req.headers.accept ?? '').includes('text/event-stream');
}

/** The body as the log keeps it: the text, or a line saying what a multipart upload held. */
function loggedBody(req: EmulatorRequest): string {
  const type = req.headers['content-type'] ?? '';
  return type.startsWith('multipart/form-data') ? `multipart/form-data, ${req.body.length} bytes` : req.body.toString('utf8');
}

/** A service in its host; `cursor` is the hostile corpus's, shared by the emulator's services. */
export function hostService(factory: () => ServiceModule, cursor: HostileCursor = createHostileCursor()): ServiceHost {
  let service = factory();
  let log: string[] = [];
  let mode: ReplyMode = 'normal';
  /** Switched replies left to give; Infinity until the switch is set back. */
  let left = Infinity;
  /** Replies of its own still to give before the switched ones. */
  let ownFirst = 0;
  let hostile = false;
  const own = async (route: Route, req: EmulatorRequest): Promise<EmulatorReply | undefined> => {
    const reply = await route.handle(req);
    return reply && hostile ? hostileReply(reply, service.name, cursor) : reply;
  };
  return {
    name: service.name,
    routes: () => service.routes,
    async answer(route, req) {
      if (!switchable(service.name, req)) return own(route, req);
      if (req.method === 'POST') log.push(loggedBody(req));
      if (mode === 'normal') return own(route, req);
      if (ownFirst > 0) {
        ownFirst -= 1;
        return own(route, req);
      }
      const reply = await brokenReply(mode, req.path, () => own(route, req));
      left -= 1;
      if (left <= 0) [mode, left] = ['normal', Infinity];
      return reply;
    },
    reset() {
      // The old instance lets go of what it holds open (event streams) before the fresh one takes over.
      service.reset?.();
      service = factory();
      log = [];
      [mode, left, ownFirst] = ['normal', Infinity, 0];
      hostile = false;
    },
    control: (command) => service.control?.(command, log) ?? {},
    log: () => log,
    clearLog() {
      log = [];
    },
    switchReplies(next, times, after = 0) {
      mode = next;
      left = next === 'normal' || times === undefined ? Infinity : times;
      ownFirst = next === 'normal' ? 0 : after;
    },
    replyMode: () => mode,
    switchHostile(on) {
      hostile = on;
    },
    hostile: () => hostile,
    hostileServed: () => cursor.count(),
  };
}
