/*
 * Holds the Leaflet kit and the fake to one contract: the shared block runs the same cases for
 * both, each through a `Driver` that reaches that kit's taps, markers and open window. The later
 * blocks cover Leaflet's own tiles, pictures and handlers, then the choice of kit by `loadMapKit`.
 * The settings, the document body and the chosen kit are global state, so the hooks around each
 * case set them up or clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latLng, Marker, TileLayer } from 'leaflet/dist/leaflet-src.esm.js';
import { loadMapKit, useMapKit, type LatLng, type MapKit, type MapMarker, type MapView } from '../map';
import { leafletMapKit } from './leaflet-kit';
import { leafletMapOf } from './leaflet-view';
import { createFakeMapKit, type FakeMap, type FakeMarker } from '../../../../tests/fake-map';

/**
 * Parsed as HTML this would create an `img` with the source "x"; the info window case looks for
 * exactly that element to show that the string stayed text.
 */
const HOSTILE = '<img src=x onerror="window.hacked=1">';
/**
 * Zero-delay timers run in the order they were set, so awaiting this one also lets the timers the
 * kit set earlier in `firstIdle` run first.
 */
const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** How a test drives each kit: the real one through Leaflet's events and the DOM, the fake through its own hooks. */
interface Driver {
  name: string;
  /**
   * A function, because the drivers are built once while `fake` is replaced before each case; a
   * stored kit would go stale.
   */
  kit: () => MapKit;
  tap(view: MapView, at: LatLng): void;
  tapMarker(marker: MapMarker): void;
  settle(view: MapView): Promise<void>;
  shown(view: MapView): LatLng[];
  /**
   * Undefined means no box is open, while an empty string means an open box without text.
   */
  openText(view: MapView): string | undefined;
}

const leaflet: Driver = {
  name: 'Leaflet',
  kit: () => leafletMapKit,
  // The view's click handler reads only `latlng` and calls `wrap()` on it, so a real Leaflet point
  // is needed here, not a plain object.
  tap: (view, at) => void leafletMapOf(view)?.fire('click', { latlng: latLng(at.lat, at.lng) }),
  tapMarker(marker) {
    const map = marker.getMap();
    const position = marker.getPosition();
    // The Leaflet marker behind a `MapMarker` is private to its module, so it is found by
    // position. Two markers at one point would both be clicked, and a marker on no map makes
    // `leafletMapOf` throw.
    leafletMapOf(map as MapView)?.eachLayer((layer) => {
      if (layer instanceof Marker && layer.getLatLng().equals([position.lat, position.lng])) layer.fire('click');
    });
  },
  // Enough only for a map without tiles, which settles in the zero timer set while it was created.
  settle: () => nextTurn(),
  shown(view) {
    const points: LatLng[] = [];
    leafletMapOf(view)?.eachLayer((layer) => {
      if (layer instanceof Marker) points.push({ lat: layer.getLatLng().lat, lng: layer.getLatLng().lng });
    });
    return points;
  },
  openText(view) {
    const content = leafletMapOf(view)?.getContainer().querySelector('.leaflet-popup-content');
    return content ? (content.textContent ?? '') : undefined;
  },
};

let fake = createFakeMapKit();
const fakeDriver: Driver = {
  name: 'the fake for page-type tests',
  kit: () => fake,
  tap: (view, at) => (view as FakeMap).tap(at),
  tapMarker: (marker) => (marker as FakeMarker).tap(),
  settle: async (view) => (view as FakeMap).settle(),
  shown: (view) => (view as FakeMap).markers().map((marker) => marker.getPosition()),
  openText: (view) => (view as FakeMap).openWindow()?.text(),
};

/**
 * The element must be attached, because some cases search the whole document for pictures.
 */
function mapElement(): HTMLElement {
  const el = document.createElement('div');
  el.style.cssText = 'width:360px;height:300px';
  document.body.append(el);
  return el;
}

beforeEach(() => {
  fake = createFakeMapKit();
  // Maps without tiles: happy-dom loads no pictures, so a map with tiles would never settle here.
  window.zunoSettings = { mapTileUrl: '' };
});

// Marker pictures are read by their index in the document, so those left by an earlier map would
// shift the result. The loading case also needs to start with no kit put in place of Leaflet's.
afterEach(() => {
  delete window.zunoSettings;
  document.body.replaceChildren();
  useMapKit(null);
});

describe.each([leaflet, fakeDriver])('the map kit ($name)', (driver) => {
  it('opens at its centre and zoom, moves with setCenter, and ignores a centre that is not a point', () => {
    const view = driver.kit().createMap(mapElement(), { center: { lat: 51.5, lng: -0.12 }, zoom: 6, minZoom: 3, maxZoom: 17, zoomControl: false });
    expect([view.getCenter(), view.getZoom()]).toEqual([{ lat: 51.5, lng: -0.12 }, 6]);
    view.setCenter({ lat: 48.85, lng: 2.35 });
    view.setCenter({ lat: NaN, lng: NaN });
    expect(view.getCenter()).toEqual({ lat: 48.85, lng: 2.35 });
  });

  it('opens on the world while the position is unknown', () => {
    // The asked zoom of 15 goes together with the unusable centre: both come from the world view,
    // which gives zoom 2 at 0, 0.
    const view = driver.kit().createMap(mapElement(), { center: { lat: NaN, lng: NaN }, zoom: 15 });
    expect([view.getCenter(), view.getZoom()]).toEqual([{ lat: 0, lng: 0 }, 2]);
  });

  it('gives the tapped point to each tap listener until it is removed', () => {
    const view = driver.kit().createMap(mapElement(), { center: { lat: 0, lng: 0 }, zoom: 3 });
    const taps: LatLng[] = [];
    const listener = view.addListener('click', (at) => taps.push(at));
    driver.tap(view, { lat: 12.5, lng: -7.25 });
    listener.remove();
    driver.tap(view, { lat: 1, lng: 1 });
    expect(taps).toEqual([{ lat: 12.5, lng: -7.25 }]);
  });

  it('shows markers put on the map, hides those taken off, and never one without a position', () => {
    const kit = driver.kit();
    const view = kit.createMap(mapElement(), { center: { lat: 0, lng: 0 }, zoom: 3 });
    const first = kit.createMarker({ position: { lat: 10, lng: 20 }, map: view, draggable: false });
    const second = kit.createMarker({ position: { lat: -5, lng: 3 } });
    // The Leaflet kit builds this marker's shape at 0, 0 but does not add it to the map, so a
    // mistake would show up as a third point. `getMap` still reports the view, and the position
    // stays NaN.
    const nowhere = kit.createMarker({ position: { lat: NaN, lng: NaN }, map: view });
    second.setMap(view);
    expect(driver.shown(view)).toEqual([{ lat: 10, lng: 20 }, { lat: -5, lng: 3 }]);
    first.setMap(null);
    expect(driver.shown(view)).toEqual([{ lat: -5, lng: 3 }]);
    expect([first.getMap(), second.getMap(), nowhere.getPosition().lat]).toEqual([null, view, NaN]);
  });

  it('keeps one info window open at a time, its content shown as text', () => {
    const kit = driver.kit();
    const view = kit.createMap(mapElement(), { center: { lat: 0, lng: 0 }, zoom: 3 });
    const box = kit.createInfoWindow();
    // The points differ so that the Leaflet driver, which matches by position, clicks one marker
    // per tap.
    const [ann, bob] = [{ lat: 1, lng: 1 }, { lat: 2, lng: 2 }].map((position) => kit.createMarker({ position, map: view }));
    const opened: string[] = [];
    ann?.addListener('click', () => {
      opened.push('ann');
      box.setContent(`${HOSTILE}\nLeeds 12.40 KM`);
      box.open(view, ann);
    });
    bob?.addListener('click', () => {
      opened.push('bob');
      box.setContent('Bob\nYork 3.10 KM');
      box.open(view, bob);
    });
    driver.tapMarker(ann as MapMarker);
    // The line break has to survive as a character: `textContent` gives nothing for a `br`
    // element, so such markup would fail here.
    expect(driver.openText(view)).toBe(`${HOSTILE}\nLeeds 12.40 KM`);
    expect(document.querySelector('img[src="x"]')).toBe(null);
    // The box is still open at the first marker; opening it at the second has to move it and
    // replace its text, not add another.
    driver.tapMarker(bob as MapMarker);
    expect([opened, driver.openText(view), box.isOpen()]).toEqual([['ann', 'bob'], 'Bob\nYork 3.10 KM', true]);
    box.close();
    expect([driver.openText(view), box.isOpen()]).toEqual([undefined, false]);
  });

  it('calls each first-idle listener once, also one added after the map settled', async () => {
    const view = driver.kit().createMap(mapElement(), { center: { lat: 0, lng: 0 }, zoom: 3 });
    const heard: string[] = [];
    view.onFirstIdle(() => heard.push('early'));
    await driver.settle(view);
    // Settling again must not repeat 'early'. The late listener is called from a timer in the
    // Leaflet kit, hence the extra turn before the check.
    await driver.settle(view);
    view.onFirstIdle(() => heard.push('late'));
    await nextTurn();
    expect(heard).toEqual(['early', 'late']);
  });

  it('puts a new map in an element over the one it held', () => {
    const kit = driver.kit();
    const el = mapElement();
    const old = kit.createMap(el, { center: { lat: 0, lng: 0 }, zoom: 3 });
    kit.createMarker({ position: { lat: 1, lng: 1 }, map: old });
    // Leaflet refuses an element that already holds a map, so the kit removes the old view first;
    // the old marker at 1, 1 must not reappear on the new map.
    const fresh = kit.createMap(el, { center: { lat: 5, lng: 5 }, zoom: 4 });
    expect([fresh.getCenter(), driver.shown(fresh)]).toEqual([{ lat: 5, lng: 5 }, []]);
  });
});

describe('the Leaflet kit', () => {
  it('switches every gesture and the zoom buttons off when asked', () => {
    const el = mapElement();
    const map = leafletMapOf(leafletMapKit.createMap(el, { center: { lat: 1, lng: 2 }, zoom: 10, gestures: false, zoomControl: false }));
    const handlers = [map?.dragging, map?.touchZoom, map?.doubleClickZoom, map?.scrollWheelZoom, map?.boxZoom, map?.keyboard];
    // A handler that is absent would give undefined rather than false, so this also checks that
    // all six exist.
    expect(handlers.map((handler) => handler?.enabled())).toEqual([false, false, false, false, false, false]);
    expect(el.querySelector('.leaflet-control-zoom')).toBe(null);
  });

  it('draws a marker with its own picture only when the address is safe, and never lets it be dragged', () => {
    const view = leafletMapKit.createMap(mapElement(), { center: { lat: 0, lng: 0 }, zoom: 3 });
    leafletMapKit.createMarker({ position: { lat: 1, lng: 1 }, map: view, icon: 'https://example.com/pin.png' });
    leafletMapKit.createMarker({ position: { lat: 2, lng: 2 }, map: view, icon: 'javascript:alert(1)' });
    const pictures = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures[0]).toBe('https://example.com/pin.png');
    // The refused address leaves the icon option out, and Leaflet falls back to its default pin.
    expect(pictures[1]).toMatch(/marker-icon/);
    const draggable: boolean[] = [];
    leafletMapOf(view)?.eachLayer((layer) => {
      if (layer instanceof Marker) draggable.push(layer.dragging?.enabled() ?? false);
    });
    expect(draggable).toEqual([false, false]);
  });

  it('settles once when its first tiles are done, however often they load again', async () => {
    // Settings are read when the map is created, so this must come before `createMap`. The
    // pictures never load here, which keeps the map unsettled until the 'load' events are fired by
    // hand.
    window.zunoSettings = { mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png' };
    const view = leafletMapKit.createMap(mapElement(), { center: { lat: 0, lng: 0 }, zoom: 3 });
    const idle = vi.fn();
    view.onFirstIdle(idle);
    await nextTurn();
    expect(idle).not.toHaveBeenCalled();
    leafletMapOf(view)?.eachLayer((layer) => {
      if (layer instanceof TileLayer) [1, 2].forEach(() => layer.fire('load'));
    });
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('shows the tile provider credit as text, without the library credit', () => {
    window.zunoSettings = { mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png', mapTileAttribution: '© <Tiles> & Co' };
    const el = mapElement();
    leafletMapKit.createMap(el, { center: { lat: 0, lng: 0 }, zoom: 3 });
    // Leaflet inserts the credit as HTML, so the text comes back unchanged only if it was escaped
    // exactly once; a library prefix would also break the match.
    expect(el.querySelector('.leaflet-control-attribution')?.textContent).toBe('© <Tiles> & Co');
  });
});

describe('loading the kit', () => {
  it('gives the Leaflet kit, or the kit put in its place', async () => {
    expect(await loadMapKit()).toBe(leafletMapKit);
    useMapKit(fake);
    expect(await loadMapKit()).toBe(fake);
  });
});
