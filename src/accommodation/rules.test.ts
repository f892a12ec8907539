/*
 * Checks the form rules and the upload's building blocks with plain values, without a page or a
 * request. Valid step and room forms serve as baselines, and each table case spreads a small
 * change over one of them and compares the first failure reported. The same step forms then feed
 * the listing record, which goes on into the add and update fields, where key order matters as
 * much as content. The amenity set and the number of back steps after an upload are covered by
 * short worked cases.
 */
import { describe, expect, it } from 'vitest';
import { stepsToDepth } from '../runtime/kit/screen';
import { editStepOneFailure, roomFailure, stepOneFailure, stepTwoFailure, type RoomForm, type StepOne, type StepTwo } from './checks';
import { FEWER_IN, addFields, filePart, listingRecord, selectionOf, unwindDepth, updateFields, withAmenity } from './rules';

/**
 * This form passes as it stands, with an empty fax, so a fax is optional. The zip has 4
 * characters, the shortest length allowed.
 */
const one: StepOne = {
  name: 'Harbour Rooms', type: '2', email: 'stay@harbour.example', phone: '+353861234567', fax: '',
  address: '1 Quay Street', city: 'Galway', state: 'Connacht', country: 'IE', zip: 'H91X',
};
const two: StepTwo = { ownerShow: 'Yes', checkIn: '14:00', checkOut: '11:00', applyOffer: 'No', addReview: 'Yes', description: 'Sea "view"', offerPercent: '15' };
/**
 * stepOneFailure takes the e-mail test as an argument. This one wants text, an at sign, and a dot
 * with text on both sides, without spaces, so "abc" fails.
 */
const validEmail = (email: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

describe('step 1 checks, first failure wins', () => {
  // Each row gives a name, the change, the expected text and, for some, a mark. Lengths count the
  // plus sign: "+353861234" has 10 characters and passes, 9 is too short and 15 too long. The
  // number starting with 00 has 16 characters yet gets the country code message, so the plus is
  // checked before the length. Trailing spaces belong to the texts.
  it.each<[string, Partial<StepOne>, string | undefined, string?]>([
    ['all filled', {}, undefined],
    ['no name, and a bad e-mail', { name: '', email: 'abc' }, 'Please fill the accomodation Name '],
    ['the type placeholder', { type: '' }, 'Please select accomodation Type '],
    ['no e-mail', { email: '' }, 'Please fill the accomodation Email', 'email'],
    ['an e-mail without an at sign', { email: 'abc' }, 'Please enter a valid email ', 'email'],
    ['no phone', { phone: '' }, 'Please fill the accomodation Phone '],
    ['a long phone without a plus', { phone: '0035386123456789' }, 'Phone number should be entered with country code'],
    ['a phone of 9 with the plus', { phone: '+35386123' }, 'Phone number should not less than 10 '],
    ['a phone of 10 with the plus', { phone: '+353861234' }, undefined],
    ['a phone of 15', { phone: '+35386123456789' }, 'Phone number should not greater than 14 '],
    ['a fax of five digits', { fax: '12345' }, 'Fax number should be entered with country code'],
    ['a short fax', { fax: '+3531234' }, 'Fax number should not less than 10 '],
    ['a long fax', { fax: '+3531234567890123' }, 'Fax number should not greater than 14 '],
    ['no address', { address: '' }, 'Please fill the accomodation Address '],
    ['no city', { city: '' }, 'Please fill the accomodation City '],
    ['no state', { state: '' }, 'Please fill the accomodation State '],
    ['the country placeholder', { country: '' }, 'Please select accomodation Country '],
    ['no zip', { zip: '' }, 'Please fill the accomodation ZipCode '],
    ['a zip of 3', { zip: 'H91' }, 'length should be 4 to 9', 'zip'],
    ['a zip of 10', { zip: 'H91X123456' }, 'length should be 4 to 9', 'zip'],
    ['a zip of 9', { zip: 'H91X12345' }, undefined],
  ])('%s', (_name, change, text, mark) => {
    const failure = stepOneFailure({ ...one, ...change }, validEmail);
    expect(failure?.text).toBe(text);
    // Compared in every row, so a row without a fourth entry also asserts that the failure carries
    // no mark.
    expect(failure?.mark).toBe(mark);
  });
});

describe('edit step 1 checks: empty fields and the zip length only', () => {
  // The first row would fail the add flow's checks on e-mail, phone and fax, yet passes here. The
  // text for an empty e-mail ends in a space in this flow and has none in the add flow.
  it.each<[Partial<StepOne>, string | undefined]>([
    [{ email: 'abc', phone: '123', fax: '1' }, undefined],
    [{ type: '' }, 'Please select accomodation Type '],
    [{ email: '' }, 'Please fill the accomodation Email '],
    [{ country: '' }, 'Please select accomodation Country '],
    [{ zip: 'H9' }, 'length should be 4 to 9'],
  ])('%j → %s', (change, text) => {
    expect(editStepOneFailure({ ...one, ...change })?.text).toBe(text);
  });
});

describe('step 2 checks', () => {
  // An empty description and percentage pass. The second row leaves two fields empty to show that
  // the owner field is reported ahead of the check-in time.
  it.each<[Partial<StepTwo>, string | undefined]>([
    [{ description: '', offerPercent: '' }, undefined],
    [{ ownerShow: '', checkIn: '' }, 'Please fill the accomodation Profile '],
    [{ checkIn: '' }, 'Please fill the accomodation CheckIn Time '],
    [{ checkOut: '' }, 'Please fill the accomodation CheckOut Time '],
    [{ applyOffer: '' }, 'Please select accomodation Apply Offer '],
    [{ addReview: '' }, 'Please select accomodation Add Review '],
  ])('%j → %s', (change, text) => {
    expect(stepTwoFailure({ ...two, ...change })?.text).toBe(text);
  });
});

const room: RoomForm = { id: '', roomTypeId: '12', rooms: '3', singleAccom: [], propertyRooms: '', propertyBathrooms: '', price: '90', guests: '2', guestChild: '1', roomAmenities: '' };

describe('room checks', () => {
  // The boolean is passed on as withType. The same two empty fields give the room type message
  // when it is true and the room count message when it is false, so the flag skips just the type
  // check.
  it.each<[Partial<RoomForm>, boolean, string | undefined]>([
    [{}, true, undefined],
    [{ roomTypeId: '', rooms: '' }, true, 'Please fill the Room Type '],
    [{ roomTypeId: '', rooms: '' }, false, 'Please fill the Room '],
    [{ price: '' }, true, 'Please fill the price '],
    [{ guests: '' }, true, 'Please fill the Adults '],
    [{ guestChild: '' }, true, 'Please fill the Children '],
  ])('%j (room type checked: %s) → %s', (change, withType, text) => {
    // Unlike the step checks, roomFailure returns the text itself and not an object holding it.
    expect(roomFailure({ ...room, ...change }, withType)).toBe(text);
  });
});

describe('the upload form', () => {
  // Built once and shared by the tests below, which read it without changing it.
  const listing = listingRecord({ id: '', appId: 'app1', pageId: 'accommodation_1', owner: 'host@harbour.example' }, one, two);

  it('writes the 26 keys of the listing record in order, offer "1" whatever the choice', () => {
    expect(Object.keys(listing)).toEqual([
      'id', 'appId', 'pageId', 'owner', 'name', 'accommodationType', 'email', 'phone', 'fax', 'address', 'city', 'state', 'country', 'zip',
      'ownerShow', 'checkintime', 'checkouttime', 'ApplyOffLine', 'allowAddReview', 'offer', 'latitude', 'longitude', 'offerPercent', 'video', 'videoImage', 'youtube',
    ]);
    // The choice "No" lands in ApplyOffLine while offer stays "1", and the percentage is sent even
    // though no offer applies.
    expect([listing.ApplyOffLine, listing.offer, listing.offerPercent, listing.youtube]).toEqual(['No', '1', '15', '']);
  });

  const content = { listing, amenities: ['7', '2'], description: 'Sea "view"', images: ['data:image/png;base64,AAA'], rooms: [{ id: '', roomTypeId: '12' }] };

  it('sends the add fields in order, each list as JSON text', () => {
    expect(addFields(content)).toEqual({
      accommodationdata: JSON.stringify([listing]),
      accommodationAmenities: '["7","2"]',
      description: 'Sea "view"',
      accommodationImage: '["data:image/png;base64,AAA"]',
      accommodationRoom: '[{"id":"","roomTypeId":"12"}]',
    });
    // toEqual on objects ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(addFields(content))).toEqual(['accommodationdata', 'accommodationAmenities', 'description', 'accommodationImage', 'accommodationRoom']);
  });

  // rimages ends in a comma whatever it holds: with nothing removed it is a lone comma, and two
  // pictures give "a.jpg,b.jpg,". An undefined old video turns into two empty texts.
  it.each([
    ['the stored video kept, nothing removed', { video: 'v.mov', image: 'v.jpg' }, [], ['v.jpg', 'v.mov', ',']],
    ['the video removed, two pictures removed', undefined, ['a.jpg', 'b.jpg'], ['', '', 'a.jpg,b.jpg,']],
  ])('puts the old video and the removed pictures before them in an update: %s', (_name, old, removed, expected) => {
    const fields = updateFields(content, old, removed);
    expect(Object.keys(fields).slice(0, 3)).toEqual(['oldVideoImage', 'oldVideo', 'rimages']);
    expect(Object.values(fields).slice(0, 3)).toEqual(expected);
    // Three fields of the update's own plus the five from addFields.
    expect(Object.keys(fields)).toHaveLength(8);
  });

  // The file name is what follows the last slash. An empty video path selects the placeholder,
  // which goes under a different file key and type.
  it.each([
    ['no video', '', { path: '/persistent/a1b2', fileKey: 'file', mimeType: 'text/plain', fileName: 'a1b2' }],
    ['a video', 'file:///videos/trip.mov', { path: 'file:///videos/trip.mov', fileKey: 'video', mimeType: 'video/quicktime', fileName: 'trip.mov' }],
  ])('sends as the file part with %s', (_name, video, expected) => {
    expect(filePart(video, '/persistent/a1b2')).toEqual(expected);
  });
});

describe('amenity selections', () => {
  it('is an ordered set: a tick appends once, an untick removes exactly that id', () => {
    let selection = withAmenity([], '2', true);
    selection = withAmenity(selection, '12', true);
    // Ticking an id already present first takes it out and then appends it, so 2, 12 becomes 12, 2
    // with no duplicate.
    selection = withAmenity(selection, '2', true);
    expect(selection).toEqual(['12', '2']);
    // Ids are compared whole: removing 2 leaves 12 and 21 in place, which a text replacement on
    // the joined field would not.
    expect(withAmenity(['3', '12', '2', '21'], '2', false)).toEqual(['3', '12', '21']);
  });

  // Ids are trimmed before duplicates are dropped, so " 3" and "3" count as one. Splitting an
  // empty field gives one empty text, which the filter removes.
  it.each([
    ['', []],
    ['3,7,9', ['3', '7', '9']],
    [' 3, 7,,3', ['3', '7']],
  ])('reads the hidden field %j', (field, expected) => {
    expect(selectionOf(field)).toEqual(expected);
  });
});

describe('unwinding after an upload', () => {
  // The columns are flow, layout, history length and steps. The add flow unwinds to depth 3 and
  // the edit flow to 4, and layouts in FEWER_IN take one step more: add with bottom at 6 gives 6 -
  // 3 + 1 = 4, while edit with grid at 6 gives 2. A history shorter than the depth gives 0, not a
  // negative number.
  it.each<['add' | 'edit', string, number, number]>([
    ['add', 'bottom', 6, 4],
    ['add', 'grid', 3, 0],
    ['add', 'grid', 5, 2],
    ['add', 'slidemenu', 2, 0],
    ['edit', 'grid', 6, 2],
    ['edit', 'slidemenu3d', 6, 3],
    ['edit', 'skew', 2, 0],
  ])('%s flow, layout %s, history of %i: %i back steps', (flow, layout, length, steps) => {
    expect(stepsToDepth(length, unwindDepth(flow), layout, FEWER_IN)).toBe(steps);
  });
});
