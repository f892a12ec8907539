/**
 * The slot page against the emulator: opened from a listing's book button
 * for today, the sign-in gate, date changes with the limit and past-date
 * modals and their corrections, closed days, and the rows' toggle.
 */
import { describe, expect, it } from 'vitest';
import { closeDialog, find, findAll, settle, tap } from '../../../tests/drivers';
import { chooseDate, dialogTitle, openListing, openSlotPage, pageName, slotTexts, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();

describe('opening the slot page', () => {
  it("shows today's date and today's slots of the chosen provider", async () => {
    const page = await openSlotPage(0);
    expect(find<HTMLInputElement>('#date_BookAppointment', page).value).toBe('2030-06-03');
    expect(find('#txt_heading', page).textContent).toBe('Select a time');
    // Slots that have passed today are listed: the next button refuses them.
    expect(slotTexts(page)).toEqual(['9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM', '12:00 PM - 1:00 PM', '1:00 PM - 2:00 PM', '2:00 PM - 3:00 PM', '3:00 PM - 4:00 PM', '4:00 PM - 5:00 PM']);
    // The value joins the two times with " to ", not the dash the row shows; slotChoiceFault looks
    // for that form when it tests for an ending of " to 12:00 AM".
    const radio = find<HTMLInputElement>('input[name="chk_AppointmentSlot"]', page);
    expect([radio.value, radio.getAttribute('cType'), radio.getAttribute('data-endtime')]).toEqual(['9:00 AM to 10:00 AM', '9:00 AM', '10:00 AM']);
  });

  it('signed out: the login screen instead, and nothing resumes', async () => {
    const detail = await openListing(0);
    // Removed only after the listing is open, so the sign-in gate is what stops the tap:
    // openAppointmentSlots returns there before it looks up jobs or renders the page.
    window.localStorage.removeItem('email');
    await tap(find('.hyper-detail-slide[data-index="0"] .hyper-book', detail));
    expect(pageName()).not.toBe('hyperlocal-appointmentpage');
    expect(globalThis.callbackLogin).toBeNull();
  });

  it('a listing without appointments has no book button', async () => {
    const detail = await openListing(2);
    expect(findAll('.hyper-detail-slide[data-index="2"] .hyper-book', detail)).toHaveLength(0);
  });
});

describe('changing the date', () => {
  it('draws the slots of the new date in place', async () => {
    const page = await openSlotPage(1);
    // 3 June 2030 is a Monday. The Saturday chosen next has no slots, and Monday 10 June brings
    // the two weekly slots back.
    expect(slotTexts(page)).toEqual(['9:00 AM - 1:00 PM', '2:00 PM - 6:00 PM']);
    await chooseDate(page, '2030-06-08');
    expect(slotTexts(page)).toEqual([]);
    expect(find('#txt_heading', page).textContent).toBe('');
    expect(find('#ul_SlotList .nodata-text', page).textContent).toBe('Closed on this day');
    await chooseDate(page, '2030-06-10');
    expect(slotTexts(page)).toHaveLength(2);
    // The redraw replaces only the heading and the list, so the slot page must still be the
    // current page after both changes.
    expect(pageName()).toBe('hyperlocal-appointmentpage');
  });

  it('beyond the limit: the modal, then the last bookable day', async () => {
    const page = await openSlotPage(0);
    // 10 July is 37 days after today, 3 June; the date written back below, 3 July, is 30 days
    // after it.
    await chooseDate(page, '2030-07-10');
    expect(dialogTitle()).toBe('You cannot book that far ahead');
    // The modal's button writes the limit into the field and fires change again. The second run
    // passes because a date equal to the limit is not beyond it.
    await closeDialog(0);
    // Drawing the slots waits for slotsFor, so the list is complete only after the pending work
    // has run.
    await settle();
    expect(find<HTMLInputElement>('#date_BookAppointment', page).value).toBe('2030-07-03');
    expect(slotTexts(page)).toHaveLength(8);
  });

  it('a past date: the modal, then today', async () => {
    const page = await openSlotPage(0);
    await chooseDate(page, '2030-06-02');
    expect(dialogTitle()).toBe('That date has passed');
    // The heading is cleared before the modal opens. It comes back only through the change event
    // that the button fires after writing today's date.
    expect(find('#txt_heading', page).textContent).toBe('');
    await closeDialog(0);
    expect(find<HTMLInputElement>('#date_BookAppointment', page).value).toBe('2030-06-03');
    expect(find('#txt_heading', page).textContent).toBe('Select a time');
  });

  it('an emptied field: the closed block, no modal', async () => {
    const page = await openSlotPage(0);
    await chooseDate(page, '');
    // An empty text parses to no date, so the rule is "empty" and an empty list is drawn without a
    // correction. An empty dialog title stands for no modal.
    expect([dialogTitle(), slotTexts(page), find('#ul_SlotList .nodata-text', page).textContent]).toEqual(['', [], 'Closed on this day']);
  });

  it('dated availability: a closed day, and a day of its own hours', async () => {
    const page = await openSlotPage(1);
    await chooseDate(page, '2030-06-05');
    expect(slotTexts(page)).toEqual([]);
    // A Sunday, closed by the week, open by its date.
    await chooseDate(page, '2030-06-09');
    // Dated availability is looked up before the weekday's open flag, so a closed Sunday can still
    // offer slots.
    expect(slotTexts(page)).toEqual(['10:00 AM - 12:00 PM', '2:00 PM - 4:00 PM']);
  });
});

describe('the slot rows', () => {
  it('a tap chooses, a second tap clears, another row moves the choice', async () => {
    const page = await openSlotPage(0);
    const rows = findAll('.hyper-slot-row', page);
    // Gives the indexes of the checked radios, so an empty array means no choice and two entries
    // would mean the group failed to clear the first.
    const chosen = () => findAll<HTMLInputElement>('input[name="chk_AppointmentSlot"]', page).map((r, i) => (r.checked ? i : -1)).filter((i) => i >= 0);
    await tap(rows[3]!);
    expect(chosen()).toEqual([3]);
    // A radio does not clear itself on a second tap; toggleSlot does it when the row carries the
    // "checked" mark.
    await tap(rows[3]!);
    expect(chosen()).toEqual([]);
    await tap(rows[3]!);
    await tap(rows[5]!);
    // Checks the radio and the row mark separately, since the radio group clears only the radios.
    // Had row 3 kept its mark, indexOf would give 3 instead of 5.
    expect([chosen(), rows.map((r) => r.classList.contains('checked')).indexOf(true)]).toEqual([[5], 5]);
  });
});
