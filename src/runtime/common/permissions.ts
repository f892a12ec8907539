/**
 * Camera and storage permissions. A browser asks at the moment of use, so the
 * permission counts as granted: the callback named by the granted text runs,
 * looked up by name and never run as code.
 */
import { resolveNamed } from '../globals';

export function grantPermission(granted: string): void {
  const callback = resolveNamed(granted);
  if (callback) callback();
  else console.warn('==== permission callback not found', granted);
}

export function permissionDenied(): void {
  Zunoscript.alert('Permission denied', globalThis.appnameglobal_allpages);
}
