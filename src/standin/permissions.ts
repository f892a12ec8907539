/**
 * The runtime's answer when the user refused a camera or storage permission.
 * The permission requests themselves are the shell's (src/runtime/native/permissions.ts).
 */

export function permissionDenied(): void {
  Zunoscript.alert('Permission denied', globalThis.appnameglobal_allpages);
}
