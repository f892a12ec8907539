/**
 * A map kit for page-type tests, where happy-dom has no layout for a real
 * map: it keeps what was asked of it (options, centres, markers, the info
 * window's content as text) and lets a test tap a map or a marker and make a
 * map settle. Put it in place with `useMapKit(createFakeMapKit())`.
 */
import type { InfoWindow, LatLng, MapKit, MapListener, MapMarker, MapOptions, MapView, MarkerOptions } from '../src/runtime/native/map';
import { infoContent } from '../src/runtime/native/map/info-content';
import { isPoint, startView } from '../src/runtime/native/map/options';

export interface FakeMap extends MapView {
  readonly el: HTMLElement;
  readonly options: MapOptions;
  /** Every centre the map was given, the start view's first. */
  readonly centres: LatLng[];
  readonly removed: boolean;
  /** The markers shown on this map, in the order they were put on it. */
  markers(): FakeMarker[];
  /** The info window open on this map, if one is. */
  openWindow(): FakeInfoWindow | undefined;
  /** A tap on the map at the point. */
  tap(position: LatLng): void;
  /** The map settles (its first idle, the first time). */
  settle(): void;
}

export interface FakeMarker extends MapMarker {
  readonly options: MarkerOptions;
  tap(): void;
}

export interface FakeInfoWindow extends InfoWindow {
  /** The content as a person would read it. */
  text(): string;
  /** The marker the window is open at. */
  anchor(): FakeMarker | undefined;
}

export interface FakeMapKit extends MapKit {
  readonly maps: FakeMap[];
  readonly allMarkers: FakeMarker[];
  readonly infoWindows: FakeInfoWindow[];
}

function listeners<T extends unknown[]>(): { add(listener: (...args: T) => void): MapListener; fire(...args: T): void } {
  const all = new Set<(...args: T) => void>();
  return {
    add(listener) {
      all.add(listener);
      return { remove: () => void all.delete(listener) };
    },
    fire: (...args) => [...all].forEach((listener) => listener(...args)),
  };
}

export function createFakeMapKit(): FakeMapKit {
  const maps: FakeMap[] = [];
  const allMarkers: FakeMarker[] = [];
  const infoWindows: FakeInfoWindow[] = [];
  const shown = new Map<FakeMap, FakeMarker[]>();
  const open = new Map<FakeMap, FakeInfoWindow>();

  const kit: FakeMapKit = {
    maps,
    allMarkers,
    infoWindows,
    createMap(el, options) {
      maps.filter((map) => map.el === el && !map.removed).forEach((map) => map.remove());
      const start = startView(options);
      const centres = [start.center];
      const taps = listeners<[LatLng]>();
      let settled = false;
      let removed = false;
      const idle: Array<() => void> = [];
      const map: FakeMap = {
        el,
        options,
        centres,
        get removed() {
          return removed;
        },
        setCenter: (position) => void (isPoint(position) && centres.push({ ...position })),
        getCenter: () => ({ ...(centres[centres.length - 1] ?? start.center) }),
        getZoom: () => start.zoom,
        addListener: (_event, listener) => taps.add(listener),
        onFirstIdle(listener) {
          if (settled) setTimeout(listener, 0);
          else idle.push(listener);
        },
        remove() {
          removed = true;
          shown.delete(map);
          open.delete(map);
        },
        markers: () => [...(shown.get(map) ?? [])],
        openWindow: () => open.get(map),
        tap: (position) => taps.fire(position),
        settle() {
          if (settled) return;
          settled = true;
          idle.splice(0).forEach((listener) => listener());
        },
      };
      shown.set(map, []);
      maps.push(map);
      return map;
    },
    createMarker(options) {
      const taps = listeners<[]>();
      let on: FakeMap | null = null;
      const marker: FakeMarker = {
        options,
        getPosition: () => ({ ...options.position }),
        getMap: () => on,
        setMap(map) {
          if (on) shown.set(on, (shown.get(on) ?? []).filter((m) => m !== marker));
          on = (map as FakeMap | null) ?? null;
          if (on && isPoint(options.position)) shown.get(on)?.push(marker);
        },
        addListener: (_event, listener) => taps.add(listener),
        tap: () => taps.fire(),
      };
      allMarkers.push(marker);
      if (options.map) marker.setMap(options.map);
      return marker;
    },
    createInfoWindow(content) {
      let node = infoContent(content);
      let at: { map: FakeMap; marker: FakeMarker } | undefined;
      const box: FakeInfoWindow = {
        setContent: (next) => void (node = infoContent(next)),
        open(map, marker) {
          if (marker.getMap() !== map || !isPoint(marker.getPosition())) return;
          box.close();
          at = { map: map as FakeMap, marker: marker as FakeMarker };
          open.set(at.map, box);
        },
        close() {
          if (at && open.get(at.map) === box) open.delete(at.map);
          at = undefined;
        },
        isOpen: () => at !== undefined && open.get(at.map) === box,
        text: () => node.textContent ?? '',
        anchor: () => (box.isOpen() ? at?.marker : undefined),
      };
      infoWindows.push(box);
      return box;
    },
  };
  return kit;
}
