/**
 * The common runtime's place search of the location popup (the event form's
 * venue): `getPlacesList`, run by the popup's search field `ceLocationText`
 * on tap, key press and blur, lists the suggestions in `ceLocationResults`
 * (the no-data block `locationErrorMsg` when there are none); a picked one
 * is looked up, handed to the event form's `getTimeZoneForEvents` and then,
 * with its zone, to `ce_addEvent_setUpVenueDetails`; the indicator hides and
 * the popup closes.
 *
 * A key press runs before the field holds its character, so each run waits
 * `PLACE_SEARCH_DELAY_MS` and reads the field then; a later run replaces a
 * waiting one, and only the latest request's reply fills the list.
 */
import { after } from '../kit/clock';
import { hide, show } from '../kit/dom';
import { alertFailure, alertOffline } from '../kit/failures';
import { resolveNamed } from '../globals';
import { precompiled, type RenderFn } from '../template';
import { autocompletePlaces, placeDetails } from './place-search';
import { ServiceFailure } from './request';
import rowsSource from './prediction-rows.html?template';

export const PLACE_SEARCH_DELAY_MS = 300;

let cancelWaiting: (() => void) | undefined;
let latestSearch = 0;
let renderRows: RenderFn | undefined;
const boundLists = new WeakSet<Element>();

function popupParts(doc: Document): { field: HTMLInputElement; list: HTMLElement; noData: Element | null } | undefined {
  const field = doc.querySelector<HTMLInputElement>('.popup.modal-in #ceLocationText') ?? doc.querySelector<HTMLInputElement>('#ceLocationText');
  const root: ParentNode = field?.closest('.popup') ?? doc;
  const list = root.querySelector<HTMLElement>('#ceLocationResults');
  return field && list ? { field, list, noData: root.querySelector('.locationErrorMsg') } : undefined;
}

function reasonOf(error: unknown): string {
  return error instanceof ServiceFailure ? error.message : 'unknown error';
}

/** The event form's named callback, or undefined while its module is not loaded. */
function eventFormCallback(name: 'getTimeZoneForEvents' | 'ce_addEvent_setUpVenueDetails'): ((...args: unknown[]) => unknown) | undefined {
  return resolveNamed(name);
}

async function pick(reference: string): Promise<void> {
  Zunoscript.showIndicator();
  try {
    const place = await placeDetails(reference);
    const lookUpZone = eventFormCallback('getTimeZoneForEvents');
    const store = eventFormCallback('ce_addEvent_setUpVenueDetails');
    if (lookUpZone && store) store(place, await lookUpZone(place));
    Zunoscript.hideIndicator();
    Zunoscript.popupClose();
  } catch (error) {
    console.warn('==== place pick failed:', reasonOf(error));
    Zunoscript.hideIndicator();
    alertFailure();
  }
}

function bindPicks(list: HTMLElement): void {
  if (boundLists.has(list)) return;
  boundLists.add(list);
  list.addEventListener('click', (event) => {
    const row = event.target instanceof Element ? event.target.closest<HTMLElement>('.place-prediction') : null;
    if (!row) return;
    event.preventDefault();
    void pick(row.dataset.reference ?? '');
  });
}

async function search(doc: Document): Promise<void> {
  const parts = popupParts(doc);
  if (!parts) return;
  const { field, list, noData } = parts;
  const ticket = ++latestSearch;
  const text = field.value.trim();
  list.innerHTML = '';
  hide(noData);
  if (text === '') return;
  if (!globalThis.isOnline()) {
    alertOffline();
    return;
  }
  bindPicks(list);
  try {
    const reply = await autocompletePlaces(text);
    if (ticket !== latestSearch) return;
    renderRows ??= precompiled(rowsSource);
    if (reply.predictions.length > 0) list.innerHTML = renderRows({ predictions: reply.predictions });
    else show(noData);
  } catch (error) {
    if (ticket !== latestSearch) return;
    console.warn('==== place search failed:', reasonOf(error));
    show(noData);
  }
}

/** Runs the popup's search `PLACE_SEARCH_DELAY_MS` from now, replacing a search still waiting. */
export function getPlacesList(doc: Document = document): void {
  cancelWaiting?.();
  cancelWaiting = after(PLACE_SEARCH_DELAY_MS, () => void search(doc));
}
