/**
 * The bridge object `ZunomiaNative`. On a device the shell injects it; in a
 * browser this stand-in answers from the browser's own state.
 */
export interface NativeBridge {
  checkNetworkAvailability(): boolean;
  /** Android: the text as a snackbar at the top. The iOS shell has no such member: it shows a toast for a navigation to "messengertoast:" + text (messages.ts). */
  showSnackBarOnTop?(text: string): void;
  getDropboxChooser?(): void;
}

export function browserBridge(): NativeBridge {
  return {
    checkNetworkAvailability: () => navigator.onLine,
    showSnackBarOnTop: (text: string) => {
      console.info('==== snackbar', text);
      globalThis.Zunoscript?.toast(text);
    },
  };
}
