/**
 * Who the messenger user is, and where the device stands. The builder's
 * runtime signs a user up with phone verification; the stand-in signs in the
 * demo's first messenger user instead, keeping the record under "userdata"
 * as the runtime does, and stores the device position under "localLatitude"
 * and "localLongitude" when the device gives one.
 */
import { storage } from '../../../runtime/storage';
import { isObject } from '../../../runtime/json';
import { deviceGeolocation } from '../../../runtime/native/geolocation';
import type { MessengerUserData } from './state';

/** The messenger user the stand-in signs in, in place of the phone verification. */
export const STAND_IN_USER_ID = 'u1001';

/** The user id of the record stored under "userdata", or the stand-in's user when none is stored. */
export function messengerUserId(): string {
  try {
    const stored: unknown = JSON.parse(storage.get('userdata') ?? 'null');
    if (isObject(stored) && typeof stored.userid === 'string' && stored.userid !== '') return stored.userid;
  } catch {
    // a record that does not parse is replaced below
  }
  return STAND_IN_USER_ID;
}

export function storeUserData(record: MessengerUserData): void {
  storage.set('userdata', JSON.stringify(record));
}

/** Asks the device for its position once and keeps it where the messenger reads it; a refusal is logged. */
export function storeDevicePosition(): void {
  const geolocation = deviceGeolocation();
  if (!geolocation) return;
  geolocation.getCurrentPosition(
    ({ coords }) => {
      storage.set('localLatitude', String(coords.latitude));
      storage.set('localLongitude', String(coords.longitude));
    },
    (error) => console.info('==== messenger: no device position', error?.message ?? ''),
  );
}
