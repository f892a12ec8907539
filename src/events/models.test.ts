/**
 * The event models: key draws against every key in use (collisions forced
 * with a scripted random source), the category lists and state, the ticket
 * titles' cache, the kept list, the lists handed in by the runtime, and
 * `urlHide`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { urlHide } from './rules';
import { addEventModel, clearData, editUserEventModel, eventListModel, getRandomNumber, makeModelEmpty, RANDOMNUMBERREQUEST, useRandom } from './models';
import { rowPair } from './ids';

/** A random source that gives the keys listed, in turn. */
function drawing(...keys: number[]): void {
  // The half keeps each value in the middle of its key's range, away from rounding at the edge:
  // key 12 becomes 0.000125, which times 100000 is 12.5 and floors to 12.
  const queue = keys.map((k) => (k + 0.5) / 100000);
  // When the listed keys are used up, the source goes on with a number at the top of the range, so
  // a draw still gets a valid number.
  useRandom(() => queue.shift() ?? 0.99999);
}

// The model is shared by all tests in the file. Clearing comes first, since it would also take
// away the venue 0 with row 0 and the describe row 0 that are set after it. The category, genre
// and ticket lists are not cleared here.
beforeEach(() => {
  clearData();
  addEventModel.setInitialVenueMap();
  addEventModel.setInitailDescribeEvenMap();
});
// The source is a module variable, so a scripted one would stay in force for the next test.
afterEach(() => useRandom(Math.random));

describe('getRandomNumber draws past every key in use', () => {
  it('venues, describe rows, a venue\'s timing rows and image tiles', () => {
    addEventModel.venueMap.set(12, new Map([[0, 0], [345, 345]]));
    addEventModel.describeEventMap.set(7, 7);
    addEventModel.tileKeys.add(9);
    addEventModel.imageFileMap.set(8, { bytes: new ArrayBuffer(1), type: 'image/png', name: 'a.png' });
    // Key 12 is the venue set above and 0 the initial one, so both are drawn past and 40 is the
    // first free key.
    drawing(12, 0, 40);
    expect(getRandomNumber(RANDOMNUMBERREQUEST.VENNUE)).toBe(40);
    drawing(7, 0, 41);
    expect(getRandomNumber(RANDOMNUMBERREQUEST.DESCRIBEEVENTROW)).toBe(41);
    // Only the rows of venue 12 count here: 345 and 0 are taken there, which leaves 42.
    drawing(345, 0, 42);
    expect(getRandomNumber(RANDOMNUMBERREQUEST.TIMINGROW, 12)).toBe(42);
    // Tiles: 0 and 1 are reserved, 9 is on the form without a picture, 8 holds one.
    drawing(0, 1, 9, 8, 43);
    expect(getRandomNumber(RANDOMNUMBERREQUEST.MEDIAIMAGES)).toBe(43);
  });

  it('timing row ids of two venues cannot collide', () => {
    // Joined without a separator, both pairs would read "12345" and two rows would share their
    // element ids.
    expect(rowPair(12, 345)).not.toBe(rowPair(123, 45));
  });
});

describe('categories', () => {
  it('subcategory lists by position counted from 1; none for 0, past the end or without categories', () => {
    // This holds only while no earlier test in the file has set categories, since the list
    // outlives `clearData`.
    expect(addEventModel.getSubcategorylist(1)).toEqual([]);
    addEventModel.setCategorylist([
      { catId: '10', catName: 'Music', subCat: [{ catId: '11', catName: 'Jazz' }] },
      { catId: '20', catName: 'Markets' },
    ]);
    expect(addEventModel.getSubcategorylist(1).map((s) => s.catId)).toEqual(['11']);
    // Position 0 is turned away before indexing, 2 is a category without subcategories, and 3 lies
    // past the end; all three give an empty list.
    expect([addEventModel.getSubcategorylist(0), addEventModel.getSubcategorylist(2), addEventModel.getSubcategorylist(3)]).toEqual([[], [], []]);
  });

  it('a list that does not read is kept empty', () => {
    addEventModel.setCategorylist([{ catName: 'no id' }]);
    expect(addEventModel.getCategorylist()).toEqual([]);
    addEventModel.setgenreList('nonsense');
    expect(addEventModel.getgenreList()).toEqual([]);
  });

  it('a category, its subcategory, and the subcategory taken back', () => {
    addEventModel.setCategoryId({ catId: '10' });
    addEventModel.setSubCatId({ catId: '11' });
    // Picking a subcategory overwrites only `categoryid`; the old value still holds "10", the
    // category to go back to when the subcategory is taken back.
    expect([addEventModel.categoryid, addEventModel.categoryidOldValue]).toEqual(['11', '10']);
  });
});

describe('the ticket titles', () => {
  it('are kept until the list changes, then built again from the new list', () => {
    addEventModel.setticketClassList([{ title: 'Standard' }]);
    addEventModel.setTicketClassOptionString();
    const first = addEventModel.ticketClassOptionshtml;
    addEventModel.setTicketClassOptionString();
    expect(addEventModel.ticketClassOptionshtml).toBe(first);
    // Setting a list resets the cached text to empty, the only state in which the titles are built
    // again; without that reset the text would still offer "Standard".
    addEventModel.setticketClassList([{ title: 'VIP' }]);
    addEventModel.setTicketClassOptionString();
    expect(JSON.parse(addEventModel.ticketClassOptionshtml)).toEqual(['VIP']);
  });
});

describe('the edited event and the list', () => {
  it('the kept list drops only the first equal address, nothing for an absent one; emptying leaves the lists empty', () => {
    editUserEventModel.setEventData({
      eventId: '1', eventName: '', catId: '', genre: '', youtubeUrl: '', description: '', showOnListing: false, termsCondition: '',
      attributes: [{ attributeTitle: 'a', attributeValue: 'b' }], cOptions: [], preImages: ['x', 'y', 'x'],
    });
    // An absent address has index -1, and a splice at -1 would remove the last entry, so the model
    // has to check the index first.
    editUserEventModel.deletePreimage('z');
    editUserEventModel.deletePreimage('x');
    expect(editUserEventModel.preImages).toEqual(['y', 'x']);
    // One record without an id makes the whole list unreadable: the good record beside it is not
    // kept either.
    eventListModel.setEventList([{ eventId: '5', eventName: 'A', approved: 1, status: 0, images: '' }, { eventName: 'no id' }]);
    expect(eventListModel.getEventList()).toEqual([]);
    eventListModel.setEventList([{ eventId: '5', eventName: 'A', approved: 1, status: 0, images: '' }]);
    // The service's number 0 is held as the text "0", so status comparisons have to use strings.
    expect(eventListModel.getEventStatus(0)).toBe('0');
    makeModelEmpty();
    expect([editUserEventModel.attributes, editUserEventModel.preImages, eventListModel.eventList, editUserEventModel.eventData]).toEqual([[], [], [], undefined]);
  });
});

describe('urlHide', () => {
  it.each([['', 'map_Hide'], [undefined, 'map_Hide'], [null, 'map_Hide'], ['https://tickets.example/1', '']])('%s', (value, expected) => {
    expect(urlHide(value)).toBe(expected);
  });
});
