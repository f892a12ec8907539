/*
 * Pins down both data edges of the accommodation service without posting anything: the exact texts
 * that `bodies` builds from a scope and localStorage, and the reply shapes that the readers
 * accept. Bodies are compared as raw text, so member order counts, while replies are compared as
 * objects. A reader that refuses its input gives undefined, which the service's `call` turns into
 * the failure alert.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { editRecordOf, readListing, readOwnListings, readProperties } from './records';
import { bodies } from './service';

const s = { appId: 'app1', pageId: 'accommodation_1' };

describe('request bodies', () => {
  // No "name" is stored here, so `stored('name')` falls back to the text "null" in the addOwner
  // body.
  beforeEach(() => {
    window.localStorage.clear();
    window.localStorage.setItem('email', 'host@harbour.example');
    window.localStorage.setItem('phone', '+35386');
    window.localStorage.setItem('userid', '42');
  });

  // The rows hold functions, not finished texts, because the table is evaluated while tests are
  // collected, before `beforeEach` has filled localStorage.
  it.each([
    ['addOwner, no stored name', () => bodies.addOwner(s), '{"method":"addOwner","appId":"app1","pageIdentifire":"accommodation_1","userEmail":"host@harbour.example","name":"null","phone":"+35386"}'],
    ['the property data', () => bodies.properties(s), '{"method":"getAccommodationProperties","appId":"app1","pageIdentifire":"accommodation_1"}'],
    ['own listings', () => bodies.ownListings(s), '{"method":"getAccommodation","appId":"app1","pageIdentifire":"accommodation_1","userEmail":"host@harbour.example"}'],
    ['a delete', () => bodies.deleteListing(s, '501'), '{"method":"deleteAccommodation","appId":"app1","pageIdentifire":"accommodation_1","accommodationId":"501"}'],
    ['a detail, without the page', () => bodies.detail(s, '501', '2027-01-02 - 2027-01-05'), '{"method":"getAccommodationDetail","appId":"app1","id":"501","userId":"42","dateRange":"2027-01-02 - 2027-01-05"}'],
  ])('%s', (_name, body, text) => {
    expect(body()).toBe(text);
  });
});

describe('reading replies', () => {
  it('reads {} as property data with empty lists, and refuses a list that does not fit', () => {
    expect(readProperties({})).toEqual({ accommodationType: [], countryList: [], roomType: [], facilitiesList: [], roomAmenities: [] });
    expect(readProperties({ accommodationType: [{ id: 1, name: 'Hotel' }] })?.accommodationType).toEqual([{ id: '1', name: 'Hotel' }]);
    expect(readProperties({ accommodationType: 'Hotel' })).toBeUndefined();
    // One entry without a name refuses the whole reply; the entry is not skipped with the rest
    // kept.
    expect(readProperties({ roomType: [{ id: 1 }] })).toBeUndefined();
  });

  it('reads a stored listing with numbers as texts and absent lists as empty', () => {
    // The number 0 has to come out as '0', distinct from the '' that an absent text such as
    // `video` gets.
    const listing = readListing({ id: 502, name: 'Cabin', offer: 0, ownerShow: 1, amenitiesList: [2, '12'], accommodationRoomList: [{ id: 1, roomTypeId: 11, roomAmenities: [9] }] });
    expect(listing).toMatchObject({ id: '502', offer: '0', ownerShow: '1', amenitiesList: ['2', '12'], imageList: [], video: '' });
    expect(listing?.accommodationRoomList[0]).toMatchObject({ id: '1', roomTypeId: '11', roomAmenities: ['9'], price: '' });
    expect(readOwnListings({ accommodationList: [{ name: 'no id' }] })).toBeUndefined();
    expect(readOwnListings({})).toEqual({ accommodationList: [] });
  });

  it('builds an edit record that does not share lists with the stored listing', () => {
    const listing = readListing({ id: 1, amenitiesList: ['2'], accommodationRoomList: [{ id: 1, roomAmenities: ['3'] }] });
    if (!listing) throw new Error('no listing');
    // `startEdit` keeps listing and record side by side in the state, so a shared array would let
    // an edit change the stored listing too, nested room lists included.
    const record = editRecordOf(listing);
    record.accommodationAmenitiesList.push('7');
    record.accommodationRoomList[0]?.roomAmenities.push('9');
    expect(listing.amenitiesList).toEqual(['2']);
    expect(listing.accommodationRoomList[0]?.roomAmenities).toEqual(['3']);
  });
});
