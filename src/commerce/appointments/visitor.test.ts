/**
 * The slot check and the visitor form against the emulator: the next
 * button's checks in their order (nothing sent on a failure), a slot the
 * service reports taken, replies that fail, the form prefilled from the
 * user's keys, and the submit's checks before the payment page.
 */
import { describe, expect, it } from 'vitest';
import { find, serviceLog, switchReplies, tap } from '../../../tests/drivers';
import { chooseDate, dialogText, openSlotPage, openVisitorForm, pageName, PHONE, ME, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';
import { HL_TAKEN_SLOT } from '../../../emulator/fixtures/hyperlocal';

useAppointments();

/**
 * Finds a slot's row through its radio, whose value is the whole label, such as "3:00 PM to 4:00
 * PM". The selector needs its quotes because that value holds spaces and colons.
 */
const rowOf = (page: HTMLElement, value: string): HTMLElement => find(`input[value="${value}"]`, page).closest<HTMLElement>('.hyper-slot-row')!;

describe("the slot page's next button", () => {
  // The second row relies on the test clock standing on 2030-06-03 with the morning slot gone,
  // while the 3:00 PM slot used further down is still open that same day.
  it.each([
    ['no date', '', undefined, 'Please choose a date'],
    ["today's slot that has passed", '2030-06-03', '9:00 AM to 10:00 AM', 'That time has passed'],
    ['no slot', '2030-06-04', undefined, 'Please choose a time'],
  ])('%s: its alert, and nothing is sent', async (_name, date, slot, alert) => {
    const page = await openSlotPage(0);
    if (slot) await tap(rowOf(page, slot));
    // Written after the slot is tapped and straight into the field, so no change event fires. The
    // next button reads the field's value only when it is tapped, which is enough for the check.
    find<HTMLInputElement>('#date_BookAppointment', page).value = date;
    await tap(find('.hyper-next', page));
    expect(dialogText()).toBe(alert);
    // A fault returns before the slot check is called, so the service's log has to stay empty.
    expect(await serviceLog('hyperlocal')).toEqual([]);
  });

  it('a slot later today is checked with the service and opens the form, prefilled', async () => {
    const page = await openSlotPage(0);
    await tap(rowOf(page, '3:00 PM to 4:00 PM'));
    await tap(find('.hyper-next', page));
    // Comparing the whole log proves that exactly one call went out. No date was chosen here, so
    // 2030-06-03 is the one the page opened with.
    expect(await serviceLog('hyperlocal')).toEqual([
      { method: 'hyperlocalCheckSlotAvailibity', appId: window.localStorage.getItem('appid'), pageId: 'hyperlocal_1766700008000_9', jobId: '501', appointmentDate: '2030-06-03', slotBookTime: '3:00 PM to 4:00 PM' },
    ]);
    expect(pageName()).toBe('hyperlocal-book-appointment');
    const form = mainView.activePage!.el;
    expect([find<HTMLInputElement>('#txt_Username', form).value, find<HTMLInputElement>('#txt_Email', form).value, find<HTMLInputElement>('#txt_Phone', form).value]).toEqual([ME.name, ME.email, PHONE]);
    // The form's page-init puts the focus on the notes, since the other fields are already filled.
    expect(document.activeElement?.id).toBe('txt_Notes');
  });

  it('a slot the service reports taken: its alert, and the page stays', async () => {
    const page = await openSlotPage(0);
    await chooseDate(page, '2030-06-04');
    await tap(rowOf(page, HL_TAKEN_SLOT));
    await tap(find('.hyper-next', page));
    // An answer without status one stops before the form is rendered, so the slot page must still
    // be the current one.
    expect([dialogText(), pageName()]).toEqual(['That slot is taken', 'hyperlocal-appointmentpage']);
  });

  it.each(['malformed', 'transport'] as const)('a %s reply: the generic alert, no form', async (mode) => {
    const page = await openSlotPage(0);
    await chooseDate(page, '2030-06-04');
    await tap(rowOf(page, '9:00 AM to 10:00 AM'));
    // Switched only after the page is open and its date chosen, so that the slot check is the call
    // that meets the bad reply.
    await switchReplies('hyperlocal', mode, 1);
    await tap(find('.hyper-next', page));
    expect([dialogText(), pageName()]).toEqual([globalThis.something_went_wrong_please_try_again, 'hyperlocal-appointmentpage']);
    expect(document.querySelector('.preloader-modal')).toBeNull();
  });

  it('offline: the offline alert, nothing sent', async () => {
    const page = await openSlotPage(0);
    await chooseDate(page, '2030-06-04');
    await tap(rowOf(page, '9:00 AM to 10:00 AM'));
    globalThis.isOnline = () => false;
    await tap(find('.hyper-next', page));
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    expect(await serviceLog('hyperlocal')).toEqual([]);
  });

  it('a form opens with empty fields for keys not stored', async () => {
    // Removed before the form opens, because the keys are read while it is rendered. A missing key
    // gives null, which has to end up as an empty field and not as the word "null".
    window.localStorage.removeItem('phone');
    window.localStorage.removeItem('username');
    const form = await openVisitorForm();
    expect([find<HTMLInputElement>('#txt_Username', form).value, find<HTMLInputElement>('#txt_Phone', form).value]).toEqual(['', '']);
  });
});

describe("the visitor form's submit", () => {
  // A function, so that the manifest is looked up when a test runs and not while the cases are
  // being collected.
  const texts = () => globalThis.data!.languageSetting;
  // Each row spoils one field of a prefilled form, so the alert can only come from that field. An
  // e-mail needs more than an at sign: "tobin@harbour" has no dot after it and is refused.
  it.each([
    ['an empty name', { txt_Username: '' }, 'signup_entername_alert'],
    ['an e-mail of blanks', { txt_Email: '   ' }, 'email_field_can_not_be_left_blank'],
    ['an e-mail of another form', { txt_Email: 'tobin@harbour' }, 'Sign_up_email'],
    ['no phone', { txt_Phone: ' ' }, 'please_enter_valid_phone_number_mcom'],
  ])('%s: the manifest text, and the form stays', async (_name, change, key) => {
    const form = await openVisitorForm();
    for (const [id, value] of Object.entries(change)) find<HTMLInputElement>(`#${id}`, form).value = value;
    await tap(find('.hyper-submit', form));
    // Falls back to the key itself, as the submit does for a text the manifest lacks.
    expect(dialogText()).toBe(texts()[key] ?? key);
    expect(pageName()).toBe('hyperlocal-book-appointment');
  });

  it('offline: the offline alert, no payment page', async () => {
    const form = await openVisitorForm();
    globalThis.isOnline = () => false;
    // The prefilled fields pass the visitor checks, which run first, so the submit gets as far as
    // the offline check.
    await tap(find('.hyper-submit', form));
    expect([dialogText(), pageName()]).toEqual([globalThis.internetconnectionmessage, 'hyperlocal-book-appointment']);
  });

  // Only a truly empty name is refused: two blanks pass here, whereas blanks in the e-mail or the
  // phone are a fault.
  it('a name of blanks passes: the payment page', async () => {
    const form = await openVisitorForm();
    find<HTMLInputElement>('#txt_Username', form).value = '  ';
    await tap(find('.hyper-submit', form));
    expect(pageName()).toBe('paymentPage');
  });
});
