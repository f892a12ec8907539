/**
 * My events against the emulator: the cards with their status, a switch
 * that the service refuses as expired, deletes and switches that act on each
 * card's own event after other cards went, and Edit, which opens the form
 * prefilled (venues, rows, pickers, pictures) and saves the edited event with
 * its kept pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, dialogText, find, findAll, serviceLog, settle, switchReplies, tap } from '../../tests/drivers';
import { waitFor } from '../../tests/platform';
import { EVENT_HOSTILE as HOSTILE_TEXT } from '../../emulator/fixtures/hostile-records';
import { signIn } from '../standin/login';
import { addEventModel, editUserEventModel } from './models';
import { PICKER_DELAY_MS } from './rows';
import { openMyEvents, pageName, uploadsReceived, useEvents } from '../../tests/pages/events/test-events';

useEvents();

/**
 * Reads each card as id, name, approval and status, in document order. A missing part reads as
 * undefined, so it shows up as a difference in the comparison instead of throwing here.
 */
const cardTexts = (list: HTMLElement) => findAll('.ce-card', list).map((c) => [c.id, c.querySelector('.ce-card-name')?.textContent, c.querySelector('.ce-card-approval')?.textContent, c.querySelector('.ce-status')?.textContent]);

/**
 * Edit fetches the event before it navigates, so the tap alone does not mean the form is open. The
 * active page is read only after the wait; read earlier, it would still be the list.
 */
async function editCard(list: HTMLElement, card: number): Promise<HTMLElement> {
  await tap(find(`#post${card} .ce-edit`, list));
  await waitFor(() => pageName() === 'customevent-addevent');
  await settle();
  return mainView.activePage!.el;
}

describe('the cards', () => {
  it('one per event in list order, with approval and status as text', async () => {
    const list = await openMyEvents();
    const cards = cardTexts(list);
    expect(cards).toHaveLength(14);
    expect(cards.slice(0, 6)).toEqual([
      ['post0', 'Harbour Jazz Night', 'Published', 'Active'],
      ['post1', 'Saturday Market', 'Published', 'Active'],
      ['post2', 'Kite Festival', 'Unpublished', 'Active'],
      ['post3', 'Winter Choir', 'Published', 'Inactive'],
      ['post4', 'Summer Regatta', 'Published', 'Active'],
      ['post5', HOSTILE_TEXT, 'Published', 'Active'],
    ]);
    // Equal text is half the check for the hostile name. This half makes sure that it created no
    // element inside a name and no image or handler attribute anywhere in the list.
    expect(list.querySelectorAll('.ce-card-name *, img[src="x"], [onerror]')).toHaveLength(0);
    expect(find('.locationErrorMsg', list).style.display).toBe('none');
  });

  it('a user without events sees only the no-data block', async () => {
    signIn('nobody@harbour.example', 'Nobody');
    const list = await openMyEvents();
    // An empty list makes updateEventListUI return before it draws cards: the no-data block loses
    // its inline display and the list container is hidden, the reverse of the filled list above.
    expect(find('.locationErrorMsg', list).style.display).toBe('');
    expect(find('#userEventlistPage', list).style.display).toBe('none');
  });

  it('switching: Active and back; an expired event alerts and stays', async () => {
    const list = await openMyEvents();
    await tap(find('#post0 .ce-status', list));
    expect(find('#changeStatus0', list).textContent).toBe('Inactive');
    await tap(find('#post3 .ce-status', list));
    expect(find('#changeStatus3', list).textContent).toBe('Active');
    // The refusal returns from changeStatus before the model and the control are touched, so card
    // 4 keeps "Active". Cards 0 and 3 had accepted replies, and each flipped from its held status.
    await tap(find('#post4 .ce-status', list));
    expect(dialogText()).toBe('Your event expired');
    expect(find('#changeStatus4', list).textContent).toBe('Active');
  });

  // The second column names a global that holds the alert text, and "as const" keeps it a literal
  // type so that it can index globalThis. The send helper itself tells only the malformed case, so
  // the transport row checks that the alert also comes from the request beneath it.
  it.each([
    ['malformed', 'something_went_wrong_please_try_again'],
    ['transport', 'something_went_wrong_please_try_again'],
  ] as const)('a %s reply to a switch: the generic alert, the card unchanged, no indicator', async (mode, text) => {
    const list = await openMyEvents();
    // Set only once the list is open, so that the list itself loads from an ordinary reply and the
    // switch is what meets the failure.
    await switchReplies('customevent', mode, 1);
    await tap(find('#post1 .ce-status', list));
    expect(dialogText()).toBe(globalThis[text]);
    expect(find('#changeStatus1', list).textContent).toBe('Active');
    expect(document.querySelector('.preloader-modal')).toBeNull();
  });

  it('offline: nothing is sent', async () => {
    const list = await openMyEvents();
    globalThis.isOnline = () => false;
    await tap(find('#post1 .ce-delete', list));
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    // deleteEvent removes a card only after an accepted reply, so a request that fails offline
    // must leave it in place.
    expect(list.querySelector('#post1')).not.toBeNull();
  });

  it('after deleting the first card, the others act on their own events', async () => {
    const list = await openMyEvents();
    await tap(find('#post0 .ce-delete', list));
    expect(list.querySelector('#post0')).toBeNull();
    // With event 501 gone, event 503 has moved from position 2 to position 1, while its card is
    // still number 2. Going by position would switch the event of card 3; the map from card number
    // to event id keeps the tap on 503.
    await tap(find('#post2 .ce-status', list));
    await tap(find('#post1 .ce-delete', list));
    // The fetch that opened the list is left out, so what remains is the three taps in the order
    // they were made.
    const bodies = (await serviceLog('customevent')).filter((b) => b.method !== 'getUserEventList');
    expect(bodies.map((b) => [b.method, b.eventId])).toEqual([['deleteEvent', '501'], ['changeEventStatus', '503'], ['deleteEvent', '502']]);
    expect(bodies[0]).toEqual({ method: 'deleteEvent', appId: 'a1b2c3d4e5f6', eventId: '501', appUserId: window.localStorage.getItem('userId'), pageId: 'customevent_1766700005000_6' });
    expect(find('#changeStatus2', list).textContent).toBe('Inactive');
    // The cards left are not renumbered: with 0 and 1 deleted, the list starts at post2.
    expect(cardTexts(list).map(([id]) => id).slice(0, 2)).toEqual(['post2', 'post3']);
  });
});

describe('Edit', () => {
  it('prefills every venue, row, picker and picture; the delayed picker set-ups keep the stored times', async () => {
    const list = await openMyEvents();
    const form = await editCard(list, 0);
    // Added rows schedule a blank picker set-up for this moment. The prefill's own set-up raises
    // the input's count, so the delayed one finds a different number and does nothing. Without
    // this advance, a blank that overwrote the stored times would go unnoticed.
    await advance(PICKER_DELAY_MS);
    expect(find('#categoryDropdownStatus', form).style.display).toBe('none');
    expect(addEventModel.categoryid).toBe('11');
    expect(find<HTMLSelectElement>('#genreDropdown', form).value).toBe('Live');
    expect(find<HTMLInputElement>('#eventCheck', form).checked).toBe(true);
    expect(findAll<HTMLInputElement>('.event_describ input', form).map((i) => i.value)).toEqual(['Language', 'English', 'Cast', 'The Quay Trio']);
    // Venue and row numbers come from the model's maps and are not assumed to be consecutive. A
    // Map iterates in insertion order, so entry 1 is the second venue of the event.
    const venues = [...addEventModel.venueMap.entries()];
    expect(venues.map(([v, rows]) => [find<HTMLInputElement>(`#venueTxt${v}`, form).value, rows.size])).toEqual([
      ['Harbour Square, Quayside', 1], ['Old Lighthouse, Cliff Road', 3], ['Fish Market Hall', 1],
    ]);
    const [v1, rows1] = venues[1]!;
    expect([...rows1.keys()].map((r) => [find<HTMLInputElement>(`#startTime${v1}_${r}`, form).value, find<HTMLSelectElement>(`#ticketDropdown${v1}_${r}`, form).value])).toEqual([
      ['6:00 PM', 'Standard'], ['8:30 PM', 'VIP'], ['10:30 PM', 'Standard'],
    ]);
    const [v2] = venues[2]!;
    expect(find<HTMLSelectElement>(`#timeFormat${v2}`, form).value).toBe('24_hour');
    expect(find<HTMLInputElement>(`#startTime${v2}_0`, form).value).toBe('19:00');
    expect(find<HTMLInputElement>(`#startDate${v2}`, form).value).toBe('2030-06-12');
    expect(findAll<HTMLImageElement>('.addImg img', form).map((i) => i.src.replace(/^.*\/pictures\//, ''))).toEqual(['1.png', '2.png', '3.png']);
  });

  it('hostile texts of an event stay texts in the form; a picture address of another scheme is not shown', async () => {
    const list = await openMyEvents();
    const event = { eventId: '506', eventName: HOSTILE_TEXT, catId: '20', genre: HOSTILE_TEXT, description: HOSTILE_TEXT, attributes: [{ attributeTitle: HOSTILE_TEXT, attributeValue: '' }],
      cOptions: [{ eventOptTitle: HOSTILE_TEXT, eventFromDate: '2030-06-12', eventTillDate: 'nonsense', timeFormat: '12', rows: [{ row_start_time: '7:00 PM', row_end_time: '8:00 PM', tclass: HOSTILE_TEXT }] }],
      preImages: ['javascript:alert(1)'] };
    // Replaces one fetch only, so it has to stand between opening the list and tapping Edit: the
    // details request takes this reply and later requests go through as usual.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ status: 1, event: [event] })));
    const form = await editCard(list, 5);
    expect(find<HTMLInputElement>('#eventName', form).value).toBe(HOSTILE_TEXT);
    expect(find<HTMLInputElement>('#venueTxt0', form).value).toBe(HOSTILE_TEXT);
    // A select takes a value only if one of its options has it, so this also shows that the stored
    // class is present as an option, with its text unchanged.
    expect(find<HTMLSelectElement>('#ticketDropdown0_0', form).value).toBe(HOSTILE_TEXT);
    // "nonsense" does not read as a date, for which getDateISOFormat gives an empty text.
    expect(find<HTMLInputElement>('#endDate0', form).value).toBe('');
    expect(find<HTMLImageElement>('#image0', form).getAttribute('src')).toBe('');
    expect(form.querySelectorAll('img[src="x"], [onerror], .ce-venues b, .ce-describe-rows b')).toHaveLength(0);
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('asks for the category lists only while none are held', async () => {
    let list = await openMyEvents();
    await editCard(list, 1);
    mainView.back({ animate: false });
    await settle();
    list = mainView.activePage!.el;
    await editCard(list, 2);
    const methods = (await serviceLog('customevent')).map((b) => b.method);
    // The first Edit finds no categories in the model and requests them; the second finds them
    // held and goes straight to the form. The event details are fetched both times, so the second
    // form shows its own event.
    expect(methods.filter((m) => m === 'getEventCategoryData')).toHaveLength(1);
    expect(methods.filter((m) => m === 'getUserEventDetails')).toHaveLength(2);
    expect(find<HTMLInputElement>('#eventName', mainView.activePage!.el).value).toBe('Kite Festival');
  });

  it('kept pictures: one replaced in tile 0, one removed; the save carries the rest and the event id', async () => {
    const list = await openMyEvents();
    const form = await editCard(list, 0);
    const tiles = findAll('.addImg', form);
    // Removing the second tile drops its stored picture from the kept list.
    await tap(find('.ce-tile-remove', tiles[1]!));
    expect(editUserEventModel.preImages.map((a) => a.replace(/^.*\/pictures\//, ''))).toEqual(['1.png', '3.png']);
    await tap('.ce-save');
    const [upload] = await uploadsReceived(1);
    const parts = upload!.parts;
    // Checks the order as well as the presence of the closing parts.
    expect(parts.slice(-3).map((p) => p.name)).toEqual(['showOnListing', 'preImages', 'eventId']);
    const value = (name: string) => (parts.find((p) => p.name === name) as { value: string }).value;
    expect(JSON.parse(value('preImages')).map((a: string) => a.replace(/^.*\/pictures\//, ''))).toEqual(['1.png', '3.png']);
    expect(value('eventId')).toBe('501');
    // The second venue has three timing rows, and their copies count from 1 within the venue,
    // whatever row numbers the form gave them.
    expect(JSON.parse(value('cOptions'))[1].rows.map((r: { row_copy: number }) => r.row_copy)).toEqual([1, 2, 3]);
    await waitFor(() => pageName() === 'customevent-usereventlist');
    // Leaving the form ends the edit mode.
    expect(addEventModel.pageActive).toBe('addcustomEvent');
  });

  it('a saved edit comes back to a list that shows the event as saved, in place of the old list', async () => {
    const list = await openMyEvents();
    // Taken before the form opens, so that the equal length at the end proves the redrawn list
    // took the old one's place instead of being stacked on top of it.
    const depth = mainView.history.length;
    const form = await editCard(list, 0);
    find<HTMLInputElement>('#eventName', form).value = 'Harbour Jazz Late';
    await tap('.ce-save');
    // The page name alone is not enough: the old list carries the same name and can show before
    // refreshIfEdited has had it fetched again. The new event name tells the two apart.
    await waitFor(() => pageName() === 'customevent-usereventlist' && mainView.activePage!.el.querySelector('#eventname0')?.textContent === 'Harbour Jazz Late');
    const shown = mainView.activePage!.el;
    expect(cardTexts(shown).slice(0, 2)).toEqual([
      ['post0', 'Harbour Jazz Late', 'Published', 'Active'],
      ['post1', 'Saturday Market', 'Published', 'Active'],
    ]);
    expect(cardTexts(shown)).toHaveLength(14);
    expect(mainView.history).toHaveLength(depth);
    const methods = (await serviceLog('customevent')).map((b) => b.method);
    // One fetch opened the list and one followed the saved edit.
    expect(methods.filter((m) => m === 'getUserEventList')).toHaveLength(2);
  });

  it('a form left without a save comes back to the list as it was, with no new fetch', async () => {
    const list = await openMyEvents();
    await editCard(list, 1);
    mainView.back({ animate: false });
    await settle();
    // Compares the element itself, not its content: with no save, no refresh was asked for, so
    // refreshIfEdited returns early and the same page is shown again.
    expect(mainView.activePage!.el).toBe(list);
    const methods = (await serviceLog('customevent')).map((b) => b.method);
    expect(methods.filter((m) => m === 'getUserEventList')).toHaveLength(1);
  });
});
