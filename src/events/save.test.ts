/**
 * Saving the event form against the emulator: the checks in their order
 * stop the save with their message, a new event travels as one multipart
 * form field by field (pictures included, no placeholder part) and only a
 * confirmed save goes back; offline nothing is sent, and a refused or failed
 * save keeps the form with the generic alert.
 */
import { describe, expect, it } from 'vitest';
import { dialogText, find, switchReplies, tap } from '../../tests/drivers';
import { waitFor } from '../../tests/platform';
import { addEventModel, selection } from './models';
import { ce_addEvent_setUpVenueDetails } from './venue-place';
import { openNewEventForm, pageName, pickPicture, uploads, uploadsReceived, useEvents } from '../../tests/pages/events/test-events';

useEvents();

/**
 * Writes the value straight into the field and fires no event. That is enough for fields the save
 * reads from the DOM when the button is tapped; a field whose value must first reach the model
 * needs choose() instead.
 */
function set(form: HTMLElement, id: string, value: string): void {
  const field = find<HTMLInputElement | HTMLSelectElement>(`#${id}`, form);
  field.value = value;
}

/**
 * Assigning selectedIndex fires nothing by itself, so the change event is dispatched by hand. The
 * category depends on it: the save takes it from addEventModel.getcategory(), not from the select.
 */
function choose(form: HTMLElement, id: string, index: number): void {
  const select = find<HTMLSelectElement>(`#${id}`, form);
  select.selectedIndex = index;
  select.dispatchEvent(new Event('change'));
}

/**
 * The two parts of a place reply used here: the position, stored for the venue, and the address,
 * which becomes the venue's title text.
 */
const PLACE = (lat: number, lng: number, address: string) => ({ result: { geometry: { location: { lat, lng } }, formatted_address: address } });

/** A form that passes every check: category, name, genre, one venue with one row. */
function fillValid(form: HTMLElement): void {
  choose(form, 'categoryDropdown', 2);
  set(form, 'eventName', 'Quay Lights');
  choose(form, 'genreDropdown', 1);
  // The place handler takes no venue argument; it works on the venue named in
  // selection.tmpVenueNum. This must be set before the call below, and 0 is the key of the form's
  // first venue.
  selection.tmpVenueNum = 0;
  // Fills venueTxt0 with "Harbour Square", so the venue check passes without typing. Both offsets
  // are 0, which gives the abbreviation "GMT" expected in the multipart test.
  ce_addEvent_setUpVenueDetails(PLACE(53.8, -13.2, 'Harbour Square'), { status: 'OK', timeZoneId: 'Atlantic/Reykjavik', rawOffset: 0, dstOffset: 0 });
  // Start and end fall on the same day, so the times decide the order: 7:00 PM to 9:30 PM passes,
  // while an end of 6:00 PM is refused with the date message.
  set(form, 'startDate0', '2030-06-02');
  set(form, 'endDate0', '2030-06-02');
  set(form, 'startTime0_0', '7:00 PM');
  set(form, 'endTime0_0', '9:30 PM');
  // Index 2 is the class "VIP". Index 0 counts as no choice, which the "Please select class" case
  // relies on.
  choose(form, 'ticketDropdown0_0', 2);
}

describe('the checks stop the save in their order', () => {
  // Each entry pairs the expected alert with one change to an otherwise valid form, so the message
  // can come only from that change. The last entry's video id has ten characters, one short of the
  // usual eleven.
  const breakers: Array<[string, (form: HTMLElement) => void]> = [
    ['Please select category', (f) => choose(f, 'categoryDropdown', 0)],
    ['Event Name field should not be left blank', (f) => set(f, 'eventName', '')],
    ['Please select genre', (f) => choose(f, 'genreDropdown', 0)],
    ['Venue field should not be left blank', (f) => set(f, 'venueTxt0', '')],
    ['Start Date should not be left blank', (f) => set(f, 'startDate0', '')],
    ['End Date should not be left blank', (f) => set(f, 'endDate0', '')],
    ['Start time field should not be left blank', (f) => set(f, 'startTime0_0', '')],
    ['End time field should not be left blank', (f) => set(f, 'endTime0_0', '')],
    ['Please select class', (f) => choose(f, 'ticketDropdown0_0', 0)],
    ['Start date should be less or equal to end date', (f) => set(f, 'endTime0_0', '6:00 PM')],
    ['Start date should be less or equal to end date', (f) => set(f, 'startDate0', '2030-05-20')],
    ['You should enter youtube url', (f) => set(f, 'eventYoutubeUrl', 'https://www.youtube.com/watch?v=dQw4w9WgXc')],
  ];
  it.each(breakers)('%s', async (message, breakIt) => {
    const form = await openNewEventForm();
    fillValid(form);
    breakIt(form);
    await tap('.ce-save');
    expect(dialogText()).toBe(message);
    // An alert alone would not prove that the save stopped; the empty upload list shows that
    // saveEvent returned before it reached saveEventDraft.
    expect(await uploads()).toEqual([]);
  });

  it('the first venue and its rows are checked whole before the second venue', async () => {
    const form = await openNewEventForm();
    fillValid(form);
    await tap('#addvenue');
    // Two faults now exist at once: a blank end time in the first venue and a blank title in the
    // new second one. The alert shows which is found first.
    set(form, 'endTime0_0', '');
    await tap('.ce-save');
    expect(dialogText()).toBe('End time field should not be left blank');
    // The first alert is closed so that the next dialogText() reads the alert of the second save
    // and not this one.
    Zunoscript.f7.dialog.close();
    set(form, 'endTime0_0', '9:30 PM');
    await tap('.ce-save');
    expect(dialogText()).toBe('Venue field should not be left blank');
  });
});

describe('a new event travels as one multipart form', () => {
  it('field by field, with two venues, a picture, empty price and total as "0" and "1", and goes back', async () => {
    const form = await openNewEventForm();
    fillValid(form);
    set(form, 'eventDesLan0', 'Language');
    // Adds a second describe row that stays blank. Blank rows are sent too, so "attributes" is
    // expected to hold two entries.
    await tap(find('.ce-add-describe', form));
    await tap('#addvenue');
    // The new venue's key is read from the map because element ids are built from keys, not from
    // positions. A Map keeps insertion order, so the second key belongs to the venue just added.
    const [, v] = [...addEventModel.venueMap.keys()];
    // The title is typed and no place is picked, so this venue has no stored detail. Its position
    // and zone members are expected as empty texts, while the first venue carries numbers.
    set(form, `venueTxt${v}`, 'Fish Market Hall');
    set(form, `startDate${v}`, '2030-06-03');
    set(form, `endDate${v}`, '2030-06-04');
    set(form, `timeFormat${v}`, '24_hour');
    set(form, `startTime${v}_0`, '19:00');
    set(form, `endTime${v}_0`, '23:00');
    choose(form, `ticketDropdown${v}_0`, 1);
    set(form, `priceperTicket${v}_0`, '12');
    // An emptied price still travels: venuesJson turns '' into "0", and an empty total into "1".
    set(form, 'priceperTicket0_0', '');
    await pickPicture('#image0', new File(['png bytes'], 'quay.png', { type: 'image/png' }));
    // Taken before the tap, so the later check can show that exactly one page was left.
    const history = mainView.history.length;
    await tap('.ce-save');
    const [upload] = await uploadsReceived(1);
    await waitFor(() => pageName() === 'customevent-home');
    expect(mainView.history.length).toBe(history - 1);
    // This is the value of the extra "contentType" header, not of the request's own Content-Type.
    // The body is still multipart, as the parts read below show.
    expect(upload?.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    const parts = upload!.parts;
    // The order is part of the contract, so the whole name list is compared. A new event ends with
    // showOnListing; preImages and eventId would follow only after an edit.
    expect(parts.map((p) => p.name)).toEqual([
      'catId', 'genre', 'genreTitle', 'eventName', 'description', 'youtubeUrl', 'attributes', 'mediaImages[]', 'cOptions', 'descriptionKey',
      'pageId', 'summary', 'summaryKey', 'termsConditionKey', 'termsCondition', 'appUserId', 'appId', 'method', 'userEmail', 'showOnListing',
    ]);
    // Returns the first part of that name and treats it as text. It suits the fields that occur
    // once; a missing name throws here instead of comparing as undefined.
    const value = (name: string) => (parts.find((p) => p.name === name) as { value: string }).value;
    expect([value('catId'), value('genre'), value('genreTitle'), value('eventName'), value('description'), value('method'), value('showOnListing')]).toEqual(['20', 'Live', 'Genre', 'Quay Lights', '', 'addCustomeEventM', '0']);
    expect([value('pageId'), value('userEmail'), value('appUserId')]).toEqual(['customevent_1766700005000_6', 'tobin@harbour.example', window.localStorage.getItem('userId')]);
    expect(JSON.parse(value('attributes'))).toEqual([{ attributeTitle: 'Language', attributeValue: '' }, { attributeTitle: '', attributeValue: '' }]);
    // Index 7 is the place right after "attributes", where the pictures go. The size is 9 because
    // "png bytes" is nine ASCII characters.
    expect(parts[7]).toMatchObject({ fileName: 'quay.png', type: 'image/png', size: 9 });
    expect(JSON.parse(value('cOptions'))).toEqual([
      {
        eventOptTitle: 'Harbour Square', eventFromDate: '2030-06-02', eventTillDate: '2030-06-02', eventOptSortOrder: '1', eventOccursOn: '1', timeFormat: '12',
        latitude: 53.8, longitude: -13.2, timeZoneAbbr: 'GMT', timeZoneId: 'Atlantic/Reykjavik',
        rows: [{ row_copy: 1, row_start_time: '7:00 PM', row_end_time: '9:30 PM', tclass: 'VIP', row_price: '0', row_totalticket: '1' }],
      },
      {
        eventOptTitle: 'Fish Market Hall', eventFromDate: '2030-06-03', eventTillDate: '2030-06-04', eventOptSortOrder: '1', eventOccursOn: '1', timeFormat: '24',
        latitude: '', longitude: '', timeZoneAbbr: '', timeZoneId: '',
        rows: [{ row_copy: 1, row_start_time: '19:00', row_end_time: '23:00', tclass: 'Standard', row_price: '12', row_totalticket: '1' }],
      },
    ]);
  });

  it('offline: nothing is sent and the form stays', async () => {
    const form = await openNewEventForm();
    fillValid(form);
    // Switched off only after the form is open and filled, because saveEventDraft asks isOnline()
    // at the moment of the save.
    globalThis.isOnline = () => false;
    await tap('.ce-save');
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    expect(await uploads()).toEqual([]);
    expect(pageName()).toBe('customevent-addevent');
  });

  // The two modes fail in different ways, but both make saveEventDraft return 'told', so saveEvent
  // never reaches mainView.back().
  it.each(['refused', 'transport'] as const)('a %s save keeps the form, what was typed and the generic alert', async (mode) => {
    const form = await openNewEventForm();
    fillValid(form);
    // Set after the form has opened and been filled, so that the failure meets the save and not
    // the opening of the page.
    await switchReplies('customevent', mode, 1);
    await tap('.ce-save');
    // The alert appears only once the post has ended, which can be later than the end of the tap.
    await waitFor(() => dialogText() !== '');
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(pageName()).toBe('customevent-addevent');
    expect(find<HTMLInputElement>('#eventName', form).value).toBe('Quay Lights');
  });
});
