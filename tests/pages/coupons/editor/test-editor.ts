/**
 * What the coupon editor's integration tests share: the booted platform
 * with the module, the signed-in demo owner, the owner's coupon service
 * afresh and the fake clock (at a fixed moment) for every test, and the
 * steps into the services directory's screens: the new coupon form with its
 * set-up run, the owner's list, an edit, and a picture picked as a person
 * picks it in the browser's chooser.
 */
import { beforeEach, vi } from 'vitest';
import { advance, dialogText, dialogTitle, find, openPageType, pageName, serviceLogOf, settle, shownPage, tap, uploadsOf } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';
import { waitFor } from '../../../platform';
import { DEMO_OWNER, SERVICES_PAGE } from '../../../../emulator/fixtures/services';
import type { ReceivedPart } from '../../../../emulator/uploads-store';
import { BIND_DELAY_MS, clock, PREFILL_DELAY_MS, TAB_DELAY_MS } from '../../../../src/coupons/editor/form';

export const OWNER = { email: DEMO_OWNER, name: 'Oren Quay' };
/** The tests' now: 1 June 2030, 09:00 local time. */
export const NOW = new Date(2030, 5, 1, 9, 0);

export function useEditor(user: { email: string; name: string } | undefined = OWNER): void {
  usePageTypeTests({ load: () => import('../../../../src/coupons/editor/index'), ...(user ? { user } : {}), service: 'services' });
  beforeEach(() => {
    vi.setSystemTime(NOW);
    clock.now = () => new Date();
  });
}

export { dialogText, dialogTitle, pageName };
export const { sent, forget } = serviceLogOf('services');

export async function openDirectory(): Promise<HTMLElement> {
  await openPageType('services', SERVICES_PAGE, 'Our Directory');
  if (pageName() !== 'services-home') throw new Error(`the directory did not open: ${pageName()}`);
  return shownPage();
}

/** The directory's owner screen. */
export async function openOwnerScreen(): Promise<HTMLElement> {
  await openDirectory();
  await tap('.services-owner-screens');
  if (pageName() !== 'services-owner') throw new Error(`the owner screen did not open: ${pageName()}`);
  return shownPage();
}

/** The form for a new coupon, its set-up run (tab 1 chosen, controls bound, default dates). */
export async function openNewForm(): Promise<HTMLElement> {
  await openOwnerScreen();
  await tap('.services-new-coupon');
  if (pageName() !== 'services-add-coupon') throw new Error(`the form did not open: ${pageName()}`);
  await advance(BIND_DELAY_MS);
  return shownPage();
}

export async function openList(): Promise<HTMLElement> {
  await openOwnerScreen();
  await tap('.services-manage-coupons');
  if (pageName() !== 'services-manage-coupon') throw new Error(`the list did not open: ${pageName()}`);
  await forget();
  return shownPage();
}

/** The list's edit of a coupon, up to the filled form. */
export async function editFromList(id: string): Promise<HTMLElement> {
  const list = await openList();
  await tap(find(`.cpn-edit[id="${id}"]`, list));
  await waitFor(() => pageName() === 'services-add-coupon');
  await advance(TAB_DELAY_MS);
  await advance(PREFILL_DELAY_MS);
  return shownPage();
}

/** Taps a tab link. */
export async function openTab(form: HTMLElement, id: 'discount' | 'buyget' | 'scratchwin'): Promise<void> {
  await tap(find(`[id="${id}"]`, form));
}

export function set(form: HTMLElement, id: string, value: string): void {
  find<HTMLInputElement>(`[id="${id}"]`, form).value = value;
}

/** Picks a picture for an image control through the runtime's chooser and the browser's file chooser; resolves once it is shown. */
export async function pickPicture(control: HTMLElement, file: File, button: 'camera' | 'gallery' = 'gallery'): Promise<void> {
  const preview = [...(control.parentElement?.parentElement?.children ?? [])].find((el) => el.classList.contains('displayImage')) as HTMLImageElement | undefined;
  const before = preview?.getAttribute('src') ?? '';
  control.click();
  await settle();
  document.querySelectorAll<HTMLElement>('.dialog.modal-in .dialog-button')[button === 'camera' ? 0 : 1]?.click();
  const input = await waitFor(() => document.querySelector<HTMLInputElement>('input.zuno-file-chooser'));
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  await waitFor(() => (preview?.getAttribute('src') ?? '') !== before);
  await settle();
}

export const png = (name: string, text = name): File => new File([text], name, { type: 'image/png' });

export const { uploads, uploadsReceived } = uploadsOf('couponUploads');

/** A part as text: a value, or "file <name> <type> <size>". */
export const shownPart = (p: ReceivedPart): [string, string] => [p.name, 'value' in p ? p.value : `file ${p.fileName} ${p.type} ${p.size}`];
