/**
 * The map page's place search: every key press and key release in the
 * search box asks the place autocomplete 500 ms later for the text it read,
 * and the suggestions fill the list under the box; a suggestion's tap puts
 * its text in the box and moves the marker to the place.
 *
 * Requests are never cancelled, but only the reply of the newest search
 * fills the list: an older one that arrives late would otherwise put the
 * suggestions of a text the user has already changed over the newer ones.
 */
import { byId, hide, show } from '../../runtime/kit/dom';
import { after } from '../../runtime/kit/clock';
import { alertFailure, alertOffline } from '../../runtime/kit/request';
import { renderPartial } from '../../runtime/kit/render';
import { newestPage } from '../../runtime/kit/screen';
import { autocompletePlaces, placeDetails } from '../../runtime/places/place-search';
import { MAP_PAGE, setMarker } from './map-page';
import { setPosition, state } from './state';

/** A search is sent this long after the key event that asked for it. */
export const SEARCH_DELAY_MS = 500;
export const SUGGESTIONS_PARTIAL = 'plusCodeSuggestions';

const mapPage = (): HTMLElement | undefined => newestPage(MAP_PAGE);

/** The offline alert, once: a key press and its release would otherwise stack two alerts per character. */
function tellOffline(): void {
  Zunoscript.hideIndicator();
  if (!document.querySelector('.dialog.modal-in')) alertOffline();
}

async function search(text: string, list: HTMLElement, number: number): Promise<void> {
  Zunoscript.showIndicator();
  try {
    const reply = await autocompletePlaces(text);
    Zunoscript.hideIndicator();
    if (number !== state.searchNumber) return;
    list.innerHTML = reply.predictions.length > 0 ? renderPartial(SUGGESTIONS_PARTIAL, { predictions: reply.predictions }) : '';
  } catch {
    Zunoscript.hideIndicator();
    if (number === state.searchNumber) list.textContent = globalThis.An_error_has_occurred ?? '';
  }
}

export function getPlusCode(inputId: string, listId: string): void {
  const page = mapPage();
  const list = byId(page, listId);
  const input = byId<HTMLInputElement>(page, inputId);
  if (!list || !input) return;
  show(list);
  const text = input.value;
  if (!globalThis.isOnline()) {
    tellOffline();
    return;
  }
  const number = ++state.searchNumber;
  list.innerHTML = '';
  if (text === '') return;
  after(SEARCH_DELAY_MS, () => void search(text, list, number));
}

export function searchPlusCode(): void {
  getPlusCode('plusCodeInput', 'plusCodeListId');
}

export async function getLatLngFromPlusCode(text: string, reference: string): Promise<void> {
  const page = mapPage();
  const input = byId<HTMLInputElement>(page, 'plusCodeInput');
  if (input) input.value = text;
  hide(byId(page, 'plusCodeListId'));
  try {
    const { result } = await placeDetails(reference);
    setPosition(result.geometry.location.lat, result.geometry.location.lng);
    setMarker(state.plusCodeLat, state.plusCodeLng);
  } catch {
    Zunoscript.hideIndicator();
    alertFailure();
  }
}
