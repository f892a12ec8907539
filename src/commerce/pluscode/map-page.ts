/**
 * The map page, in tool mode (opened from the tools page, texts of the
 * tool's entry) and in picker mode (opened by a requesting module, texts of
 * that module's page): a search box with its suggestions, the map with the
 * one marker, and the bottom button. At page init the search box's key
 * events are bound to the search, and the map is drawn 200 ms
 * later around the stored device position; a tap on the map moves the
 * marker there. When the page leaves for good its map goes with it, and a
 * picker gives the requester's page type its style sheet back.
 */
import { whenPageLeaves } from '../../runtime/kit/page-life';
import { pageRecordIfAny } from '../../runtime/current';
import { publish } from '../../runtime/globals';
import { after } from '../../runtime/kit/clock';
import { byId, hide } from '../../runtime/kit/dom';
import { pageText } from '../../runtime/kit/page';
import { templateRenderer, usePageStyleSheet } from '../../runtime/kit/render';
import { appLayout } from '../../runtime/kit/screen';
import { loadMapKit, WORLD_VIEW, type MapView } from '../../runtime/native/map';
import type { ZunoPage } from '../../runtime/screen/app';
import { storage } from '../../runtime/storage';
import { coordinateOf, isPosition, TOOL_REPLACING_LAYOUTS, toolText } from './rules';
import { setPosition, state } from './state';

export const MAP_PAGE = 'pluscode-map-page';
/** The map page's map is drawn this long after its page init. */
export const MAP_DELAY_MS = 200;
export const MAP_ZOOM = 15;
export const NO_LOCATION = 'Current location is not available right now. please search your location';
export const PAGE_TYPE = 'pluscode';

export const render = templateRenderer({ map: 'pages/pluscode-map.html', result: 'pages/pluscode-result.html' });

export async function openPlusCodePage(title: string, index: number): Promise<void> {
  state.plusCodeIndex = index;
  state.isGlobalPlusCodeRequest = false;
  const record = pageRecordIfAny();
  const html = await render('map', { pageTitle: title, getPlusCode: toolText(record, index, 'GET_PLUS_CODE'), searchTitle: toolText(record, index, 'SEARCH_LOCATION') });
  usePageStyleSheet(PAGE_TYPE);
  if (TOOL_REPLACING_LAYOUTS.includes(appLayout())) mainView.replaceContent(html);
  else mainView.loadContent(html, true);
}

export async function openPlusCodePageGlobal(pageName: string): Promise<void> {
  state.globalPageName = pageName;
  state.isGlobalPlusCodeRequest = true;
  const html = await render('map', { pageTitle: pageText('PLUS_CODE'), getPlusCode: pageText('GET_PLUS_CODE'), searchTitle: pageText('CURRENT_LOCATION') });
  usePageStyleSheet(PAGE_TYPE);
  mainView.loadContent(html, true);
}

/** Takes every marker of the runtime's list off the map and empties the list. */
export function clearMarkers(): void {
  for (const marker of globalThis.markers.splice(0)) marker.setMap(null);
}

/** The one marker of the map, at the point, with the map centred there. */
export function setMarker(lat: number, lng: number): void {
  clearMarkers();
  const view = globalThis.map;
  if (!view || !state.kit || !isPosition(lat, lng)) return;
  view.setCenter({ lat, lng });
  globalThis.markers.push(state.kit.createMarker({ position: { lat, lng }, map: view }));
}

/** Each map page's own map, once drawn, so that it can be taken away with the page. */
const mapsOfPages = new WeakMap<HTMLElement, MapView>();
/** Map pages that have left for good: a map not drawn yet is not drawn any more. */
const leftPages = new WeakSet<HTMLElement>();

/**
 * A map page that has left for good: its map is taken out (the map library
 * would otherwise keep it, and its listeners on the window, for the rest of
 * the run), and a picker's requester gets its page type's style sheet back.
 */
function leaveMapPage(page: HTMLElement, picker: boolean): void {
  leftPages.add(page);
  const view = mapsOfPages.get(page);
  mapsOfPages.delete(page);
  if (view && globalThis.map === view) {
    clearMarkers();
    publish({ map: undefined });
    state.kit = undefined;
  }
  view?.remove();
  if (picker) usePageStyleSheet(globalThis.pageId);
}

function drawMap(page: HTMLElement): void {
  setPosition(coordinateOf(storage.get('localLatitude')), coordinateOf(storage.get('localLongitude')));
  const known = isPosition(state.plusCodeLat, state.plusCodeLng);
  if (!known) Zunoscript.alert(NO_LOCATION, '');
  const el = byId(page, 'map');
  if (!el) {
    Zunoscript.hideIndicator();
    return;
  }
  loadMapKit().then(
    (kit) => {
      if (leftPages.has(page)) {
        Zunoscript.hideIndicator();
        return;
      }
      state.kit = kit;
      // Without a stored position the map shows the world and no marker until a point is chosen.
      const view = kit.createMap(el, known ? { center: { lat: state.plusCodeLat, lng: state.plusCodeLng }, zoom: MAP_ZOOM } : { ...WORLD_VIEW });
      mapsOfPages.set(page, view);
      publish({ map: view });
      view.addListener('click', ({ lat, lng }) => {
        setPosition(lat, lng);
        setMarker(lat, lng);
        hide(byId(page, 'plusCodeListId'));
      });
      setMarker(state.plusCodeLat, state.plusCodeLng);
      Zunoscript.hideIndicator();
    },
    (error: unknown) => {
      console.warn('==== plus code: the map did not load', error instanceof Error ? error.message : '');
      Zunoscript.hideIndicator();
    },
  );
}

export function initMapPage(page: ZunoPage): void {
  // Each key press (the box without the typed character yet) and each key release (with it) runs a search.
  const input = byId(page.container, 'plusCodeInput');
  if (input && input.dataset.searches !== 'bound') {
    input.dataset.searches = 'bound';
    input.addEventListener('keypress', () => globalThis.searchPlusCode());
    input.addEventListener('keyup', () => globalThis.searchPlusCode());
  }
  const picker = state.isGlobalPlusCodeRequest;
  whenPageLeaves(page.container, () => leaveMapPage(page.container, picker));
  Zunoscript.showIndicator();
  after(MAP_DELAY_MS, () => {
    // A page left before its map was drawn gets none (and no alert about its position).
    if (leftPages.has(page.container)) Zunoscript.hideIndicator();
    else drawMap(page.container);
  });
}
