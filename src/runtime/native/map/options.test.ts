/*
 * Checks the rules of `options.ts` as plain input and output, with no map drawn: the opening view,
 * the gesture switches and the tile address.
 */
import { describe, expect, it } from 'vitest';
import { WORLD_VIEW, type MapOptions } from '../map';
import { interaction, startView, tileTemplate } from './options';

const at = (lat: number, lng: number, zoom: number, extra: Partial<MapOptions> = {}): MapOptions => ({ center: { lat, lng }, zoom, ...extra });

describe('the view a map opens at', () => {
  // Limits apply after the choice between the asked view and the world view. In the last row the
  // latitude is NaN, so the asked zoom 6 is dropped for the world's 2, which the least zoom then
  // raises to 3.
  it.each([
    ['a known point at its zoom', at(51.5, -0.12, 6), { center: { lat: 51.5, lng: -0.12 }, zoom: 6 }],
    ['a stored position that did not parse', at(NaN, NaN, 15), { center: WORLD_VIEW.center, zoom: WORLD_VIEW.zoom }],
    ['half a position', at(48.1, NaN, 15), { center: WORLD_VIEW.center, zoom: WORLD_VIEW.zoom }],
    ['a latitude beyond the pole', at(91, 10, 10), { center: WORLD_VIEW.center, zoom: WORLD_VIEW.zoom }],
    ['a zoom below the least allowed', at(1, 2, 1, { minZoom: 3, maxZoom: 17 }), { center: { lat: 1, lng: 2 }, zoom: 3, minZoom: 3, maxZoom: 17 }],
    ['a zoom above the deepest allowed', at(1, 2, 18, { minZoom: 3, maxZoom: 17 }), { center: { lat: 1, lng: 2 }, zoom: 17, minZoom: 3, maxZoom: 17 }],
    ['the world view within the limits', at(NaN, 0, 6, { minZoom: 3 }), { center: WORLD_VIEW.center, zoom: 3, minZoom: 3 }],
  ])('%s', (_case, options, expected) => {
    expect(startView(options)).toEqual(expected);
  });
});

describe('gestures and controls', () => {
  it('are all on unless switched off', () => {
    // Going over the values of the result means that a switch added later is checked here too.
    expect(Object.values(interaction(at(0, 0, 6))).every(Boolean)).toBe(true);
  });

  it('every gesture off and no zoom control, as the small listing map asks', () => {
    expect(interaction(at(0, 0, 10, { gestures: false, zoomControl: false }))).toEqual({
      zoomControl: false,
      dragging: false,
      touchZoom: false,
      doubleClickZoom: false,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
    });
  });

  it('controls off keeps the gestures', () => {
    // The two options are independent: hiding the buttons must not stop dragging or pinching.
    expect(interaction(at(0, 0, 6, { zoomControl: false }))).toMatchObject({ zoomControl: false, dragging: true, touchZoom: true });
  });
});

describe('the tile address setting', () => {
  // The `data:` row contains all three placeholders, so only its scheme can rule it out, while the
  // `https` row without {y} fails on the placeholder alone. An accepted address comes back
  // unchanged, with its query string.
  it.each([
    ['http://127.0.0.1:5173/outside/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:5173/outside/tiles/{z}/{x}/{y}.png'],
    ['https://tiles.example/{z}/{x}/{y}.png?key=k', 'https://tiles.example/{z}/{x}/{y}.png?key=k'],
    ['/outside/tiles/{z}/{x}/{y}.png', '/outside/tiles/{z}/{x}/{y}.png'],
    ['javascript:alert(1)//{z}/{x}/{y}', ''],
    ['data:image/png;base64,AAAA{z}{x}{y}', ''],
    ['file:///sdcard/{z}/{x}/{y}.png', ''],
    ['https://tiles.example/{z}/{x}.png', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (setting, expected) => {
    expect(tileTemplate(setting)).toBe(expected);
  });
});
