/**
 * Hostile texts through the appointments: a provider whose every text is
 * hostile is booked like any other (its slots, the form, the counter), and a
 * visitor named with a hostile text finds the name as text in the form and
 * in My bookings; nothing the texts carry becomes markup or runs.
 */
import { describe, expect, it } from 'vitest';
import { find, tap } from '../../../tests/drivers';
import { APPOINTMENT_HOSTILE as HOSTILE_TEXT } from '../../../emulator/fixtures/hostile-records';
import { signIn } from '../../standin/login';
import { chooseDate, openSlotPage, payWith, reach, slotTexts, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();

const injected = (): Element[] => Array.from(document.querySelectorAll('img[src="x"], [onerror], .hyper-booking-visitor *, .hyper-title *, .hyper-summary *'));

describe('hostile texts', () => {
  it('a hostile provider and a hostile visitor name, from the slot page to My bookings', async () => {
    signIn('eve@harbour.example', HOSTILE_TEXT);
    const slots = await openSlotPage(3);
    await chooseDate(slots, '2030-06-04');
    expect(slotTexts(slots)).toEqual(['8:00 AM - 8:30 AM', '8:30 AM - 9:00 AM']);
    await tap(find('.hyper-slot-row', slots));
    await tap(find('.hyper-next', slots));
    const form = await reach('hyperlocal-book-appointment');
    expect(find<HTMLInputElement>('#txt_Username', form).value).toBe(HOSTILE_TEXT);
    // A new sign-in starts the user afresh: no phone stored.
    find<HTMLInputElement>('#txt_Phone', form).value = '0851234567';
    await tap(find('.hyper-submit', form));
    await payWith(await reach('paymentPage'), 'cod');
    await reach('hyperlocal-thankyou');
    await globalThis.open_MyBookings();
    const bookings = await reach('hyperlocal-your-appointment');
    expect(find('#div_Upcoming .hyper-booking-visitor', bookings).textContent).toBe(HOSTILE_TEXT);
    expect(injected()).toEqual([]);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });
});
