/**
 * The about module's global names: the four functions the about page's
 * markup calls to hand a contact entry to the shell. Published by index.ts.
 */
export {};

declare global {
  var openWebViewAboutNative: (address: unknown, title: unknown) => void;
  var openSendMailAboutNative: (address: unknown, first: unknown, second: unknown) => void;
  var openSkypeAboutNative: (address: unknown) => void;
  var openCallAboutNative: (number: unknown) => void;
}
