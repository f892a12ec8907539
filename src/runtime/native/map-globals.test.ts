/*
 * Checks that installing the map publishes an empty marker list, and that a list already in place
 * stays the same array.
 */
import { afterEach, expect, it } from 'vitest';
import { installMap } from './map-globals';
import type { MapMarker } from './map';

afterEach(() => {
  delete (globalThis as { markers?: unknown }).markers;
});

it('publishes an empty marker list, and keeps one the runtime already has', () => {
  installMap();
  expect(globalThis.markers).toEqual([]);
  const kept: MapMarker[] = [];
  globalThis.markers = kept;
  installMap();
  expect(globalThis.markers).toBe(kept);
});
