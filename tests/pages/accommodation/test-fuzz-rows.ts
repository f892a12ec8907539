/**
 * The accommodation listings' rows for the reply fuzzer (tests/hostile/fuzz.ts):
 * every call of an accommodation service method and of the listing upload,
 * from where a host makes it, with the cards and the typed field that a
 * failed call must leave as they were. The owner registration that opens the
 * add flow is not a row: its reply is not read, whatever it is.
 */
import { vi } from 'vitest';
import { FUZZED_SHAPES, type MethodCallRow } from '../../hostile/fuzz';
import { advance, find, findAll, settle, tap } from '../../drivers';
import { requestsInFlight } from '../../file-emulator';
import { publish } from '../../../src/runtime/globals';
import { PROPERTIES_AFTER_MS, RELIST_AFTER_MS } from '../../../src/accommodation/rules';
import { state } from '../../../src/accommodation/state';
import { ROOM_ZERO, fill, openHome, pageName, toStepThree } from './test-accommodation';

/**
 * The shapes fuzzed over the service's methods. Its replies are bare JSON
 * objects with no status member, and any object but an empty one is a
 * success read by the record schemas: {"status": 0, "msg": ...} reads as an
 * empty reply (no listings, no property data, a delete done), so "refused"
 * is not a broken reply of this service.
 */
export const ACCOMMODATION_SHAPES = FUZZED_SHAPES.filter((shape) => shape !== 'refused');

const click = (selector: string): void => {
  const el = mainView.activePage?.el.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap: ${selector} on ${pageName()}`);
  el.click();
};

/** The own listings, shown, with the property data asked for 500 ms later not yet asked. */
const listingsShown = async (): Promise<void> => {
  await openHome();
  await tap('.accom-update-listing');
  if (pageName() !== 'accommodation-privacy') throw new Error(`the own listings did not open: ${pageName()}`);
};

/** The own listings with their property data in. */
const listings = async (): Promise<void> => {
  await listingsShown();
  await vi.advanceTimersByTimeAsync(PROPERTIES_AFTER_MS);
  await settle();
};

/** The own listings shown and no property data kept from an earlier opening (the module's state outlives a test). */
const editEarly = async (): Promise<void> => {
  await listingsShown();
  state.editProperties = undefined;
};

/** The add flow started: the owner registered, the property data not yet asked for. */
const addStarted = async (): Promise<void> => {
  await openHome();
  await tap('.accom-add-listing');
};

/**
 * The app's `fail` is the frame's plain browser alert "Fail"; here a dialog of
 * the screen framework stands in for it, so that the fuzzer counts the one
 * telling of a failed upload.
 */
const tellFailedUploads = (): void => publish({ fail: () => Zunoscript.alert('Fail') });

/** Step 3 of the add flow with room 0 filled. */
const addReady = async (): Promise<void> => {
  tellFailedUploads();
  await toStepThree();
  fill(ROOM_ZERO);
};

/** Step 3 of an edit of the first stored listing. */
const updateReady = async (): Promise<void> => {
  tellFailedUploads();
  await listings();
  await tap(find('.accom-edit', findAll('.accom-card')[0]));
  await tap('.accom-next');
  await tap('.accom-next');
  if (pageName() !== 'accommodation-details3') throw new Error(`step 3 of the edit did not open: ${pageName()}`);
};

/**
 * Submit, and the upload on its way: the file is read and the form built
 * before the request goes out, which on a loaded machine takes longer than
 * the fuzzer waits for a request before it lets the time limit pass.
 */
async function submitAndSend(): Promise<void> {
  click('.accom-next');
  for (let turn = 0; turn < 20_000 && requestsInFlight() === 0; turn++) await new Promise((done) => setImmediate(done));
}

export const ACCOMMODATION_LISTING_CALLS: readonly MethodCallRow[] = [
  { name: 'getAccommodation: the own listings', service: 'accommodation', arrive: openHome, act: () => click('.accom-update-listing') },
  { name: 'getAccommodationProperties: the own listings\' property data', service: 'accommodation', arrive: listingsShown, act: () => vi.advanceTimersByTimeAsync(PROPERTIES_AFTER_MS).then(() => undefined), rows: '.accom-card' },
  // A delete that goes through holds the busy indicator until the own listings come again.
  { name: 'deleteAccommodation: a card\'s Delete', service: 'accommodation', arrive: listings, act: () => click('.accom-card .accom-delete'), after: () => advance(RELIST_AFTER_MS), rows: '.accom-card' },
  { name: 'getAccommodationDetail: a card\'s Preview', service: 'accommodation', arrive: listings, act: () => click('.accom-card .accom-preview'), rows: '.accom-card' },
];

export const ACCOMMODATION_WIZARD_CALLS: readonly MethodCallRow[] = [
  { name: 'getAccommodationProperties: the add flow', service: 'accommodation', arrive: addStarted, act: () => vi.advanceTimersByTimeAsync(PROPERTIES_AFTER_MS).then(() => undefined) },
  { name: 'getAccommodationProperties: an Edit before the property data came', service: 'accommodation', arrive: editEarly, act: () => click('.accom-card .accom-edit'), rows: '.accom-card' },
];

export const ACCOMMODATION_UPLOAD_CALLS: readonly MethodCallRow[] = [
  { name: 'the listing upload: a new listing', service: 'accommodation', arrive: addReady, act: submitAndSend, input: '#accomodpricepernight' },
  { name: 'the listing upload: an edit', service: 'accommodation', arrive: updateReady, act: submitAndSend, rows: 'form' },
];
