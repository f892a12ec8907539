/**
 * Markers and the info window over Leaflet. Markers are never draggable; a
 * marker's own picture is used only when its address passes `safeUrl`. The
 * info window's content is always a DOM node (text goes in as text), so no
 * service's text ever reaches Leaflet as HTML.
 */
import { icon as leafletIcon, marker as leafletMarker, point, popup as leafletPopup, type Marker } from 'leaflet/dist/leaflet-src.esm.js';
import { safeUrl } from '../../escape';
import type { InfoWindow, MapMarker, MapView, MarkerOptions } from '../map';
import { infoContent } from './info-content';
import { leafletMapOf } from './leaflet-view';
import { isPoint } from './options';

/** Size of a marker's own picture, in pixels; it stands on the point with its bottom centre. */
export const MARKER_ICON_PX = 32;
/** Leaflet's offset of a box's tip above its anchor. */
const BOX_TIP_OFFSET: [number, number] = [0, 7];

const leafletMarkers = new WeakMap<MapMarker, Marker>();

function markerIcon(address: string | undefined): { icon?: ReturnType<typeof leafletIcon> } {
  const url = safeUrl(address);
  if (url === '') return {};
  const half = MARKER_ICON_PX / 2;
  return { icon: leafletIcon({ iconUrl: url, iconSize: [MARKER_ICON_PX, MARKER_ICON_PX], iconAnchor: [half, MARKER_ICON_PX], popupAnchor: [0, -MARKER_ICON_PX] }) };
}

export function createLeafletMarker(options: MarkerOptions): MapMarker {
  const position = { lat: options.position.lat, lng: options.position.lng };
  const drawable = isPoint(position);
  const shape = leafletMarker(drawable ? [position.lat, position.lng] : [0, 0], { ...markerIcon(options.icon), draggable: false, autoPanOnFocus: false });
  let shownOn: MapView | null = null;
  const marker: MapMarker = {
    getPosition: () => ({ ...position }),
    getMap: () => shownOn,
    setMap(map) {
      if (map === shownOn) return;
      shape.remove();
      shownOn = null;
      const target = map ? leafletMapOf(map) : undefined;
      if (!map || !target) return;
      shownOn = map;
      if (drawable) shape.addTo(target);
    },
    addListener(_event, listener) {
      const handler = (): void => listener();
      shape.on('click', handler);
      return { remove: () => void shape.off('click', handler) };
    },
  };
  leafletMarkers.set(marker, shape);
  if (options.map) marker.setMap(options.map);
  return marker;
}

export function createLeafletInfoWindow(content?: string | Node): InfoWindow {
  const box = leafletPopup({ maxWidth: 260 });
  const infoWindow: InfoWindow = {
    setContent(next) {
      box.setContent(infoContent(next) as HTMLElement);
    },
    open(map, marker) {
      const target = leafletMapOf(map);
      const shape = leafletMarkers.get(marker);
      if (!target || !shape || marker.getMap() !== map || !isPoint(marker.getPosition())) return;
      // Leaflet places a box by its marker's icon only for a box bound to that marker; one box
      // serves every marker here, so its offset follows the icon of the marker it opens at.
      box.options.offset = point(shape.getIcon().options.popupAnchor ?? [0, 0]).add(BOX_TIP_OFFSET);
      box.setLatLng(shape.getLatLng()).openOn(target);
    },
    close() {
      box.close();
    },
    isOpen: () => box.isOpen(),
  };
  if (content !== undefined) infoWindow.setContent(content);
  return infoWindow;
}
