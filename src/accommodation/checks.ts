/**
 * The wizard's checks in their order, pure: steps 1 and 2 of both branches
 * and the rooms of a submit. The first failing check wins and names its
 * alert; a marking check (e-mail, zip code) alerts without the app's title.
 */

export interface CheckFailure {
  text: string;
  mark?: 'email' | 'zip';
}

type Check<T> = [fails: (v: T) => boolean, failure: CheckFailure];

function firstFailure<T>(values: T, checks: ReadonlyArray<Check<T>>): CheckFailure | undefined {
  return checks.find(([fails]) => fails(values))?.[1];
}

export interface StepOne {
  name: string;
  type: string;
  email: string;
  phone: string;
  fax: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zip: string;
}

export interface StepTwo {
  ownerShow: string;
  checkIn: string;
  checkOut: string;
  applyOffer: string;
  addReview: string;
  description: string;
  offerPercent: string;
}

/** Placeholder options carry the empty value, so "empty or the placeholder chosen" is one test. */
const empty = (text: string): boolean => text.trim() === '';
const zipLengthWrong = (zip: string): boolean => zip.length < 4 || zip.length > 9;
const ZIP_FAILURE: CheckFailure = { text: 'length should be 4 to 9', mark: 'zip' };

export function stepOneFailure(v: StepOne, validEmail: (email: string) => boolean): CheckFailure | undefined {
  const hasFax = v.fax !== '';
  return firstFailure(v, [
    [() => empty(v.name), { text: 'Please fill the accomodation Name ' }],
    [() => empty(v.type), { text: 'Please select accomodation Type ' }],
    [() => empty(v.email), { text: 'Please fill the accomodation Email', mark: 'email' }],
    [() => !validEmail(v.email), { text: 'Please enter a valid email ', mark: 'email' }],
    [() => empty(v.phone), { text: 'Please fill the accomodation Phone ' }],
    [() => !v.phone.includes('+'), { text: 'Phone number should be entered with country code' }],
    [() => v.phone.length < 10, { text: 'Phone number should not less than 10 ' }],
    [() => v.phone.length > 14, { text: 'Phone number should not greater than 14 ' }],
    [() => hasFax && !v.fax.includes('+'), { text: 'Fax number should be entered with country code' }],
    [() => hasFax && v.fax.length < 10, { text: 'Fax number should not less than 10 ' }],
    [() => hasFax && v.fax.length > 14, { text: 'Fax number should not greater than 14 ' }],
    [() => empty(v.address), { text: 'Please fill the accomodation Address ' }],
    [() => empty(v.city), { text: 'Please fill the accomodation City ' }],
    [() => empty(v.state), { text: 'Please fill the accomodation State ' }],
    [() => empty(v.country), { text: 'Please select accomodation Country ' }],
    [() => empty(v.zip), { text: 'Please fill the accomodation ZipCode ' }],
    [() => zipLengthWrong(v.zip), ZIP_FAILURE],
  ]);
}

/** The edit branch's step 1: empty fields and the zip code's length only. */
export function editStepOneFailure(v: StepOne): CheckFailure | undefined {
  return firstFailure(v, [
    [() => empty(v.name), { text: 'Please fill the accomodation Name ' }],
    [() => empty(v.type), { text: 'Please select accomodation Type ' }],
    [() => empty(v.email), { text: 'Please fill the accomodation Email ' }],
    [() => empty(v.phone), { text: 'Please fill the accomodation Phone ' }],
    [() => empty(v.address), { text: 'Please fill the accomodation Address ' }],
    [() => empty(v.city), { text: 'Please fill the accomodation City ' }],
    [() => empty(v.state), { text: 'Please fill the accomodation State ' }],
    [() => empty(v.country), { text: 'Please select accomodation Country ' }],
    [() => empty(v.zip), { text: 'Please fill the accomodation ZipCode ' }],
    [() => zipLengthWrong(v.zip), ZIP_FAILURE],
  ]);
}

/** Step 2, both branches (the add branch's placeholder options have the empty value). */
export function stepTwoFailure(v: StepTwo): CheckFailure | undefined {
  return firstFailure(v, [
    [() => empty(v.ownerShow), { text: 'Please fill the accomodation Profile ' }],
    [() => empty(v.checkIn), { text: 'Please fill the accomodation CheckIn Time ' }],
    [() => empty(v.checkOut), { text: 'Please fill the accomodation CheckOut Time ' }],
    [() => empty(v.applyOffer), { text: 'Please select accomodation Apply Offer ' }],
    [() => empty(v.addReview), { text: 'Please select accomodation Add Review ' }],
  ]);
}

/** A room form's values as the form reader gives them. */
export interface RoomForm {
  id: string;
  roomTypeId: string;
  rooms: string;
  singleAccom: unknown;
  propertyRooms: string;
  propertyBathrooms: string;
  price: string;
  guests: string;
  guestChild: string;
  roomAmenities: string;
}

/** The room checks of a submit; the update has no room-type check. */
export function roomFailure(room: RoomForm, withType: boolean): string | undefined {
  if (withType && empty(room.roomTypeId)) return 'Please fill the Room Type ';
  if (empty(room.rooms)) return 'Please fill the Room ';
  if (empty(room.price)) return 'Please fill the price ';
  if (empty(room.guests)) return 'Please fill the Adults ';
  if (empty(room.guestChild)) return 'Please fill the Children ';
  return undefined;
}
