/**
 * The global names through which the page types reach the realtime
 * database: `database` (a handle) and `messengerFirebase` (an app handle
 * whose `database()` gives the same handle). Where the shell already put
 * real objects under these names they are kept; otherwise both lead to one
 * REST client of the address in the settings (without a token: the places
 * the messenger uses are guarded by the database's rules, not by a key).
 */
import { publish } from '../globals';
import { outsideServices } from '../settings';
import { createRealtimeDatabase, type RealtimeDatabase } from './database';
import { SERVER_TIMESTAMP, type ServerTimestamp } from './paths';

/** `messengerFirebase.database`: called, the handle; as a namespace, the sentinel of the server's clock. */
export interface DatabaseAccessor {
  (): RealtimeDatabase;
  ServerValue: { TIMESTAMP: ServerTimestamp };
}

export interface MessengerFirebase {
  database: DatabaseAccessor;
}

declare global {
  var database: RealtimeDatabase;
  var messengerFirebase: MessengerFirebase;
}

export function messengerHandleOf(db: RealtimeDatabase): MessengerFirebase {
  return { database: Object.assign(() => db, { ServerValue: { TIMESTAMP: SERVER_TIMESTAMP } }) };
}

/** Publishes both names; one the shell already set is kept, and the other leads to the same database. */
export function installRealtimeDatabase(win: Window = window): void {
  const present = win as unknown as { database?: RealtimeDatabase; messengerFirebase?: MessengerFirebase };
  const db = present.database ?? present.messengerFirebase?.database() ?? createRealtimeDatabase({ url: outsideServices().realtimeDatabaseUrl });
  if (!present.database) publish({ database: db });
  if (!present.messengerFirebase) publish({ messengerFirebase: messengerHandleOf(db) });
}
