/**
 * The one error type of the realtime database client, and the log of refused
 * paths. Messages name the database path only: the address, which carries
 * the access token, never appears in an error or a log line.
 */
import type { Problem } from './paths';

export type RtdbErrorKind =
  /** A path segment or key was refused before anything was sent. */
  | 'bad-path'
  /** A value to write holds something the database cannot store. */
  | 'bad-value'
  /** The server refused the access (401 or 403, or a revoked token on a listener). */
  | 'denied'
  /** Another status outside 2xx. */
  | 'http'
  /** No answer: the network failed or the connection broke. */
  | 'network'
  /** An answer that is not what the protocol gives (not JSON, a wrong shape). */
  | 'bad-reply'
  /** A transaction lost the race too many times in a row. */
  | 'conflict'
  /** The server ended a listener. */
  | 'cancelled';

export class RtdbError extends Error {
  constructor(
    readonly kind: RtdbErrorKind,
    message: string,
    /** HTTP status when the server answered, else 0. */
    readonly status = 0,
  ) {
    super(message);
    this.name = 'RtdbError';
  }
}

/** Writes one console line per refused path of a database handle, however often it is tried. */
export class RefusalLog {
  private readonly seen = new Set<string>();

  refuse(problem: Problem, kind: 'bad-path' | 'bad-value' = 'bad-path'): RtdbError {
    const message = `realtime database: refused "${problem.at}": ${problem.reason}`;
    if (!this.seen.has(problem.at)) {
      this.seen.add(problem.at);
      console.warn(`==== ${message}`);
    }
    return new RtdbError(kind, message);
  }
}
