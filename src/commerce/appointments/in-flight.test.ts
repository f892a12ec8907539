/**
 * Replies and timers in flight on the appointments against the emulator: a
 * slot check or a bookings list that answers after the user went back opens
 * nothing over the screen they went back to, and a second tap on "call now"
 * that the service refuses leaves the first call's thank-you page, with its
 * own order.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, holdReplies, openPageType, serviceLog, settle, shownPage, tap } from '../../../tests/drivers';
import { HL_PAGE_ID } from '../../../emulator/fixtures/hyperlocal';
import { PAGE_TYPES } from '../../runtime/page-types';
import { PHONE_OUTCOME_DELAY_MS } from './pay-rules';
import { chooseDate, dialogText, openPaymentPage, openSlotPage, pageName, payWith, reach, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();

describe('a late reply opens nothing over the screen the user went back to', () => {
  it('the slot check', async () => {
    const page = await openSlotPage(0);
    await chooseDate(page, '2030-06-04');
    await tap(find('.hyper-slot-row', page));
    const hold = holdReplies(PAGE_TYPES.hyperlocal.servicePath);
    await tap(find('.hyper-next', page));
    mainView.back({ animate: false });
    await settle();
    const shown = shownPage();
    await hold.release();
    expect((await serviceLog('hyperlocal')).map((b) => b.method)).toEqual(['hyperlocalCheckSlotAvailibity']);
    expect([shownPage(), pageName()]).toEqual([shown, 'hyperlocal-detail']);
  });

  it('my bookings', async () => {
    await openPageType('hyperlocal', HL_PAGE_ID);
    await tap(find('.hyper-listing-row'));
    await reach('hyperlocal-detail');
    const hold = holdReplies(PAGE_TYPES.hyperlocal.servicePath);
    void globalThis.open_MyBookings();
    await settle();
    mainView.back({ animate: false });
    await settle();
    await hold.release();
    expect(pageName()).toBe('hyperlocal-list');
  });
});

describe('paying by phone', () => {
  it('a second tap on "call now" that the service refuses: one thank-you page, of the booking the call was for', async () => {
    vi.spyOn(Zunoscript, 'call').mockImplementation(() => undefined);
    const page = await openPaymentPage();
    await payWith(page, 'obp');
    await advance(PHONE_OUTCOME_DELAY_MS / 2);
    await tap(find('#tabobp .payment-action', page));
    expect(dialogText()).toBe('This slot was just booked by someone else');
    await closeDialog();
    await advance(PHONE_OUTCOME_DELAY_MS);
    const thanks = await reach('hyperlocal-thankyou');
    const orders = (await serviceLog('hyperlocal')).filter((b) => b.method === 'bookappointment').map((b) => b.orderId);
    expect(orders).toHaveLength(2);
    expect(find('.hyper-order-id', thanks).textContent).toBe(orders[0]);
    expect(document.querySelectorAll('.page[data-name="hyperlocal-thankyou"]')).toHaveLength(1);
  });
});
