/**
 * What the accommodation integration tests share: the booted platform with
 * the module and a signed-in host, the service afresh, the placeholder file
 * of uploads, the fake clock for every test, and the steps through the
 * wizard: open the host's home, fill and pass each step, and read what the
 * listing upload sent. Built on the shared drivers (tests/drivers.ts); each
 * test file has its own emulator.
 */
import { vi } from 'vitest';
import { advance, closeDialog, dialogText, dialogTitle, find, openPageType, pageName, serviceLogOf, settle, tap } from '../../drivers';
import { usePageTypeTests } from '../../page-type-tests';
import { writeStoredManifestFile } from '../../platform';
import { publish } from '../../../src/runtime/globals';
import { PAGE_TYPES } from '../../../src/runtime/page-types';
import { SEED_HOST } from '../../../emulator/fixtures/accommodation';
import { PROPERTIES_AFTER_MS } from '../../../src/accommodation/rules';

export const PAGE = 'accommodation_1766700003000_4';
export const APP_ID = 'a1b2c3d4e5f6';
export const HOST = { email: SEED_HOST, name: 'Maeve Quinn' };
export const PLACEHOLDER = '/persistent/a1b2c3d4e5f6';

/** A part of a sent form: a field's text, or a file's name and type. */
export type SentPart = [name: string, value: string | { fileName: string; type: string }];

export const uploads: SentPart[][] = [];
export const failures: unknown[] = [];

/** Keeps the forms posted to the listing upload, part by part. */
function watchUploads(): void {
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes(PAGE_TYPES.accommodation.uploadPath) && init?.body instanceof FormData) {
      uploads.push(
        Array.from(init.body.entries(), ([name, value]): SentPart => [name, typeof value === 'string' ? value : { fileName: value.name, type: value.type }]),
      );
    }
    return realFetch(input, init);
  });
}

export function useAccommodation(): void {
  usePageTypeTests({
    load: () => import('../../../src/accommodation/index'),
    user: HOST,
    service: 'accommodation',
    storage: { dummysocial: PLACEHOLDER },
    prepare: async () => {
      // The stand-in file system keeps its files in local storage.
      await writeStoredManifestFile();
      uploads.length = 0;
      failures.length = 0;
      publish({ fail: (error) => void failures.push(error) });
      watchUploads();
    },
  });
}

export const { sent, forget, methods } = serviceLogOf('accommodation');
export { dialogText, dialogTitle, pageName };

/** Opens the page type's home as its link does. */
export async function openHome(): Promise<void> {
  await openPageType('accommodation', PAGE);
  if (pageName() !== 'accommodation-home') throw new Error(`the home did not open: ${pageName()}`);
}

/** Starts the add flow from the home and waits out the property request. */
export async function startAdd(): Promise<void> {
  await openHome();
  await tap('.accom-add-listing');
  await advance(PROPERTIES_AFTER_MS);
  if (pageName() !== 'accommodation-firstdetail') throw new Error(`step 1 did not open: ${pageName()}`);
}

export function fill(values: Readonly<Record<string, string>>): void {
  for (const [id, value] of Object.entries(values)) {
    const field = find<HTMLInputElement>(`[id="${id}"]`);
    field.value = value;
  }
}

export const STEP_ONE: Readonly<Record<string, string>> = {
  accomodationName: 'Quay House',
  slectedaddlisting: '2',
  accomodationEmail: 'stay@quay.example',
  accomodationPhone: '+353861234567',
  accomodationFax: '',
  accomodationAddress: '3 Quay Street',
  accomodationCity: 'Galway',
  accomodationState: 'Connacht',
  selectedCountry: 'IE',
  accomodationZipCode: 'H91X',
};

export const STEP_TWO: Readonly<Record<string, string>> = {
  selectedOwnerProfile: 'Yes',
  checkintime: '14:00',
  checkouttime: '11:00',
  selectdApplyOffline: 'No',
  selectedaddReview: 'Yes',
  accomodationDesc: 'Rooms "over" the water',
};

export const ROOM_ZERO: Readonly<Record<string, string>> = {
  selectroomtype: '12',
  accomodationRoomAvail: '3',
  accomodpricepernight: '90',
  accomodmaxadults: '2',
  accomodmaxchild: '1',
};

/** From the home to step 3 with steps 1 and 2 filled as given. */
export async function toStepThree(one = STEP_ONE, two = STEP_TWO): Promise<void> {
  await startAdd();
  fill(one);
  await tap('.accom-next');
  if (pageName() !== 'accommodation-detail-2') throw new Error(`step 2 did not open: ${pageName()} (${dialogText()})`);
  fill(two);
  await tap('.accom-next');
  if (pageName() !== 'accommodation-details3') throw new Error(`step 3 did not open: ${pageName()} (${dialogText()})`);
}

/** The fields of an upload as name → value (files as "file name|type"). */
export function fieldsOf(parts: readonly SentPart[]): Record<string, string> {
  return Object.fromEntries(parts.map(([name, value]) => [name, typeof value === 'string' ? value : `${value.fileName}|${value.type}`]));
}

/**
 * The navigation bar's back link: its handler, then the router's back. (In
 * happy-dom the framework's own back of a link animates and never ends, so
 * the step is taken without animation here.)
 */
export async function backLink(): Promise<void> {
  const handler = find('.navbar .back').getAttribute('onclick')?.match(/^(\w+)\(\)$/)?.[1];
  if (handler) (globalThis as unknown as Record<string, () => void>)[handler]?.();
  mainView.back({ animate: false });
  await settle();
}

export { closeDialog };
