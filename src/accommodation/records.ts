/**
 * The records of the accommodation service's replies, read by their schemas:
 * the property data, the own listings with their stored rooms, and the edit
 * record the edit screens are filled from (its lists copied, never shared
 * with the stored listing). A member that is there and does not fit fails
 * the whole reply.
 */
import { record, textOf, type Reader, type RecordOf } from '../runtime/kit/records';
import { isObject } from '../runtime/json';

/** A list member: absent reads as empty, a list of fitting entries as itself, anything else does not fit. */
function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      const one = read(item);
      if (one === undefined) return undefined;
      out.push(one);
    }
    return out;
  };
}

const readId: Reader<string> = (value) => textOf(value);

export const readType = record({ required: ['id', 'name'] });
export const readCountry = record({ required: ['countryCode', 'country'] });
export const readFacility = record({ required: ['id', 'facility'] });
export const readRoomAmenity = record({ required: ['id', 'facility'], optional: ['image'] });
const readImage = record({ required: ['image'] });
const readRoomFields = record({
  required: ['id'],
  optional: ['roomTypeId', 'roomsAvailable', 'propertyRooms', 'propertyBathrooms', 'price', 'adult', 'child'],
});
const readListingFields = record({
  required: ['id'],
  optional: ['name', 'email', 'phone', 'fax', 'address', 'city', 'state', 'zip', 'propertyType', 'country', 'ownerShow', 'checkInTime', 'checkOutTime', 'offer', 'offerPercent', 'allowAddReview', 'description', 'video', 'videoImage'],
});

export type AccommodationType = RecordOf<typeof readType>;
export type Country = RecordOf<typeof readCountry>;
export type Facility = RecordOf<typeof readFacility>;
export type RoomAmenity = RecordOf<typeof readRoomAmenity>;
export type Room = RecordOf<typeof readRoomFields> & { roomAmenities: string[] };
export type Listing = RecordOf<typeof readListingFields> & { amenitiesList: string[]; imageList: Array<{ image: string }>; accommodationRoomList: Room[] };

export interface PropertyData {
  accommodationType: AccommodationType[];
  countryList: Country[];
  roomType: AccommodationType[];
  facilitiesList: Facility[];
  roomAmenities: RoomAmenity[];
}

export interface OwnListings {
  accommodationList: Listing[];
}

/** Reads members of an object with their readers; undefined when one does not fit. */
function members<T>(value: Record<string, unknown>, readers: { [K in keyof T]: Reader<T[K]> }): T | undefined {
  const out: Partial<T> = {};
  for (const key of Object.keys(readers) as Array<keyof T>) {
    const read = readers[key](value[key as string]);
    if (read === undefined) return undefined;
    out[key] = read;
  }
  return out as T;
}

export const readRoom: Reader<Room> = (value) => {
  const fields = readRoomFields(value);
  const amenities = isObject(value) ? listOf(readId)(value.roomAmenities) : undefined;
  return fields && amenities ? { ...fields, roomAmenities: amenities } : undefined;
};

export const readListing: Reader<Listing> = (value) => {
  const fields = readListingFields(value);
  if (!fields || !isObject(value)) return undefined;
  const lists = members<Pick<Listing, 'amenitiesList' | 'imageList' | 'accommodationRoomList'>>(value, {
    amenitiesList: listOf(readId),
    imageList: listOf(readImage),
    accommodationRoomList: listOf(readRoom),
  });
  return lists ? { ...fields, ...lists } : undefined;
};

export const readProperties: Reader<PropertyData> = (value) =>
  isObject(value)
    ? members<PropertyData>(value, {
        accommodationType: listOf(readType),
        countryList: listOf(readCountry),
        roomType: listOf(readType),
        facilitiesList: listOf(readFacility),
        roomAmenities: listOf(readRoomAmenity),
      })
    : undefined;

export const readOwnListings: Reader<OwnListings> = (value) =>
  isObject(value) ? members<OwnListings>(value, { accommodationList: listOf(readListing) }) : undefined;

/** The edit record of a stored listing (the edit screens' fields). */
export interface EditRecord {
  accommEditListId: string;
  accommName: string;
  accommType: string;
  accommEmail: string;
  accommPhone: string;
  accommFax: string;
  accommAddress: string;
  accommCity: string;
  accommState: string;
  accommCountry: string;
  accommZip: string;
  accommownerShow: string;
  accommcheckintime: string;
  accommcheckouttime: string;
  accommApplyOffLine: string;
  accommallowAddReview: string;
  accommApplyOffLinePercentage: string;
  accommdescription: string;
  accommodationAmenitiesList: string[];
  accommaccommodationImageUpdate: Array<{ image: string }>;
  accommaccommodationVideoUpdate: string;
  accommaccommodationVideoUpdateImage: string;
  accommodationRoomList: Room[];
}

export function editRecordOf(l: Listing): EditRecord {
  return {
    accommEditListId: l.id,
    accommName: l.name,
    accommType: l.propertyType,
    accommEmail: l.email,
    accommPhone: l.phone,
    accommFax: l.fax,
    accommAddress: l.address,
    accommCity: l.city,
    accommState: l.state,
    accommCountry: l.country,
    accommZip: l.zip,
    accommownerShow: l.ownerShow,
    accommcheckintime: l.checkInTime,
    accommcheckouttime: l.checkOutTime,
    accommApplyOffLine: l.offer,
    accommallowAddReview: l.allowAddReview,
    accommApplyOffLinePercentage: l.offerPercent,
    accommdescription: l.description,
    accommodationAmenitiesList: [...l.amenitiesList],
    accommaccommodationImageUpdate: l.imageList.map((i) => ({ ...i })),
    accommaccommodationVideoUpdate: l.video,
    accommaccommodationVideoUpdateImage: l.videoImage,
    accommodationRoomList: l.accommodationRoomList.map((r) => ({ ...r, roomAmenities: [...r.roomAmenities] })),
  };
}
