/**
 * The stand-in's messenger state, `messengerpageData`, and the pieces of the
 * runtime's chat model that the messenger's own modules use: the message
 * types, the chat message record and the date text of messages and
 * summaries. The shapes are those the location, map and group features read
 * and write; the real runtime holds more.
 */

/** A coordinate as the database stores it: a number of degrees, or a text of one (possibly empty). */
export type Coordinate = number | string;

/** A contact of the signed-in user: another messenger user's record. */
export interface MessengerContact {
  userId: string;
  name: string;
  phone?: string;
  lat?: Coordinate;
  long?: Coordinate;
  locality?: string;
  /** Kilometres from the user, a text with two decimals (set by the location chat). */
  distance?: string;
}

/** The signed-in messenger user, as stored under "userdata" and held in `userData`. */
export interface MessengerUserData {
  userid: string;
  data: { name: string; phone?: string; lat?: Coordinate; long?: Coordinate };
  locality?: string;
}

/** One entry of the chat list: a group's newest message and its unread count for the user. */
export interface ChatEntry {
  groupId: string;
  name: string;
  content: string;
  date: string;
  unread: number;
}

export type GpsSwitch = boolean | 'true' | 'false';

export interface MessengerState {
  userData?: MessengerUserData;
  recentContact: MessengerContact[];
  allMessage: ChatEntry[];
  /** The friend search radius in kilometres, a text with two decimals, or `everyWhereArea`. */
  friendSearchArea: string;
  /** The GPS switch; the stored one ("gpsStatus") replaces it when the location chat restores its defaults. */
  gpsEnabled?: GpsSwitch;
  locationEnabled: boolean;
}

/** The "Anywhere" radius: half the earth's circumference in kilometres, so every real distance is inside it. */
export const EVERYWHERE_AREA = '20037.51';

/**
 * The state at start: no user yet, every distance inside the radius, and the
 * GPS switch on, since the position is asked for until the user turns it off.
 */
export function emptyMessengerState(): MessengerState {
  return { recentContact: [], allMessage: [], friendSearchArea: EVERYWHERE_AREA, gpsEnabled: true, locationEnabled: false };
}

/** The message types of the chat model; a system message carries one of the SYSTEM kinds. */
export const MSG_TYPES = Object.freeze({
  TEXT: 'TEXT',
  SYSTEM_MSG_USER_DELETED: 'SYSTEM_MSG_USER_DELETED',
  SYSTEM_MSG_CHANGED_GROUP_NAME: 'SYSTEM_MSG_CHANGED_GROUP_NAME',
});

export type MessageTypes = typeof MSG_TYPES;

/** The date text of messages: the platform's long form ("Mon Dec 01 2025 10:15:00 GMT+0000 (...)"). */
export function dateText(at: Date = new Date()): string {
  return at.toString();
}

/**
 * A chat message record from the fields given: those fields first, as given,
 * then the sender, the date text and the server's clock.
 */
export function getSingleMessage(fields: Record<string, unknown>): Record<string, unknown> {
  return { ...fields, sender: globalThis.userId, date: dateText(), time: globalThis.messengerFirebase.database.ServerValue.TIMESTAMP };
}
