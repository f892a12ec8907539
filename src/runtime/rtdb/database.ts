/**
 * A realtime database handle: `ref(path)` gives references to its places,
 * `serverTimestamp` is the sentinel the server replaces with its clock. One
 * handle talks to one database with one optional access token; the token
 * goes only into the addresses its transport builds.
 */
import { RefusalLog } from './errors';
import { ListenerHub } from './listeners';
import { parsePath, SERVER_TIMESTAMP, type ServerTimestamp } from './paths';
import { createPushKeys } from './push-id';
import { RtdbReference, type ReferenceContext } from './reference';
import { TransactionQueue } from './transaction';
import { createTransport } from './transport';

export interface RealtimeDatabaseOptions {
  /** Base address of the database (the emulator's is "<origin>/rtdb"). */
  url: string;
  /** Access token sent as `auth`; leave it out where the place is open. */
  token?: string;
  fetch?: typeof fetch;
}

export interface RealtimeDatabase {
  /** A reference to the place at `path` ("a/b/c"); the root without one. */
  ref(path?: string): RtdbReference;
  readonly serverTimestamp: ServerTimestamp;
}

export function createRealtimeDatabase(options: RealtimeDatabaseOptions): RealtimeDatabase {
  const transport = createTransport(options);
  const context: ReferenceContext = {
    transport,
    listeners: new ListenerHub(transport),
    log: new RefusalLog(),
    transactions: new TransactionQueue(),
    pushKey: createPushKeys(),
  };
  return {
    ref: (path) => new RtdbReference(context, parsePath(path)),
    serverTimestamp: SERVER_TIMESTAMP,
  };
}
