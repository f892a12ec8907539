/**
 * The plus-code tool's global names: its two openings (the tools page's and
 * a requesting module's), the hand-back to the requester, and the functions
 * its pages' markup calls. Published by index.ts.
 */
export {};

declare global {
  /** Opens the map page for the tools page's entry of the given title and index in the page record's `list`. */
  var openPlusCodePage: (title: unknown, index: unknown) => Promise<void>;
  /** Opens the map page as a picker for the requesting module named. */
  var openPlusCodePageGlobal: (pageName: unknown) => Promise<void>;
  /** Hands a found code and its position text ("lat,lng") to the requester. */
  var goToPlusCodeCallback: (code: unknown, latLng: unknown) => void;
  /** The search box's key press and key release. */
  var searchPlusCode: () => void;
  /** The place search of a search box into a list, by their ids. */
  var getPlusCode: (inputId: unknown, listId: unknown) => void;
  /** A suggestion row's tap: its text for the search box and its reference. */
  var getLatLngFromPlusCode: (text: unknown, reference: unknown) => Promise<void>;
  var findPlusCode: () => Promise<void>;
  var setMarker: (lat: unknown, lng: unknown) => void;
  var clearMarkers: () => void;
  var sharePlusCode: () => void;
  var copyToClipBoardPlusCode: () => Promise<void>;
  var capturePlusCodeScreenShot: () => void;
}
