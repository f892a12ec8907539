/**
 * The map view over Leaflet: a map in an element with the start view,
 * gestures and controls of its options, the road tiles of the `mapTileUrl`
 * setting, the tap listener and the first-idle event.
 */
import { map as leafletMap, tileLayer, type LeafletMouseEvent, type Map as LeafletMap, type TileLayer } from 'leaflet/dist/leaflet-src.esm.js';
import { escapeHtml } from '../../escape';
import { outsideServices } from '../../settings';
import type { LatLng, MapOptions, MapView } from '../map';
import { interaction, isPoint, startView, tileTemplate } from './options';

/** The deepest zoom of the tiles when the map sets no limit. */
export const TILE_MAX_ZOOM = 19;

const leafletMaps = new WeakMap<MapView, LeafletMap>();
const removedMaps = new WeakSet<MapView>();
const viewsByElement = new WeakMap<HTMLElement, MapView>();

/** The Leaflet map behind a view of this kit; undefined once the view is removed. */
export function leafletMapOf(view: MapView): LeafletMap | undefined {
  if (removedMaps.has(view)) return undefined;
  const found = leafletMaps.get(view);
  if (!found) throw new Error('this map view was not made by the Leaflet map kit');
  return found;
}

/**
 * The first-idle event: the map has settled once its first tiles have all
 * loaded or failed (Leaflet's tile "load"), or at once when there were none
 * to load (no tile address, an element without size).
 */
function firstIdle(map: LeafletMap, tiles: TileLayer | undefined): (listener: () => void) => void {
  let settled = false;
  const waiting: Array<() => void> = [];
  const settle = (): void => {
    if (settled) return;
    settled = true;
    for (const listener of waiting.splice(0)) listener();
  };
  tiles?.once('load', settle);
  map.whenReady(() => {
    setTimeout(() => {
      if (!tiles?.isLoading()) settle();
    }, 0);
  });
  return (listener) => {
    if (settled) setTimeout(listener, 0);
    else waiting.push(listener);
  };
}

export function createLeafletView(el: HTMLElement, options: MapOptions): MapView {
  viewsByElement.get(el)?.remove();
  const start = startView(options);
  const settings = outsideServices();
  const attribution = (settings.mapTileAttribution ?? '').trim();
  const map = leafletMap(el, {
    center: [start.center.lat, start.center.lng],
    zoom: start.zoom,
    ...(start.minZoom !== undefined ? { minZoom: start.minZoom } : {}),
    ...(start.maxZoom !== undefined ? { maxZoom: start.maxZoom } : {}),
    ...interaction(options),
    attributionControl: attribution !== '',
  });
  // The attribution is the tile provider's; Leaflet's own credit link is left out.
  map.attributionControl?.setPrefix(false);
  const template = tileTemplate(settings.mapTileUrl);
  const tiles = template
    ? tileLayer(template, { maxZoom: start.maxZoom ?? TILE_MAX_ZOOM, ...(start.minZoom !== undefined ? { minZoom: start.minZoom } : {}), attribution: escapeHtml(attribution) }).addTo(map)
    : undefined;
  const onFirstIdle = firstIdle(map, tiles);

  const view: MapView = {
    setCenter(position: LatLng) {
      if (isPoint(position)) map.setView([position.lat, position.lng], map.getZoom(), { animate: false });
    },
    getCenter() {
      const { lat, lng } = map.getCenter();
      return { lat, lng };
    },
    getZoom: () => map.getZoom(),
    addListener(_event, listener) {
      const handler = (event: LeafletMouseEvent): void => {
        const { lat, lng } = event.latlng.wrap();
        listener({ lat, lng });
      };
      map.on('click', handler);
      return { remove: () => void map.off('click', handler) };
    },
    onFirstIdle,
    remove() {
      if (removedMaps.has(view)) return;
      removedMaps.add(view);
      viewsByElement.delete(el);
      map.remove();
    },
  };
  leafletMaps.set(view, map);
  viewsByElement.set(el, view);
  return view;
}
