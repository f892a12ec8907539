/*
 * Covers the map page from the tools list to its removal: the delayed drawing, the single marker,
 * the missing position, and how the page enters the history in each layout. The device position is
 * stored when the tools page opens, and the map page reads it later, so tests remove a stored key
 * between those two steps. Map and markers are inspected through the test map kit and through the
 * globals the page keeps. Tests that change the layout publish an altered manifest and put the
 * former one back.
 */
import { describe, expect, it } from 'vitest';
import { advance, closeDialog, find, findAll, settle, tap } from '../../../tests/drivers';
import { dialogText, HERE, mapKit, openTool, openTools, pageName, shownMap, usePlusCodeTests } from '../../../tests/pages/commerce/pluscode/test-pluscode';
import { publish } from '../../runtime/globals';
import { appManifest } from '../../runtime/current';
import { MAP_DELAY_MS, MAP_ZOOM } from './map-page';

usePlusCodeTests();

const markerPositions = (): Array<{ lat: number; lng: number }> => shownMap().markers().map((marker) => marker.getPosition());

describe('the tools page', () => {
  it('lists the page record\'s tools and stores the device position for them', async () => {
    const page = await openTools();
    expect(findAll('.tools-entry', page).map((row) => row.textContent?.trim())).toEqual(['Plus Code', 'Countdown']);
    // Local storage holds text only, hence the conversion of both numbers.
    expect([window.localStorage.getItem('localLatitude'), window.localStorage.getItem('localLongitude')]).toEqual([String(HERE.latitude), String(HERE.longitude)]);
  });
});

describe('the map page', () => {
  it('opens with the tool entry\'s texts and draws the map 200 ms after its init, on the stored position, with one marker', async () => {
    await openTools();
    await tap('.tools-entry');
    expect(pageName()).toBe('pluscode-map-page');
    expect(find('.navbar .title').textContent).toBe('Plus Code');
    expect(find('.pluscode-get').textContent).toBe('Get Plus Code');
    expect(find<HTMLInputElement>('#plusCodeInput').placeholder).toBe('Search a location');
    expect(mapKit().maps).toHaveLength(0);
    // One millisecond short of the delay, then the last one: the literal numbers pin the 200 ms,
    // so a changed constant fails here.
    await advance(199);
    expect(mapKit().maps).toHaveLength(0);
    await advance(1);
    expect(shownMap().el.id).toBe('map');
    expect(shownMap().options).toMatchObject({ center: { lat: HERE.latitude, lng: HERE.longitude }, zoom: MAP_ZOOM });
    expect(markerPositions()).toEqual([{ lat: HERE.latitude, lng: HERE.longitude }]);
    expect(globalThis.markers).toHaveLength(1);
  });

  it('moves the one marker to a tapped point and hides the suggestion list', async () => {
    const page = await openTool();
    const list = find('#plusCodeListId', page);
    // Made visible first; otherwise the later "none" could be the list's starting state and prove
    // nothing about the tap.
    list.style.display = '';
    shownMap().tap({ lat: 53.84, lng: -13.14 });
    expect(markerPositions()).toEqual([{ lat: 53.84, lng: -13.14 }]);
    expect(globalThis.markers.map((marker) => marker.getMap())).toEqual([shownMap()]);
    // The kit also remembers markers taken off a map, whose map is null. Exactly one may still be
    // attached, so an old marker left behind would show up here.
    expect(mapKit().allMarkers.filter((marker) => marker.getMap() !== null)).toHaveLength(1);
    expect(list.style.display).toBe('none');
    shownMap().tap({ lat: 53.85, lng: -13.15 });
    expect(markerPositions()).toEqual([{ lat: 53.85, lng: -13.15 }]);
    expect(shownMap().getCenter()).toEqual({ lat: 53.85, lng: -13.15 });
  });

  it('without a stored position alerts, untitled, and shows the world without a marker until a point is chosen', async () => {
    await openTools();
    // One missing half is enough to make the position unusable, even though the longitude is still
    // stored.
    window.localStorage.removeItem('localLatitude');
    await tap('.tools-entry');
    await advance(MAP_DELAY_MS);
    expect(dialogText()).toBe('Current location is not available right now. please search your location');
    // An absent title element and an empty one both count as untitled.
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent ?? '').toBe('');
    await closeDialog();
    expect(shownMap().options).toMatchObject({ center: { lat: 0, lng: 0 }, zoom: 2 });
    expect(markerPositions()).toEqual([]);
    shownMap().tap({ lat: 53.8, lng: -13.2 });
    expect(markerPositions()).toEqual([{ lat: 53.8, lng: -13.2 }]);
  });

  it('takes its map and the map\'s marker away when it is left, and draws none once left before its delay', async () => {
    await openTool();
    const drawn = shownMap();
    mainView.back({ animate: false });
    await settle();
    expect(pageName()).toBe('tools-page');
    expect([drawn.removed, globalThis.map, globalThis.markers]).toEqual([true, undefined, []]);
    // Without a position, a late drawing would also raise the alert, so the empty dialog text at
    // the end gives a second sign that nothing ran after the page was left.
    window.localStorage.removeItem('localLatitude');
    await tap('.tools-entry');
    mainView.back({ animate: false });
    await advance(MAP_DELAY_MS);
    expect(mapKit().maps).toEqual([drawn]);
    expect(dialogText()).toBe('');
  });

  // The last column is the history depth with the tools page counted as 2: a page opened over it
  // gives 3, a page that replaces it leaves 2.
  it.each([
    ['grid', 'opens over the tools page', 3],
    ['bottom', 'opens over the tools page', 3],
    ['slidemenu', 'replaces the tools page', 2],
    ['slidemenu3d', 'replaces the tools page', 2],
  ])('in the %s layout %s', async (layout, _how, depth) => {
    const manifest = appManifest();
    // The layout is changed in a copy, so the manifest kept above stays intact for restoring. It
    // is published before the tools page opens.
    publish({ data: { ...manifest, appData: { ...manifest.appData, layout } } });
    try {
      await openTools();
      const before = mainView.history.length;
      await tap('.tools-entry');
      expect(pageName()).toBe('pluscode-map-page');
      // The growth is added to a base of 2: one new entry gives 1 + 2 = 3, a replacement gives 0 +
      // 2 = 2.
      expect(mainView.history.length - before + 2).toBe(depth);
    } finally {
      // Runs after a failed expectation too, so the changed layout does not leak into later tests.
      publish({ data: manifest });
    }
  });

  it('in picker mode opens as a new page even in the slidemenu layout', async () => {
    const manifest = appManifest();
    publish({ data: { ...manifest, appData: { ...manifest.appData, layout: 'slidemenu' } } });
    try {
      await openTools();
      const before = mainView.history.length;
      await globalThis.openPlusCodePageGlobal('storePage');
      await advance(0);
      expect(pageName()).toBe('pluscode-map-page');
      // The tools entry would leave the length unchanged in this layout. A picker adds one entry,
      // which keeps the requester's page beneath it to return to.
      expect(mainView.history.length).toBe(before + 1);
    } finally {
      publish({ data: manifest });
    }
  });
});
