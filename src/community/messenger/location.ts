/**
 * The location chat: the defaults of the messenger page record, the GPS
 * switch, the device position turned into a short locality, the write of
 * position and locality to the user's database record, and the distance to
 * each recent contact. The runtime's messenger decides when these run.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { isObject } from '../../runtime/json';
import { storage } from '../../runtime/storage';
import { deviceGeolocation, type DevicePosition, type DevicePositionError } from '../../runtime/native/geolocation';
import { geocoder } from '../../runtime/places/geocoder';
import type { GpsSwitch, MessengerContact } from '../../standin/community/messenger/contract';
import { isSafeId } from './group-rules';
import { contactDistance, deg2rad, hasPosition, localityOf } from './rules';

export const NO_GEOLOCATION = 'Sorry, your browser does not support geolocation services.';

export interface LocationChat {
  calDistance(contact: MessengerContact): string | undefined;
  deg2rad(degrees: number): number;
  updateRecentConatact(): Promise<true>;
  defaltSettings(): void;
}

export interface LocationService {
  enableLocationService(): void;
  disableLocationService(): void;
  triggerGeolocationForLatandLong(): void;
  success(position: DevicePosition): void;
  fail(error: DevicePositionError): void;
  getReverseGeocodingData(latitude: number, longitude: number): void;
  updatelocationtofirebase(latitude: number, longitude: number, locality: string): void;
  gpsSetting(): void;
}

const state = () => globalThis.messengerpageData;

/** A flag of the page record's first list entry, compared loosely (1 and "1" alike); undefined when absent. */
function pageFlag(key: string): string | undefined {
  const list = pageRecordIfAny()?.list;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const value = isObject(first) ? first[key] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : undefined;
}

const isGpsOn = (value: GpsSwitch | undefined): boolean => value === true || value === 'true';
const isGpsOff = (value: GpsSwitch | undefined): boolean => value === false || value === 'false';

/** The messenger user id stored under "userdata"; undefined when no record is stored or it does not parse. */
function storedUserId(): string | undefined {
  try {
    const record: unknown = JSON.parse(storage.get('userdata') ?? 'null');
    if (!isObject(record)) return undefined;
    return typeof record.userid === 'string' || typeof record.userid === 'number' ? String(record.userid) : '';
  } catch {
    return undefined;
  }
}

/** The GPS checkbox and the GPS blocks of the messenger's screens in the main view. */
const gpsCheckboxes = () => Array.from(mainView.el.querySelectorAll<HTMLInputElement>('input[id="ongps"]'));

export const locChatManager: LocationChat = {
  calDistance: (contact) => contactDistance(state().userData?.data, contact),
  deg2rad,
  updateRecentConatact() {
    for (const contact of state().recentContact) {
      if (!hasPosition(contact)) continue;
      const distance = locChatManager.calDistance(contact);
      if (distance === undefined) delete contact.distance;
      else contact.distance = distance;
    }
    return Promise.resolve(true);
  },
  defaltSettings() {
    const flag = pageFlag('location_base_chat');
    if (flag === '0') state().locationEnabled = false;
    if (flag !== '1') return;
    state().locationEnabled = true;
    const stored = storage.get('gpsStatus');
    if (stored === 'true' || stored === 'false') state().gpsEnabled = stored;
  },
};

export const locChatLocationManager: LocationService = {
  enableLocationService: () => void (state().locationEnabled = true),
  disableLocationService: () => void (state().locationEnabled = false),
  triggerGeolocationForLatandLong() {
    if (isGpsOff(state().gpsEnabled)) return;
    const geolocation = deviceGeolocation();
    if (!geolocation) {
      window.alert(NO_GEOLOCATION);
      return;
    }
    geolocation.getCurrentPosition(locChatLocationManager.success, locChatLocationManager.fail);
  },
  success: ({ coords }) => locChatLocationManager.getReverseGeocodingData(coords.latitude, coords.longitude),
  fail: (error) => console.info('==== location chat: no position', error?.message ?? ''),
  getReverseGeocodingData(latitude, longitude) {
    geocoder.geocode({ location: { lat: latitude, lng: longitude } }, (results, status) =>
      locChatLocationManager.updatelocationtofirebase(latitude, longitude, localityOf(results, status)),
    );
  },
  updatelocationtofirebase(latitude, longitude, locality) {
    const id = storedUserId();
    if (id === undefined) return;
    const own = state().userData;
    if (own) {
      own.data.lat = latitude;
      own.data.long = longitude;
      own.locality = locality;
    }
    if (isGpsOff(state().gpsEnabled)) {
      globalThis.reloadContactList();
      return;
    }
    if (id === '') return;
    if (!isSafeId(id)) {
      console.warn('==== location chat: refused, the stored user id is not a usable id');
      return;
    }
    globalThis.database
      .ref('user')
      .child(id)
      .update({ lat: latitude, long: longitude, locality })
      .catch((error: unknown) => console.warn('==== location chat: the position was not written', error instanceof Error ? error.message : ''));
  },
  gpsSetting() {
    const flag = pageFlag('location_disable');
    const blocks = Array.from(mainView.el.querySelectorAll<HTMLElement>('.gps_block'));
    if (flag === '0') {
      for (const block of blocks) block.style.display = 'none';
      return;
    }
    if (flag === '1') for (const block of blocks) block.style.display = '';
    for (const box of gpsCheckboxes()) box.checked = isGpsOn(state().gpsEnabled);
  },
};

/** The GPS switch: off when it was on, on in every other case; the checkbox and "gpsStatus" follow. */
export function eventOnGps(): void {
  const on = !isGpsOn(state().gpsEnabled);
  state().gpsEnabled = on;
  for (const box of gpsCheckboxes()) box.checked = on;
  storage.set('gpsStatus', String(on));
}
