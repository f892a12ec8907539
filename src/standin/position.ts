/**
 * The device position the runtime keeps for the screens that read it from
 * storage (the plus-code tool's map): asked of the device when a screen that
 * may need it opens (the tools page, a checkout form that takes plus codes),
 * and kept as decimal texts under "localLatitude" and "localLongitude".
 */
import { deviceGeolocation } from '../runtime/native/geolocation';
import { storage } from '../runtime/storage';

/** Asks the device for its position once; a refusal leaves the stored position as it was. */
export function storeDevicePosition(): void {
  deviceGeolocation()?.getCurrentPosition(
    ({ coords }) => {
      storage.set('localLatitude', String(coords.latitude));
      storage.set('localLongitude', String(coords.longitude));
    },
    (error) => console.info('==== no device position', error?.message ?? ''),
  );
}
