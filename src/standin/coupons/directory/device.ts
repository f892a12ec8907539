/**
 * `getDeviceId` of `Zunoscript`: the device's id. On a phone the shell knows
 * it; in a browser the stand-in makes one up once and keeps it in local
 * storage, so that the same browser is the same device from run to run.
 */
import { storage } from '../../../runtime/storage';

declare global {
  interface ZunoFeatureMembers {
    getDeviceId(): string;
  }
}

const KEY = 'zunoDeviceId';

export function getDeviceId(): string {
  const kept = storage.get(KEY);
  if (kept) return kept;
  const id = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `web-${Date.now().toString(36)}`;
  storage.set(KEY, id);
  return id;
}
