/**
 * The bridge object `ZunomiaNative`. On a device the shell injects it; in a
 * browser this stand-in answers from the browser's own state.
 */
export interface NativeBridge {
  checkNetworkAvailability(): boolean;
  showSnackBarOnTop?(text: string): void;
  getDropboxChooser?(): void;
}

export function browserBridge(): NativeBridge {
  return {
    checkNetworkAvailability: () => navigator.onLine,
    showSnackBarOnTop: (text: string) => console.info('==== snackbar', text),
  };
}
