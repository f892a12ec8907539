/**
 * The records of the accommodation service's replies, read by their schemas:
 * the property data, the own listings with their stored rooms, and the edit
 * record the edit screens are filled from (its lists copied, never shared
 * with the stored listing). A member that is there and does not fit fails
 * the whole reply.
 */
import { listOf, objectOf, record, textOf, type Reader, type RecordOf } from '../runtime/kit/records';

/**
 * Amenity ids are kept as text, the form in which the pickers' checkbox values and the hidden room
 * fields hold them.
 */
const readId: Reader<string> = (value) => textOf(value);

export const readType = record({ required: ['id', 'name'] });
export const readCountry = record({ required: ['countryCode', 'country'] });
export const readFacility = record({ required: ['id', 'facility'] });
export const readRoomAmenity = record({ required: ['id', 'facility'], optional: ['image'] });
const readImage = record({ required: ['image'] });
/**
 * Only the id is required. The room type is optional, so a room without one is still read; step 3
 * then leaves it out.
 */
const readRoomFields = record({
  required: ['id'],
  optional: ['roomTypeId', 'roomsAvailable', 'propertyRooms', 'propertyBathrooms', 'price', 'adult', 'child'],
});
/**
 * A listing needs nothing but its id. The optional members still have the type of plain text,
 * which is why `editRecordOf` can assign them without a check for undefined.
 */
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

/**
 * Lists are read apart from the text fields and merged in `readRoom`; `Room` is the type of the
 * two together.
 */
const readRoomLists = objectOf({ roomAmenities: listOf(readId) });

/**
 * Both readers look at the same value, and the room exists only if both accept it. One amenity id
 * that does not fit thus gives undefined for the whole room, and the failure passes on to the
 * listing that holds it.
 */
export const readRoom: Reader<Room> = (value) => {
  const fields = readRoomFields(value);
  const lists = readRoomLists(value);
  return fields && lists ? { ...fields, ...lists } : undefined;
};

/**
 * Uses `readRoom` as a value while the module loads, so this constant has to stay below it.
 */
const readListingLists = objectOf({ amenitiesList: listOf(readId), imageList: listOf(readImage), accommodationRoomList: listOf(readRoom) });

/**
 * Works as `readRoom` does, one level up: fields and lists are read separately, and undefined from
 * either one rejects the listing.
 */
export const readListing: Reader<Listing> = (value) => {
  const fields = readListingFields(value);
  const lists = readListingLists(value);
  return fields && lists ? { ...fields, ...lists } : undefined;
};

/** The property data: every list absent reads as empty ({} is a success). */
export const readProperties = objectOf({
  accommodationType: listOf(readType),
  countryList: listOf(readCountry),
  roomType: listOf(readType),
  facilitiesList: listOf(readFacility),
  roomAmenities: listOf(readRoomAmenity),
});

/**
 * A reply without the list counts as an owner with no listings, not as a failure, so the list page
 * opens empty.
 */
export const readOwnListings = objectOf({ accommodationList: listOf(readListing) });

/**
 * Derived from the reader, so a list added to or taken from `readProperties` changes this type
 * with it.
 */
export type PropertyData = RecordOf<typeof readProperties>;
export type OwnListings = RecordOf<typeof readOwnListings>;

/** The edit record of a stored listing (the edit screens' fields). */
export interface EditRecord {
  accommEditListId: string;
  accommName: string;
  /**
   * Holds the id of the type, not its name; `typeSelected` compares it as trimmed text with the id
   * of each option.
   */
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
  /**
   * Kept as stored, spaces included; the trimming happens when step 2 fills its time fields.
   */
  accommcheckintime: string;
  accommcheckouttime: string;
  accommApplyOffLine: string;
  /**
   * Stays the stored text here. `editContext` derives the yes or no from it, so "Yes" and " yes "
   * both count as allowed.
   */
  accommallowAddReview: string;
  accommApplyOffLinePercentage: string;
  accommdescription: string;
  accommodationAmenitiesList: string[];
  accommaccommodationImageUpdate: Array<{ image: string }>;
  accommaccommodationVideoUpdate: string;
  accommaccommodationVideoUpdateImage: string;
  /**
   * Keeps all stored rooms in their stored order, those without a type too, because step 3 builds
   * its form ids from these positions.
   */
  accommodationRoomList: Room[];
}

/**
 * Renames the members and copies what can be changed in place. Spreading a room alone would still
 * share its `roomAmenities` array, so that array gets a copy of its own; the texts need none, as
 * strings cannot be altered. A new list member needs the same care, or an abandoned edit would
 * leak into the last listings reply.
 */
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
