/**
 * The plus-code tool's state. There is one map page at a time, so the state
 * is the module's: the marker's position (NaN while none is set), the last
 * code received, the tools page's entry the tool was opened from, and the
 * picker mode with its requester. The map view itself is the global `map`
 * and its markers the runtime's global list `markers`.
 */
import type { MapKit } from '../../runtime/native/map';

export const state = {
  plusCodeLat: NaN,
  plusCodeLng: NaN,
  plusCode: '',
  /** Index of the tool's entry in the `list` of the tools page's record. */
  plusCodeIndex: 0,
  /** The map page is open as a picker for `globalPageName`. */
  isGlobalPlusCodeRequest: false,
  globalPageName: '',
  /** The map kit of the map page shown, once it has loaded. */
  kit: undefined as MapKit | undefined,
  /** The number of the newest place search: an older search's reply fills nothing. */
  searchNumber: 0,
};

export function setPosition(lat: number, lng: number): void {
  state.plusCodeLat = lat;
  state.plusCodeLng = lng;
}
