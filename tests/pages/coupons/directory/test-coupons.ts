/**
 * What the coupon directory's integration tests share: the booted platform
 * with the module, the service afresh and the fake clock for every test, and
 * the steps through its screens. Built on the shared drivers (tests/drivers.ts);
 * each test file has its own emulator.
 */
import { dialogText, dialogTitle, find, findAll, indicatorShown, openPageType, pageName, serviceLogOf, tap } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';
import { COUPON_PAGE } from '../../../../emulator/fixtures/coupondirectory';
import { state } from '../../../../src/coupons/directory/state';

export const ME = { email: 'mira@harbour.example', name: 'Mira Holt' };
export const DEVICE = 'device-test-1';
export const BOOKMARK_KEY = 'coupondirectbookmarked301';

/** Boots the platform once for the file; every test gets a fresh service, a signed-in user, a known device and the fake clock. */
export function useCoupons(): void {
  usePageTypeTests({
    load: () => import('../../../../src/coupons/directory/index'),
    user: ME,
    service: 'coupondirectory',
    storage: { lang: 'en', zunoDeviceId: DEVICE },
    prepare: () => {
      state.saved.length = 0;
      state.opened = undefined;
    },
  });
}

export const { sent, forget, methods } = serviceLogOf('coupondirectory');
export { pageName };

export async function openDirectory(): Promise<void> {
  await openPageType('coupondirectory', COUPON_PAGE, 'Local Deals');
  if (pageName() !== 'coupondirectory-page') throw new Error(`the coupon directory did not open: ${pageName()} is shown`);
  await forget();
}

/** Opens the category at a position of the main page. */
export async function openCategory(position: number): Promise<void> {
  await tap(find(`.coupon-category[id="${position}"]`));
}

/** The coupon cards of the shown page. */
export const cards = (): HTMLElement[] => findAll('.coupon-flip');

/** Opens the card whose heading is the text. */
export async function openCard(heading: string): Promise<void> {
  const card = cards().find((c) => c.querySelector('.coupon-heading')?.textContent === heading);
  if (!card) throw new Error(`no card "${heading}" on ${pageName()}`);
  await tap(find('.coupon-open', card));
}

export { dialogText, dialogTitle, indicatorShown };
