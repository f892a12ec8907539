/**
 * The map view the page types draw into: a map in an element, centred and
 * zoomed as asked, with markers, one shared info window, a tap listener that
 * gives the tapped point and the first-idle event.
 *
 * This file holds only the shapes and the loader: the map library (Leaflet)
 * comes in on the first `loadMapKit()`, so the app's start-up and the page
 * types that never show a map do not pay for it. Tests of page types put a
 * recording kit in its place with `useMapKit` (tests/fake-map.ts).
 */

/** A point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** How a map is created. Tiles are the road map of the `mapTileUrl` setting; there is no other map type. */
export interface MapOptions {
  /** A centre that is not a pair of finite numbers gives the world view (see `WORLD_VIEW`). */
  center: LatLng;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** Panning, pinching, double-tap, wheel and keyboard zoom: on unless false. */
  gestures?: boolean;
  /** The zoom buttons, the map's only default control: shown unless false. */
  zoomControl?: boolean;
}

/** Where a map without a known centre looks: the whole world. */
export const WORLD_VIEW = { center: { lat: 0, lng: 0 }, zoom: 2 } as const;

/** A listener registration; `remove()` stops it. */
export interface MapListener {
  remove(): void;
}

export interface MapView {
  setCenter(position: LatLng): void;
  getCenter(): LatLng;
  getZoom(): number;
  /** A tap on the map itself (a tap on a marker is the marker's), with the point tapped. */
  addListener(event: 'click', listener: (position: LatLng) => void): MapListener;
  /**
   * Calls the listener once, when the map has settled for the first time
   * (the tiles of its first view have loaded or failed); if it already has,
   * soon after the call.
   */
  onFirstIdle(listener: () => void): void;
  /** Takes the map out of its element; its markers and info window go with it. */
  remove(): void;
}

export interface MarkerOptions {
  /** A position that is not a pair of finite numbers keeps the marker off every map. */
  position: LatLng;
  map?: MapView | null;
  /** The marker's picture; an address refused by `safeUrl` (or none) gives the default pin. */
  icon?: string;
  /** Markers can never be dragged; the option is there for callers that say so. */
  draggable?: false;
}

export interface MapMarker {
  getPosition(): LatLng;
  getMap(): MapView | null;
  /** Puts the marker on a map, or takes it off with null. */
  setMap(map: MapView | null): void;
  addListener(event: 'click', listener: () => void): MapListener;
}

/**
 * A box of text shown above a marker. A map has at most one box open:
 * opening one (this or another) at a marker closes the one open before.
 */
export interface InfoWindow {
  /** A text (shown as text, its line breaks kept) or a node the caller built. Never HTML. */
  setContent(content: string | Node): void;
  open(map: MapView, marker: MapMarker): void;
  close(): void;
  isOpen(): boolean;
}

export interface MapKit {
  /** A map in the element; a map the element already holds is removed first. */
  createMap(el: HTMLElement, options: MapOptions): MapView;
  createMarker(options: MarkerOptions): MapMarker;
  createInfoWindow(content?: string | Node): InfoWindow;
}

let replacement: MapKit | null = null;
let leafletKit: Promise<MapKit> | undefined;

/**
 * The map kit, loading the map library on the first call. The promise
 * rejects when the library cannot load (a page type then hides its busy
 * indicator); a later call tries again.
 */
export function loadMapKit(): Promise<MapKit> {
  if (replacement) return Promise.resolve(replacement);
  leafletKit ??= import('./map/leaflet-kit').then(
    (module) => module.leafletMapKit,
    (error: unknown) => {
      leafletKit = undefined;
      throw error;
    },
  );
  return leafletKit;
}

/** Puts a kit in place of the map library (tests); null puts the library back. */
export function useMapKit(kit: MapKit | null): void {
  replacement = kit;
}
