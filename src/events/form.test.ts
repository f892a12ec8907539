/**
 * The event form against the emulator: it opens from the event page with
 * the service's lists, its rows are added and removed in step with the
 * model's maps, the category choice drives the subcategories, and the date
 * and time changes alert.
 */
import { describe, expect, it } from 'vitest';
import { advance, dialogText, find, findAll, settle, tap } from '../../tests/drivers';
import { EVENT_HOSTILE as HOSTILE_TEXT } from '../../emulator/fixtures/hostile-records';
import { addEventModel } from './models';
import { PICKER_DELAY_MS } from './rows';
import { openNewEventForm, useEvents } from '../../tests/pages/events/test-events';

useEvents();

describe('the event form', () => {
  // The options are compared as text and value pairs, so the check covers the placeholder with its
  // empty value, the order the lists came in and the value a later choice puts into the model.
  it('opens with the lists as options, service texts shown as text', async () => {
    const form = await openNewEventForm();
    const options = (id: string) => Array.from(find<HTMLSelectElement>(`#${id}`, form).options).map((o) => [o.text, o.value]);
    expect(options('categoryDropdown')).toEqual([['Select Category', ''], ['Music', '10'], ['Markets', '20'], [HOSTILE_TEXT, '30']]);
    expect(options('genreDropdown').map(([text]) => text)).toEqual(['Select Genre', 'Live', 'Family', HOSTILE_TEXT]);
    expect(options('ticketDropdown0_0').map(([text]) => text)).toEqual(['Select Class', 'Standard', 'VIP', HOSTILE_TEXT]);
    // The hostile text has already matched as an option's plain text; this makes sure that none of
    // it also became an element, neither an image nor a node with an error handler.
    expect(form.querySelectorAll('img[src="x"], [onerror]')).toHaveLength(0);
    // A new form starts with one venue under key 0, which the ids used below, such as "startDate0"
    // and "startTime0_0", rely on.
    expect([...addEventModel.venueMap.keys()]).toEqual([0]);
    expect(find('#categoryDropdownStatus', form).style.display).toBe('');
  });

  it('adds and removes rows in step with the maps; the last venue, row and describe row 0 stay', async () => {
    const form = await openNewEventForm();
    await tap(find('.ce-add-describe', form));
    const describeKeys = [...addEventModel.describeEventMap.keys()];
    expect(describeKeys).toHaveLength(2);
    expect(findAll('.event_describ', form)).toHaveLength(2);
    // The global is called directly with a control of the first describe row and key 0. The map
    // keeps both entries, so row 0 is held even while another row exists; the tap on the last
    // row's button then takes only that one.
    globalThis.remove(find('.event_describ .ce-pair', form).querySelector('input'), 0);
    expect(addEventModel.describeEventMap.size).toBe(2);
    await tap(find('.event_describ:last-child .ce-remove', form));
    expect([...addEventModel.describeEventMap.keys()]).toEqual([0]);

    // With a single venue the trash changes nothing. The same tap is repeated at the end of the
    // test, when a second venue exists, and then venue 0 does go.
    await tap(find('.ce-trash', form));
    expect(findAll('.addVenue', form)).toHaveLength(1);
    await tap('#addvenue');
    // The new venue's key is read from the map, which keeps insertion order, and is not assumed to
    // be 1. The ids below are built from it.
    const [, second] = [...addEventModel.venueMap.keys()];
    expect(find(`#venue${second}`, form)).toBeTruthy();
    // Four options are the placeholder and the three ticket classes, so a venue added later gets
    // the service's list as well as the first one.
    expect(Array.from(find<HTMLSelectElement>(`#ticketDropdown${second}_0`, form).options).map((o) => o.text)).toHaveLength(4);
    await tap(find(`#venue${second} .ce-add-timing`, form));
    expect(addEventModel.venueMap.get(second!)?.size).toBe(2);
    // Venue 0 still has one timing row while the second venue has two. Its row stays, so the last
    // row is counted per venue and not over the whole form.
    await tap(find(`#venue0 .ce-row-remove`, form));
    expect(find('#timingRow0_0', form)).toBeTruthy();
    // Venue 0's trash removes venue 0 once another exists.
    await tap(find('#venue0 .ce-trash', form));
    expect([...addEventModel.venueMap.keys()]).toEqual([second]);
    expect(form.querySelector('#venue0')).toBeNull();
  });

  it('category with subcategories, subcategory, back, then a category without any', async () => {
    const form = await openNewEventForm();
    const category = find<HTMLSelectElement>('#categoryDropdown', form);
    const sub = find<HTMLSelectElement>('#eventSubcategory', form);
    // Setting selectedIndex from a script fires no event, so each choice is followed by a change
    // event sent by hand. Index 0 is the placeholder, so index 1 is Music with the value 10.
    category.selectedIndex = 1;
    category.dispatchEvent(new Event('change'));
    expect(find('#subcatContainer', form).style.display).toBe('');
    expect(Array.from(sub.options).map((o) => o.text)).toEqual(['Select Subcategory', 'Jazz', 'Folk']);
    expect(addEventModel.categoryid).toBe('10');
    sub.selectedIndex = 2;
    sub.dispatchEvent(new Event('change'));
    expect(addEventModel.categoryid).toBe('12');
    // Going back to the subcategory placeholder restores the category's own id: the model goes
    // from 10 to 12 with Folk, and to 10 again, never to an empty id.
    sub.selectedIndex = 0;
    sub.dispatchEvent(new Event('change'));
    expect(addEventModel.categoryid).toBe('10');
    category.selectedIndex = 2;
    category.dispatchEvent(new Event('change'));
    expect(find('#subcatContainer', form).style.display).toBe('none');
    expect(addEventModel.categoryid).toBe('20');
    category.selectedIndex = 0;
    category.dispatchEvent(new Event('change'));
    // Without a category both the id and the list of subcategories are emptied, so nothing of the
    // earlier choice is left in the model.
    expect([addEventModel.categoryid, addEventModel.subCatDataArr]).toEqual(['', []]);
  });

  it('dates: cleared becomes today silently, a past one today with the alert; a past start time alerts and stays', async () => {
    const form = await openNewEventForm();
    const from = find<HTMLInputElement>('#startDate0', form);
    from.value = '';
    from.dispatchEvent(new Event('change'));
    expect([from.value, dialogText()]).toEqual(['2030-06-01', '']);
    from.value = '2030-05-31';
    from.dispatchEvent(new Event('change'));
    expect(from.value).toBe('2030-06-01');
    expect(dialogText()).toBe('Please select valid date');
    // The date alert is closed first, so that the next dialog text read can only come from the
    // start time.
    Zunoscript.f7.dialog.close();
    await settle();
    const start = find<HTMLInputElement>('#startTime0_0', form);
    start.value = '8:30 AM';
    start.dispatchEvent(new Event('change'));
    expect(dialogText()).toBe('Start time should be greater than current time');
    // Unlike a past date, which is replaced by today, a past time is left as entered after the
    // alert.
    expect(start.value).toBe('8:30 AM');
  });

  it('a row added to a 24-hour venue gets 24-hour pickers; a format change converts the times entered', async () => {
    const form = await openNewEventForm();
    const format = find<HTMLSelectElement>('#timeFormat0', form);
    const start = find<HTMLInputElement>('#startTime0_0', form);
    // The time is only written, with no change event, so the conversion has to read the input's
    // current text: 7:05 PM becomes 7 + 12 = 19, hence 19:05.
    start.value = '7:05 PM';
    format.value = '24_hour';
    format.dispatchEvent(new Event('change'));
    expect(start.value).toBe('19:05');
    await tap(find('#venue0 .ce-add-timing', form));
    const [, r] = [...addEventModel.venueMap.get(0)!.keys()];
    const added = find<HTMLInputElement>(`#startTime0_${r}`, form);
    // The text is entered before the picker delay has run. Once it has, 21:15 must still stand as
    // a 24-hour time.
    added.value = '21:15';
    await advance(PICKER_DELAY_MS);
    expect(added.value).toBe('21:15');
    expect(added.readOnly).toBe(true);
  });
});

describe('the venue pages of the event feed', () => {
  it('show the busy indicator while they come in, for VENUE_PAGE_INDICATOR_MS', async () => {
    const { VENUE_PAGE_INDICATOR_MS } = await import('./index');
    mainView.loadContent('<div class="page" data-name="customevent-detailListVenue"><div class="page-content"></div></div>', false);
    await settle();
    expect(document.querySelector('.preloader-modal')).not.toBeNull();
    // No reply is awaited here: the indicator is up after the page has settled and is gone once
    // exactly this time has passed.
    await advance(VENUE_PAGE_INDICATOR_MS);
    expect(document.querySelector('.preloader-modal')).toBeNull();
  });
});
