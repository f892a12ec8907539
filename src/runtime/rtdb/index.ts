/** The realtime database client: what other modules import. */
export { createRealtimeDatabase, type RealtimeDatabase, type RealtimeDatabaseOptions } from './database';
export { RtdbError, type RtdbErrorKind } from './errors';
export { installRealtimeDatabase, messengerHandleOf, type DatabaseAccessor, type MessengerFirebase } from './install';
export type { CancelCallback, ListenEvent, SnapshotCallback } from './listeners';
export { SERVER_TIMESTAMP, type RtdbValue, type ServerTimestamp } from './paths';
export { RtdbReference } from './reference';
export { RtdbSnapshot } from './snapshot';
export type { TransactionResult, TransactionUpdate } from './transaction';
