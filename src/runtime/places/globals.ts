/**
 * The global names of the places piece: the location popup's search, which
 * the popup's markup runs by name. Published by install.ts.
 */
export {};

declare global {
  /** The location popup's place search (its arguments, if markup passes any, are ignored). */
  var getPlacesList: () => void;
}
