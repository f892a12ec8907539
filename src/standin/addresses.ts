/**
 * The runtime's service address globals (`HotelBaseUrl`, `CouponDirWebURL`...)
 * and `appId`: read-only globals derived at every read from the current
 * `site_url` and storage, so that they follow a manifest read after the runtime
 * was installed.
 */
import { runtimeServiceAddresses } from '../runtime/settings';
import { storage } from '../runtime/storage';

export function defineAddressGlobals(): void {
  for (const name of Object.keys(runtimeServiceAddresses(''))) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get: () => runtimeServiceAddresses(globalThis.site_url ?? '')[name],
    });
  }
  Object.defineProperty(globalThis, 'appId', { configurable: true, get: () => storage.get('appid') ?? '' });
}
