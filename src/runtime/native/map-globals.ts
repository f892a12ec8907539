/**
 * The map's global names, which page types share with the common runtime:
 * `map`, the map view of the map page shown (made afresh at each opening of
 * the nearby-friends map and of the plus-code tool), and `markers`, the
 * runtime's list of the markers the plus-code tool placed. Only the list is
 * published at start: `map` is set by the page that draws one.
 */
import { publish } from '../globals';
import type { MapMarker, MapView } from './map';

declare global {
  var map: MapView | undefined;
  var markers: MapMarker[];
}

/** Publishes an empty `markers` list, unless the runtime has put one in place already. */
export function installMap(): void {
  if (!Array.isArray(globalThis.markers as unknown)) publish({ markers: [] });
}
