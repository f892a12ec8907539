/** The request and reply shapes every emulated service works with. */
import type { UserRegistry } from './users';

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
  /**
   * A reply that stays open (an event stream): called once the head is sent,
   * with a writer of chunks and the end of the reply; it returns what to do
   * when the client leaves. `body` is then not sent.
   */
  stream?: (write: (chunk: string) => void, end: () => void) => () => void;
  /** The connection is cut before the reply is whole (a link that breaks); the service does not see the request. */
  drop?: boolean;
  /** No reply is ever sent: the request stays open until the client gives up or the server closes. */
  hang?: boolean;
}

export interface Emulator {
  /** Connect-style middleware: answers the routes it knows and passes the rest on. */
  middleware(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, next: () => void): void;
  /** Makes every service afresh: what was posted, the logs and the switches are forgotten. */
  reset(): void;
}

/** A route of the emulator; `handle` answers or returns undefined to pass. */
export interface Route {
  method: 'GET' | 'POST' | '*';
  /** An exact path, or a prefix followed by "*". */
  path: string;
  handle(req: EmulatorRequest): EmulatorReply | undefined | Promise<EmulatorReply | undefined>;
}

/**
 * What a service adds to the control reply, or the text of why it refuses a
 * control body ({"ok": false, "error": text}, HTTP 400).
 */
export type ControlOutcome = Record<string, unknown> | string;

/**
 * An emulated service, made by its factory for each emulator instance, so
 * that everything it keeps (its store, its switches) belongs to that
 * instance. A reset ({"reset": name} or {"reset": true}) calls the factory
 * again; the request log and the reply switch are kept by the emulator
 * around every service (see host.ts).
 */
export interface ServiceModule {
  /** Name in control bodies: {"reset": name}, {"service": name, ...}. */
  name: string;
  routes: Route[];
  /**
   * Lets go of what the instance holds open (event streams) when a reset
   * replaces it; the fresh store comes from the factory, not from here.
   */
  reset?(): void;
  /**
   * The service's own switches: it reads its keys of a control body and
   * reports its state (the manifest service reads "manifestReply"); `log` is
   * the bodies posted to it so far, oldest first.
   */
  control?(command: Readonly<Record<string, unknown>>, log: readonly string[]): ControlOutcome;
}

/**
 * What an emulator instance's services share, handed to every factory: the
 * app's users (the login service keeps them; the profile upload and the
 * forum read and write them), and whether the seeds carry the hostile texts
 * of fixtures/hostile-records.ts in place of clean ones.
 */
export interface EmulatorShared {
  readonly users: UserRegistry;
  readonly hostileRecords: boolean;
}

/** How an emulator instance is made. */
export interface EmulatorOptions {
  /** The seeds with the hostile texts of fixtures/hostile-records.ts (tests); the demo a developer starts is clean. */
  hostileRecords?: boolean;
}

/** Makes a service for an emulator instance, from what the instance's services share. */
export type ServiceFactory = (shared: EmulatorShared) => ServiceModule;
