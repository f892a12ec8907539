/**
 * The event page's rows for the reply fuzzer (tests/hostile/fuzz.ts): every
 * call of a custom event service method, from where a user makes it (the
 * event page's two lists, the cards' status, Edit and Delete, the form's
 * save), with the cards and the typed name that a failed call must leave as
 * they were.
 */
import { vi } from 'vitest';
import type { Commit, MethodCallRow } from '../../hostile/fuzz';
import { find, settle } from '../../drivers';
import { PLACE_SEARCH_DELAY_MS } from '../../../src/runtime/places/location-popup';
import { selection } from '../../../src/events/models';
import { openEventPage, openMyEvents, openNewEventForm, pageName, uploads } from './test-events';
import { ce_addEvent_setUpVenueDetails } from '../../../src/events/venue-place';

const click = (selector: string): void => {
  const el = mainView.activePage?.el.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap: ${selector} on ${pageName()}`);
  el.click();
};

function choose(form: HTMLElement, id: string, index: number): void {
  const select = find<HTMLSelectElement>(`#${id}`, form);
  select.selectedIndex = index;
  select.dispatchEvent(new Event('change'));
}

const PLACE = { result: { geometry: { location: { lat: 53.8, lng: -13.2 } }, formatted_address: 'Harbour Square' } };

/** The form for a new event, filled so that every check passes. */
async function filledForm(): Promise<void> {
  const form = await openNewEventForm();
  choose(form, 'categoryDropdown', 2);
  find<HTMLInputElement>('#eventName', form).value = 'Quay Lights';
  choose(form, 'genreDropdown', 1);
  selection.tmpVenueNum = 0;
  ce_addEvent_setUpVenueDetails(PLACE, { status: 'OK', timeZoneId: 'Atlantic/Reykjavik', rawOffset: 0, dstOffset: 0 });
  for (const [id, value] of [['startDate0', '2030-06-02'], ['endDate0', '2030-06-02'], ['startTime0_0', '7:00 PM'], ['endTime0_0', '9:30 PM']]) {
    find<HTMLInputElement>(`#${id!}`, form).value = value!;
  }
  choose(form, 'ticketDropdown0_0', 2);
  await settle();
}

const myEvents = async (): Promise<void> => {
  await openMyEvents();
};

export const EVENT_PAGE_CALLS: readonly MethodCallRow[] = [
  { name: 'getEventCategoryData: Add Event', service: 'customevent', arrive: openEventPage, act: () => globalThis.openAddCustomEvent() },
  { name: 'getUserEventList: My Events', service: 'customevent', arrive: openEventPage, act: () => globalThis.openMyCustomEvents() },
];

/**
 * The cards' calls. A reply without success that is no "failure" changes
 * nothing and tells nothing (the list's own rule), so these are fuzzed
 * without the "refused" shape; fuzz-lists.test.ts checks that one apart.
 */
export const EVENT_CARD_CALLS: readonly MethodCallRow[] = [
  { name: 'changeEventStatus: a card\'s status', service: 'customevent', arrive: myEvents, act: () => click('#changeStatus0'), rows: '.ce-card' },
  { name: 'getUserEventDetails: a card\'s Edit', service: 'customevent', arrive: myEvents, act: () => click('#post0 .ce-edit'), rows: '.ce-card' },
  { name: 'deleteEvent: a card\'s Delete', service: 'customevent', arrive: myEvents, act: () => click('#post1 .ce-delete'), rows: '.ce-card' },
];

/** A save is committed once the service keeps its upload; a save told as done leaves the form. */
const SAVED: Commit = { recorded: async () => (await uploads()).length > 0, succeeded: () => pageName() !== 'customevent-addevent' };

export const EVENT_SAVE_CALLS: readonly MethodCallRow[] = [
  { name: 'addCustomeEventM: saving a new event', service: 'customevent', arrive: filledForm, act: () => click('.ce-save'), input: '#eventName', commits: SAVED },
];

/** The location popup of venue 0 with a typed text; `searched`: its suggestions listed. */
const placeSearch = (searched: boolean) => async (): Promise<void> => {
  await openNewEventForm();
  globalThis.loadLocation(0);
  await settle();
  find<HTMLInputElement>('.popup.modal-in #ceLocationText', document.body).value = 'lighthouse';
  if (!searched) return;
  await searchPlaces();
  await settle();
  find('.popup.modal-in .place-prediction', document.body);
};

async function searchPlaces(): Promise<void> {
  globalThis.getPlacesList();
  await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DELAY_MS);
}

/**
 * The venue's place search (the outside place service). The suggestions
 * asked for as the user types tell a failure by the popup's no-data block,
 * not by a dialog (fuzz-places.test.ts checks them apart); a pick's details
 * go through the fuzzer.
 */
export const PLACE_SUGGESTIONS_CALL = { arrive: placeSearch(false), act: searchPlaces };

export const EVENT_PLACE_CALLS: readonly MethodCallRow[] = [
  { name: 'place details: picking a suggestion', service: 'places', arrive: placeSearch(true), act: () => document.querySelector<HTMLElement>('.popup.modal-in .place-prediction')?.click() },
];
