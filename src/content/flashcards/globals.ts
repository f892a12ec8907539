/**
 * The flash-card module's global names: the bookmark page's opener, which
 * the heart of the page's navigation bar calls. Published by index.ts.
 */
export {};

declare global {
  var flashlikes: () => Promise<void>;
}
