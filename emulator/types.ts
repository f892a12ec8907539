/** The request and reply shapes every emulated service works with. */

export interface EmulatorRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  /** Raw request body. */
  body: Buffer;
  /** Scheme and host the client reached the emulator at, e.g. "http://127.0.0.1:5173". */
  origin: string;
  cookies: Record<string, string>;
}

export interface EmulatorReply {
  status?: number;
  type?: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export interface Emulator {
  /** Connect-style middleware: answers the routes it knows and passes the rest on. */
  middleware(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, next: () => void): void;
  /** Forgets everything posted during the run and restores the switches. */
  reset(): void;
}

/** A route of the emulator; `handle` answers or returns undefined to pass. */
export interface Route {
  method: 'GET' | 'POST' | '*';
  /** An exact path, or a prefix followed by "*". */
  path: string;
  handle(req: EmulatorRequest): EmulatorReply | undefined | Promise<EmulatorReply | undefined>;
}

/** A feature's emulated service: routes plus the reset of what it keeps for the run. */
export interface ServiceModule {
  /** Name for a reset of this service alone: control body {"reset": name}. */
  name: string;
  routes: Route[];
  reset(): void;
}
