/**
 * The coupon editor's rows for the reply fuzzer (tests/hostile/fuzz.ts):
 * every call of the owner's coupon service from where an owner makes it,
 * with the rows and the typed name that a failed call must leave as they were.
 */
import type { Commit, MethodCallRow } from '../../../hostile/fuzz';
import { find, tap } from '../../../drivers';
import { editFromList, openList, openOwnerScreen, pageName, uploads } from './test-editor';

const SERVICE = 'services';

const click = (selector: string): void => find(selector).click();

export const OWNER_LIST_CALLS: readonly MethodCallRow[] = [
  { name: 'couponList: the owner\'s list', service: SERVICE, arrive: async () => void (await openOwnerScreen()), act: () => click('.services-manage-coupons') },
  { name: 'couponDetails: editing a coupon', service: SERVICE, arrive: async () => void (await openList()), act: () => click('.cpn-edit[id="801"]'), rows: '.cpn-owner-row' },
  { name: 'statusUpdate: switching a coupon off', service: SERVICE, arrive: async () => void (await openList()), act: () => click('.cpn-status[id="801"]'), rows: '.cpn-owner-row' },
  {
    name: 'couponDelete: deleting a coupon, confirmed',
    service: SERVICE,
    arrive: async () => {
      await openList();
      await tap('.cpn-delete[id="803"]');
    },
    act: () => document.querySelector<HTMLElement>('.dialog.modal-in .dialog-button')?.click(),
    rows: '.cpn-owner-row',
  },
];

/** A save is committed once the service keeps its upload; a save told as done leaves the form (two pages back). */
const SAVED: Commit = { recorded: async () => (await uploads()).length > 0, succeeded: () => pageName() !== 'services-add-coupon' };

export const COUPON_SAVE_CALLS: readonly MethodCallRow[] = [
  { name: 'editCoupon: saving an edited coupon', service: SERVICE, arrive: async () => void (await editFromList('801')), act: () => click('.cpn-save'), input: '#cName1', commits: SAVED },
];
