/**
 * The owner's coupon list against the emulator: behind the sign-in (and
 * opened by itself after it), its rows, the request bodies, the status
 * switch both ways and its failure, the delete after its confirmation, the
 * edit's failure, and the add-listing page's coupon select.
 */
import { describe, expect, it } from 'vitest';
import { advance, closeDialog, find, findAll, settle, switchReplies, tap } from '../../../tests/drivers';
import { waitFor } from '../../../tests/platform';
import { signIn } from '../../standin/login';
import { appManifest } from '../../runtime/current';
import { LISTING_SELECT_DELAY_MS } from './owner-list';
import { OWNER, dialogText, dialogTitle, forget, openList, openOwnerScreen, pageName, sent, useEditor } from '../../../tests/pages/coupons/editor/test-editor';

useEditor();

/**
 * Both are functions, so the values are read when an assertion runs. A user id stored by a sign-in
 * partway through a test is therefore the one compared.
 */
const APP_ID = (): string => appManifest().appData.appId;
const USER = (): string => window.localStorage.getItem('userId') ?? '';
/**
 * A coupon's edit, status and delete buttons carry the same id, so the class picks the button. The
 * attribute form is needed because a selector like #802 is invalid CSS: an id selector cannot
 * start with a digit.
 */
const statusButton = (list: HTMLElement, id: string): HTMLElement => find(`.cpn-status[id="${id}"]`, list);

describe('opening the list', () => {
  it('shows the owner\'s coupons, the inactive one red, on the reply\'s background', async () => {
    const list = await openList();
    expect(findAll('.cpn-owner-row', list).map((row) => find('.cpn-owner-heading', row).textContent)).toHaveLength(4);
    expect(find('.cpn-owner-heading', list).textContent).toBe('Ten off the chowder');
    expect(find('.navbar .title').textContent).toBe('My coupons');
    expect(statusButton(list, '802').style.backgroundColor).toBe('red');
    // An empty string means no inline colour, which is also what the toggle writes for an active
    // coupon.
    expect(statusButton(list, '801').style.backgroundColor).toBe('');
    expect(find<HTMLElement>('.page-content', list).style.backgroundColor).not.toBe('');
  });

  it('asks a signed-out owner to sign in, then opens by itself', async () => {
    window.localStorage.removeItem('email');
    await openOwnerScreen();
    // Clears the request log, so the checks below see just what the tap and the sign-in cause.
    await forget();
    await tap('.services-manage-coupons');
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    expect(await sent()).toEqual([]);
    signIn(OWNER.email, OWNER.name);
    Zunoscript.closeModal();
    // Runs what the gate kept for after the sign-in, which is dir_manageCoupons again. This time
    // the gate lets it through, and manageCoupons resets callbackLogin to null before it asks for
    // the list. The call is not awaited, hence the settle.
    globalThis.callbackLogin?.();
    await settle();
    expect(pageName()).toBe('services-manage-coupon');
    expect(globalThis.callbackLogin).toBeNull();
    expect(await sent()).toEqual([{ method: 'couponList', appId: APP_ID(), userId: USER(), searchText: '' }]);
  });

  it.each(['refused', 'malformed', 'transport'] as const)('a %s list reply shows the generic alert and no page', async (reply) => {
    await openOwnerScreen();
    // The last argument limits the broken reply to one request.
    await switchReplies('services', reply, 1);
    await tap('.services-manage-coupons');
    expect([dialogText(), dialogTitle()]).toEqual([globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages]);
    expect(pageName()).toBe('services-owner');
  });

  it('shows an empty list for an owner without coupons', async () => {
    // The owner has to change before the list opens, because the request takes its userId from
    // storage at that moment. An empty list is still a success, so the page opens with no rows.
    signIn('ivy@harbour.example', 'Ivy');
    const list = await openList();
    expect(findAll('.cpn-owner-row', list)).toEqual([]);
  });
});

describe('a row', () => {
  // Each row gives the id, the status sent and then kept on the button, its inline colour and the
  // alert. Coupon 801 starts at "1", so the tap sends "0" and turns the button red; 802 goes the
  // other way.
  it.each([
    ['801', '0', 'red', 'The coupon is inactive'],
    ['802', '1', '', 'The coupon is active'],
  ])('coupon %s switches to %s', async (id, status, background, alert) => {
    const list = await openList();
    await tap(statusButton(list, id));
    expect(await sent()).toEqual([{ method: 'statusUpdate', coupon_id: id, status }]);
    expect([statusButton(list, id).getAttribute('status'), statusButton(list, id).style.backgroundColor]).toEqual([status, background]);
    expect([dialogText(), dialogTitle()]).toEqual([alert, globalThis.appnameglobal_allpages]);
  });

  it('keeps its state when the switch fails', async () => {
    const list = await openList();
    // Set after the list is open, since the list's own request would otherwise use up the refusal.
    await switchReplies('services', 'refused', 1);
    await tap(statusButton(list, '801'));
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect([statusButton(list, '801').getAttribute('status'), statusButton(list, '801').style.backgroundColor]).toEqual(['1', '']);
  });

  it('is deleted only after the confirmation, and then leaves the list without an alert', async () => {
    const list = await openList();
    await tap(find('.cpn-delete[id="803"]', list));
    expect([dialogText(), dialogTitle()]).toEqual(['Delete this coupon?', globalThis.appnameglobal_allpages]);
    expect([...document.querySelectorAll('.dialog.modal-in .dialog-button')].map((b) => b.textContent)).toEqual(['Delete', 'Keep it']);
    // The number is the button's position: 1 is "Keep it", which must send nothing, and 0 is
    // "Delete".
    await closeDialog(1);
    expect(await sent()).toEqual([]);
    await tap(find('.cpn-delete[id="803"]', list));
    await closeDialog(0);
    expect(await sent()).toEqual([{ method: 'couponDelete', coupon_id: '803' }]);
    expect(list.querySelector('.cpn-delete[id="803"]')).toBeNull();
    expect(findAll('.cpn-owner-row', list)).toHaveLength(3);
    expect(dialogText()).toBe('');
  });

  it('a delete the service refuses keeps the row with the generic alert', async () => {
    const list = await openList();
    await switchReplies('services', 'refused', 1);
    await tap(find('.cpn-delete[id="801"]', list));
    await closeDialog(0);
    // The row is removed after an accepted reply, so a refusal leaves all four in place.
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(findAll('.cpn-owner-row', list)).toHaveLength(4);
  });

  it('opens the form with the coupon\'s details, or alerts when they cannot be had', async () => {
    const list = await openList();
    await switchReplies('services', 'malformed', 1);
    await tap(find('.cpn-edit[id="801"]', list));
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(pageName()).toBe('services-manage-coupon');
    Zunoscript.f7.dialog.close();
    // Drops the failed details request from the log, leaving the second attempt as the one entry
    // checked below.
    await forget();
    await tap(find('.cpn-edit[id="801"]', list));
    await waitFor(() => pageName() === 'services-add-coupon');
    expect(await sent()).toEqual([{ method: 'couponDetails', appId: APP_ID(), couponId: '801', lang: 'en' }]);
    expect(globalThis.c_editData.isEdit).toBe(1);
  });

  it('does not open the form over the screen the owner went back to while the details came', async () => {
    const list = await openList();
    // A bare click returns while the details request is still pending, so the owner can go back
    // before the reply arrives. editCoupon noted its screen before the request and finds it no
    // longer shown.
    find('.cpn-edit[id="801"]', list).click();
    mainView.back({ animate: false });
    // Waiting for the request to be logged and then settling lets the reply be handled first;
    // checked earlier, the page name would prove nothing.
    await waitFor(async () => (await sent()).length === 1);
    await settle();
    expect(pageName()).toBe('services-owner');
  });
});

describe('the add-listing page', () => {
  it('starts its coupon select on the first option 300 ms after it arrived', async () => {
    const owner = await openOwnerScreen();
    await tap(find('.services-add-listing', owner));
    expect(pageName()).toBe('services-addListing');
    const select = find<HTMLSelectElement>('#dir_copounid');
    expect([...select.options].map((o) => o.textContent)).toEqual(['No coupon', 'Ten off the chowder', 'Two rolls for one', 'Scratch for a free tart', expect.any(String)]);
    // Moves the select off its first option, so that the return to "0" can be put down to the
    // delayed default.
    select.value = '803';
    await advance(LISTING_SELECT_DELAY_MS);
    expect(select.value).toBe('0');
  });
});
