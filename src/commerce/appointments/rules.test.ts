/*
 * Checks the appointment's rules as plain functions, from tables of inputs and expected results,
 * with no page, emulator or running clock. The slot and visitor checks give the key of the message
 * to show, or undefined when nothing is wrong, and the slot check takes the current time as an
 * argument. The rest covers how payment settings become rows, where a row's key leads, how tokens
 * and outcomes are read, and how far the thank-you page goes back.
 */
import { describe, expect, it } from 'vitest';
import { appointmentRows } from './payment-rows';
import { isFailedToken, isSuccessOutcome, paymentStep, unwindSteps } from './pay-rules';
import { isEmailForm, slotChoiceFault, visitorFault } from './rules';

describe('the e-mail form', () => {
  // A quoted name may hold a blank, and the numbers of a bracketed address are not limited to 255,
  // as 999 passes.
  it.each(['a@b.co', 'first.last@mail.harbour.example', '"x y"@a.bc', 'a@[1.2.3.999]', 'o\'neil+tag@x-y.ie'])('%j passes', (text) => {
    expect(isEmailForm(text)).toBe(true);
  });
  it.each(['a@bc', 'a@b.c', 'a..b@c.de', 'a b@c.de', ' a@b.co', 'a@b.co ', '@b.co', 'a@[1.2.3]', ''])('%j fails', (text) => {
    expect(isEmailForm(text)).toBe(false);
  });
});

describe("the slot page's next button", () => {
  // Months count from 0, so this is 3 June 2030, 10:30 local time, and '2030-06-03' below means
  // today.
  const now = new Date(2030, 5, 3, 10, 30);
  // The check time decides, not the start of the slot: 9:00 AM to 1:00 PM is still open at 10:30
  // because its check time is 1:00 PM. A check time of 12:00 AM counts as the end of the day. The
  // date is checked before the slot.
  it.each([
    ['no date', { date: ' ' }, 'pleaseEnterDate'],
    ['no date, a slot chosen', { date: '', slot: { value: '9:00 AM to 10:00 AM', checkTime: '9:00 AM' } }, 'pleaseEnterDate'],
    ["today's slot whose check time has passed", { date: '2030-06-03', slot: { value: '9:00 AM to 10:00 AM', checkTime: '9:00 AM' } }, 'valid_time'],
    ["today's whole-range slot before its end", { date: '2030-06-03', slot: { value: '9:00 AM to 1:00 PM', checkTime: '1:00 PM' } }, undefined],
    ["today's slot ending the day", { date: '2030-06-03', slot: { value: '9:00 PM to 12:00 AM', checkTime: '12:00 AM' } }, undefined],
    ['a later slot', { date: '2030-06-03', slot: { value: '11:00 AM to 12:00 PM', checkTime: '11:00 AM' } }, undefined],
    ["tomorrow's early slot", { date: '2030-06-04', slot: { value: '9:00 AM to 10:00 AM', checkTime: '9:00 AM' } }, undefined],
    ['no slot chosen', { date: '2030-06-03' }, 'Plaese_select_time'],
  ])('%s: %j', (_name, choice, fault) => {
    expect(slotChoiceFault(choice, now)).toBe(fault);
  });
});

describe('the visitor form', () => {
  const ok = { name: 'Ann', email: 'ann@harbour.example', phone: '0851234567' };
  // Blanks count differently by field: two blanks pass as a name but not as an e-mail, and a blank
  // phone fails. Only the first fault is given, in the order of the form.
  it.each([
    ['all filled', ok, undefined],
    ['an empty name', { ...ok, name: '' }, 'signup_entername_alert'],
    ['a name of blanks', { ...ok, name: '  ' }, undefined],
    ['an e-mail of blanks', { ...ok, email: '  ' }, 'email_field_can_not_be_left_blank'],
    ['an e-mail with a blank around it', { ...ok, email: ' ann@harbour.example' }, 'Sign_up_email'],
    ['no phone', { ...ok, phone: ' ' }, 'please_enter_valid_phone_number_mcom'],
    ['everything empty: the name first', { name: '', email: '', phone: '' }, 'signup_entername_alert'],
  ])('%s', (_name, visitor, fault) => {
    expect(visitorFault(visitor)).toBe(fault);
  });
});

describe('the appointment rows of the payment page', () => {
  it('gives a row per known key, the first active, with its credentials', () => {
    // The card entry's phone number must not reach its row, since each key picks its own
    // credentials. Stripe without credentials still gets empty texts, while the counter row has no
    // credential fields at all.
    const rows = appointmentRows([
      { label: 'Card', key: 'cc', credentials: { client_id: 'c1', secret_key: 's1', phone_number: 'x' } },
      { label: 'Phone', key: 'payWPhn', credentials: { phone_number: '+353 1', text: 'Call us', client_id: null } },
      { label: 'Counter', key: 'payAtCounter' },
      { label: 'Stripe', key: 'stripe' },
      { label: 'PayPal', key: 'paypal', credentials: { paypal_business_id: 'biz' } },
      { label: 'Other', key: 'crypto' },
    ]);
    expect(rows).toEqual([
      { method: 'card', tabClassId: 'card', tabActive: ' active', label: 'Card', paymentMethodKey: 'cc', page: 'hyperlocal', clientId: 'c1', secretKey: 's1' },
      { method: 'obp', tabClassId: 'obp', tabActive: '', label: 'Phone', paymentMethodKey: 'cc_phone', page: 'hyperlocal', phoneNo: '+353 1', phoneText: 'Call us' },
      { method: 'cod', tabClassId: 'cod', tabActive: '', label: 'Counter', paymentMethodKey: 'payAtCounter', page: 'hyperlocal' },
      { method: 'stripe', tabClassId: 'stripe', tabActive: '', label: 'Stripe', paymentMethodKey: 'stripe', page: 'hyperlocal', clientId: '', secretKey: '' },
      { method: 'paypal', tabClassId: 'paypal', tabActive: '', label: 'PayPal', paymentMethodKey: 'paypal', page: 'hyperlocal', paypalId: 'biz' },
    ]);
  });

  it('leaves no tab active when the first key is unknown, and reads nothing from settings of another shape', () => {
    // The active tab goes by the position in the settings, not among the rows: the card is entry
    // 1, so it stays inactive although it is the only row.
    expect(appointmentRows([{ key: 'crypto' }, { key: 'cc', label: null }]).map((r) => [r.method, r.tabActive, r.label])).toEqual([['card', '', '']]);
    // null and 3 are read as entries without fields, so their key is the empty text and adds no
    // row.
    expect([appointmentRows(undefined), appointmentRows('cc'), appointmentRows([null, 3])]).toEqual([[], [], []]);
  });
});

describe('the payment decisions', () => {
  it.each([
    ['cc', { kind: 'card' }],
    ['paypal', { kind: 'paypal' }],
    ['cc_phone', { kind: 'phone', number: '+353 1 555' }],
    ['stripe', { kind: 'stripe' }],
    ['payAtCounter', { kind: 'success' }],
    ['payu', { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
  ])('the key %j leads to %j', (key, step) => {
    // The same phone number is passed for every key, and only "cc_phone" keeps it in its step.
    expect(paymentStep(key, '+353 1 555')).toEqual(step);
  });

  it.each([[' ', true], ['', true], ['cancel', true], ['invalidcard', true], [null, true], [undefined, true], ['tok_1', false]])('the token %j failed: %s', (token, failed) => {
    expect(isFailedToken(token)).toBe(failed);
  });

  it.each([['success', true], ['SUCCESS', true], ['Success', true], ['failed', false], ['cancel', false], [undefined, false]])('the outcome %j is a success: %s', (status, success) => {
    expect(isSuccessOutcome(status)).toBe(success);
  });

  // The folder row gives 6 - 4 = 2 and the bottom one 6 - 3 + 3 = 6. A history of 3 returns 0
  // before the bottom layout's 3 are added, or it would go back 3 steps.
  it.each([
    [7, 'hyperlocal_1', 'grid', 4],
    [6, 'hyperlocal_1', 'grid', 3],
    [6, 'folder_hyperlocal_1', 'grid', 2],
    [6, 'hyperlocal_1', 'bottom', 6],
    [3, 'hyperlocal_1', 'grid', 0],
    [3, 'hyperlocal_1', 'bottom', 0],
    [4, 'folder_x', 'grid', 0],
  ])('a history of %i pages (%s, %s) goes back %i steps', (length, identifier, layout, steps) => {
    expect(unwindSteps(length, identifier, layout)).toBe(steps);
  });
});
