/**
 * What the event module's integration tests share: the booted platform with
 * the module and a signed-in user who has seeded events, the custom event
 * service afresh and the fake clock (at a fixed moment) for every test, and
 * the steps into the event page's screens.
 */
import { beforeEach, vi } from 'vitest';
import { openPageType, pageName, settle, shownPage, tap, uploadsOf } from '../../drivers';
import { usePageTypeTests } from '../../page-type-tests';
import { waitFor } from '../../platform';
import { CE_PAGE_ID, DEMO_EVENT_USER } from '../../../emulator/fixtures/customevent';
import { addEventModel, clearData, editUserEventModel, eventListModel } from '../../../src/events/models';

export const ME = { email: DEMO_EVENT_USER, name: 'Tobin Reyes' };
/** The tests' now: 1 June 2030, 09:00 local time. */
export const NOW = new Date(2030, 5, 1, 9, 0);

export function useEvents(): void {
  usePageTypeTests({
    load: () => import('../../../src/events/index'),
    user: ME,
    service: 'customevent',
    prepare: () => {
      addEventModel.setCategorylist([]);
      addEventModel.pageActive = 'addcustomEvent';
      editUserEventModel.makeObjectEmpty();
      eventListModel.makeObjectEmpty();
      clearData();
    },
  });
  beforeEach(() => {
    vi.setSystemTime(NOW);
  });
}

export { pageName };

/** Opens the event page from its home link. */
export async function openEventPage(): Promise<void> {
  await openPageType('customevent', CE_PAGE_ID);
  if (pageName() !== 'customevent-home') throw new Error(`the event page did not open: ${pageName()}`);
}

/** The event page's "Add Event": the form, for a new event. */
export async function openNewEventForm(): Promise<HTMLElement> {
  await openEventPage();
  globalThis.openAddCustomEvent();
  await settle();
  if (pageName() !== 'customevent-addevent') throw new Error(`the form did not open: ${pageName()}`);
  return shownPage();
}

/** The event page's "My Events". */
export async function openMyEvents(): Promise<HTMLElement> {
  await openEventPage();
  globalThis.openMyCustomEvents();
  await settle();
  if (pageName() !== 'customevent-usereventlist') throw new Error(`the list did not open: ${pageName()}`);
  return shownPage();
}

export const { uploads, uploadsReceived } = uploadsOf('customEventUploads');

export { waitFor };

/** Picks a picture for a tile (or "Add More") from the library, as a user does in the browser's chooser; resolves once it was read. */
export async function pickPicture(target: string | Element, file: File, button: 'camera' | 'gallery' = 'gallery'): Promise<void> {
  const before = addEventModel.imageFileMap.size;
  const pictures = [...addEventModel.imageFileMap.values()];
  await tap(target);
  document.querySelectorAll<HTMLElement>('.dialog.modal-in .dialog-button')[button === 'camera' ? 0 : 1]?.click();
  const input = await waitFor(() => document.querySelector<HTMLInputElement>('input.zuno-file-chooser'));
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  await waitFor(() => addEventModel.imageFileMap.size > before || [...addEventModel.imageFileMap.values()].some((p, i) => p !== pictures[i]));
  await settle();
}
