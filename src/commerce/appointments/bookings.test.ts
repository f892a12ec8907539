/**
 * My bookings against the emulator: opened from the local-service page's
 * menu, the two tabs with their counts, cancelled bookings left out, a user
 * without bookings, a booking just made, and replies that fail.
 */
import { describe, expect, it } from 'vitest';
import { find, findAll, openPageType, serviceLog, settle, switchReplies, tap } from '../../../tests/drivers';
import { HL_PAGE_ID } from '../../../emulator/fixtures/hyperlocal';
import { APPOINTMENT_HOSTILE as HOSTILE_TEXT } from '../../../emulator/fixtures/hostile-records';
import { dialogText, openPaymentPage, pageName, payWith, reach, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

// The list is opened either through the page's menu or by calling the global `open_MyBookings`,
// and the tests then read the rendered page, the dialog or the log of requests. Opening fetches
// once and renders both lists together, so switching tabs only toggles classes and visibility.
// Tests that alter the connection or the replies do so after the list page is open, so that only
// the bookings request meets the failure.
useAppointments();

async function openMyBookings(): Promise<HTMLElement> {
  await openPageType('hyperlocal', HL_PAGE_ID);
  await tap(find('.zuno-page-menu'));
  const item = [...document.querySelectorAll<HTMLElement>('.actions-modal .actions-button')].find((b) => b.textContent?.includes('My bookings'));
  await tap(item!);
  return reach('hyperlocal-your-appointment');
}

/**
 * Each row becomes a pair of order text and visitor name. An absent element gives undefined
 * instead of throwing, so the comparison shows which row is incomplete.
 */
const entries = (list: HTMLElement) => findAll('.hyper-booking', list).map((e) => [e.querySelector('.hyper-booking-order')?.textContent, e.querySelector('.hyper-booking-visitor')?.textContent]);

describe('my bookings', () => {
  it('from the menu: upcoming first, completed behind the second tab, cancelled nowhere', async () => {
    const page = await openMyBookings();
    expect([find('#tabIndex1', page).textContent, find('#tabIndex2', page).textContent]).toEqual(['Upcoming (2)', 'Completed (1)']);
    expect(entries(find('#div_Upcoming', page))).toEqual([['Order : AP1900000000001', 'Tobin Reyes'], ['Order : AP1900000000002', HOSTILE_TEXT]]);
    expect(find('#div_Completed', page).style.display).toBe('none');
    expect(page.textContent).not.toContain('Cancelled Visit');
    // The second visitor's name is a hostile text. It must appear as plain text, so the name
    // elements may have no child elements and nothing on the page may carry an `onerror`
    // attribute.
    expect(page.querySelectorAll('.hyper-booking-visitor *, [onerror]')).toHaveLength(0);
    // Comparing the key lists fixes three things at once: a single request, its exact parameters
    // and their order.
    expect((await serviceLog('hyperlocal')).map((b) => Object.keys(b))).toEqual([['method', 'appId', 'pageId', 'appUserId']]);
  });

  // The page starts on the upcoming list, and values other than 1 and 2 are ignored. So [2, 3]
  // stays on completed, where the 2 left it, and ['x'] stays on the initial upcoming list.
  it.each([
    [[2], 'completed'],
    [[2, 1], 'upcoming'],
    [[1], 'upcoming'],
    [[2, 3], 'completed'],
    [['x'], 'upcoming'],
  ])('the tabs %j show the %s list', async (taps, shown) => {
    const page = await openMyBookings();
    for (const tab of taps) globalThis.changeTabAppointment(tab);
    await settle();
    const upcoming = shown === 'upcoming';
    expect([find('#tabIndex1', page).classList.contains('on'), find('#tabIndex2', page).classList.contains('on')]).toEqual([upcoming, !upcoming]);
    expect([find('#div_Upcoming', page).style.display, find('#div_Completed', page).style.display]).toEqual(upcoming ? ['', 'none'] : ['none', '']);
  });

  it('a user without bookings: the counts 0, the no-data icon, an empty completed list', async () => {
    window.localStorage.removeItem('userid');
    const page = await openMyBookings();
    expect([find('#tabIndex1', page).textContent, find('#tabIndex2', page).textContent]).toEqual(['Upcoming (0)', 'Completed (0)']);
    expect(findAll('#div_Upcoming .nodata-block', page)).toHaveLength(1);
    expect(find('#div_Completed', page).children).toHaveLength(0);
  });

  it('a booking just made is among the upcoming ones', async () => {
    const payment = await openPaymentPage('2030-06-05', 3);
    await payWith(payment, 'cod');
    await reach('hyperlocal-thankyou');
    await globalThis.open_MyBookings();
    const page = await reach('hyperlocal-your-appointment');
    // Two upcoming bookings exist beforehand, as the first test shows, so the new one makes three.
    expect(find('#tabIndex1', page).textContent).toBe('Upcoming (3)');
    expect(find('#div_Upcoming .hyper-booking-time', page).textContent).toBe('12:00 PM to 1:00 PM');
  });

  it.each(['malformed', 'null', 'transport'] as const)('a %s reply: the generic alert, no page', async (mode) => {
    await openPageType('hyperlocal', HL_PAGE_ID);
    await switchReplies('hyperlocal', mode, 1);
    await globalThis.open_MyBookings();
    await settle();
    expect([dialogText(), pageName()]).toEqual([globalThis.something_went_wrong_please_try_again, 'hyperlocal-list']);
  });

  it('offline: the offline alert, nothing sent', async () => {
    await openPageType('hyperlocal', HL_PAGE_ID);
    globalThis.isOnline = () => false;
    await globalThis.open_MyBookings();
    await settle();
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    // The log must be entirely empty, so the offline check has to stop the call before anything is
    // sent.
    expect(await serviceLog('hyperlocal')).toEqual([]);
  });
});
