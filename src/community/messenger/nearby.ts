/**
 * Nearby friends: the map page of the contacts that have a position, with
 * one info window for all their markers, the position test that opens it,
 * the friend search radius and its list, and the toast of a message that
 * arrives outside its chat.
 */
import { byId } from '../../runtime/kit/dom';
import { activePageEl } from '../../runtime/kit/screen';
import { publish } from '../../runtime/globals';
import { storage } from '../../runtime/storage';
import { pageRecordIfAny } from '../../runtime/current';
import { alertOffline } from '../../runtime/kit/request';
import { templateRenderer } from '../../runtime/kit/render';
import { loadMapKit, type MapKit, type MapView } from '../../runtime/native/map';
import { showMessageToast } from '../../runtime/native/messages';
import type { ZunoPage } from '../../runtime/screen/app';
import type { MessengerContact } from '../../standin/community/messenger/contract';
import { coordinateOf, hasPosition, radiusOf, wantsToast } from './rules';

export const MAP_PAGE = 'messenger-map';
export const NO_LOCATION = 'This app need to access your location';

/** The map's start: zoom 6 on the stored position, within zoom levels 3 to 17, no controls. */
export const MAP_ZOOM = 6;
export const MAP_MIN_ZOOM = 3;
export const MAP_MAX_ZOOM = 17;

/** How long the phone verification screen shows the messenger's loader. */
export const VERIFICATION_LOADER_MS = 3500;

const render = templateRenderer({ map: 'pages/messenger-map-page.html' });

/** The stored device position, when both coordinates parse to finite numbers. */
function storedPosition(): { lat: number; lng: number } | undefined {
  const lat = coordinateOf(storage.get('localLatitude'));
  const lng = coordinateOf(storage.get('localLongitude'));
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

export function isabletoOpenMap(): boolean {
  return storedPosition() !== undefined;
}

export function checkMarkerAvailable(contact: unknown): boolean {
  return typeof contact === 'object' && contact !== null && hasPosition(contact as MessengerContact);
}

function tellOffline(): void {
  Zunoscript.hideIndicator();
  alertOffline();
}

export async function showNearbyFriendsOnMap(): Promise<void> {
  if (!isabletoOpenMap()) {
    Zunoscript.alert(NO_LOCATION, '');
    return;
  }
  if (!globalThis.isOnline()) {
    tellOffline();
    return;
  }
  mainView.loadContent(await render('map', pageRecordIfAny() ?? {}), true);
}

/** The info box of a contact: the name, then locality, distance and "KM", as text. */
export function markerText(contact: MessengerContact): string {
  return `${contact.name}\n${contact.locality ?? ''} ${contact.distance ?? ''} KM`;
}

function drawMarkers(kit: MapKit, view: MapView, contacts: readonly MessengerContact[]): void {
  const info = kit.createInfoWindow();
  for (const contact of contacts) {
    if (!checkMarkerAvailable(contact)) continue;
    const marker = kit.createMarker({ position: { lat: coordinateOf(contact.lat) ?? NaN, lng: coordinateOf(contact.long) ?? NaN }, map: view });
    marker.addListener('click', () => {
      info.setContent(markerText(contact));
      info.open(view, marker);
    });
  }
}

/** Page-init of the map page: a new map in `messengerMapId`, the indicator up until it first settles, a marker per contact with a position. */
export function initMapPage(page: ZunoPage): void {
  Zunoscript.showIndicator();
  if (!globalThis.isOnline()) {
    tellOffline();
    return;
  }
  const el = byId(page.container, 'messengerMapId');
  const center = storedPosition();
  if (!el || !center) {
    Zunoscript.hideIndicator();
    return;
  }
  loadMapKit().then(
    (kit) => {
      const view = kit.createMap(el, { center, zoom: MAP_ZOOM, minZoom: MAP_MIN_ZOOM, maxZoom: MAP_MAX_ZOOM, zoomControl: false });
      publish({ map: view });
      view.onFirstIdle(() => Zunoscript.hideIndicator());
      drawMarkers(kit, view, globalThis.messengerpageData.recentContact ?? []);
    },
    (error: unknown) => {
      console.warn('==== nearby friends: the map did not load', error instanceof Error ? error.message : '');
      Zunoscript.hideIndicator();
    },
  );
}

/** Sets the radius of a label of the list (another label leaves it), then the contact list is drawn again. */
export function updateFriendSearchArea(label: unknown): void {
  const radius = radiusOf(String(label ?? ''), globalThis.everyWhereArea);
  if (radius !== undefined) globalThis.messengerpageData.friendSearchArea = radius;
  globalThis.reloadContactList();
}

/** The radius list of the shown page. */
const radiusList = (): HTMLElement | null => byId(activePageEl(), 'openListing') ?? document.getElementById('openListing');

export function openPeopleSearchList(): void {
  const list = radiusList();
  if (list) list.style.display = 'block';
}

export function closePeopleSearchList(): void {
  const list = radiusList();
  if (list) list.style.display = 'none';
}

export function eventOnSearchAreaTab(entry: HTMLElement | undefined): void {
  if (!entry) return;
  const label = (entry.querySelector('label') ?? entry).textContent?.trim() ?? '';
  updateFriendSearchArea(label);
  const input = entry.querySelector<HTMLInputElement>('input');
  if (input) input.checked = true;
  closePeopleSearchList();
}

/** The toast of a message from a sender, unless that sender's chat is open or the messenger home is shown. */
export function messengerHandleNotification(senderId: unknown, text: unknown): void {
  const openChat = document.querySelector('[message-userid]')?.getAttribute('message-userid') ?? null;
  if (wantsToast(senderId, openChat, mainView.activePage?.name ?? '')) showMessageToast(text);
}
