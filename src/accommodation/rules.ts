/**
 * The upload's pure rules: the listing and room records and the form fields
 * in the service's order, the file part, the amenity selection as an
 * ordered set, the unwinding depth, and the flows' fixed delays. No DOM, no
 * I/O.
 */
import type { RoomForm, StepOne, StepTwo } from './checks';

/** A room record, keys in the form's order; `singleAccom` as the box says ("1"/"0") or as the form reader gave it. */
export function roomRecord(room: RoomForm, singleAccom: unknown): Record<string, unknown> {
  return {
    id: room.id,
    roomTypeId: room.roomTypeId,
    rooms: room.rooms,
    singleAccom,
    propertyRooms: room.propertyRooms,
    propertyBathrooms: room.propertyBathrooms,
    price: room.price,
    guests: room.guests,
    guestChild: room.guestChild,
    roomAmenities: room.roomAmenities,
  };
}

export interface ListingContext {
  id: string;
  appId: string;
  pageId: string;
  owner: string;
}

/** The listing record: 26 keys in the service's order, every value a text. */
export function listingRecord(c: ListingContext, one: StepOne, two: StepTwo): Record<string, string> {
  return {
    id: c.id,
    appId: c.appId,
    pageId: c.pageId,
    owner: c.owner,
    name: one.name,
    accommodationType: one.type,
    email: one.email,
    phone: one.phone,
    fax: one.fax,
    address: one.address,
    city: one.city,
    state: one.state,
    country: one.country,
    zip: one.zip,
    ownerShow: two.ownerShow,
    checkintime: two.checkIn,
    checkouttime: two.checkOut,
    ApplyOffLine: two.applyOffer,
    allowAddReview: two.addReview,
    offer: '1',
    latitude: '',
    longitude: '',
    offerPercent: two.offerPercent,
    video: '',
    videoImage: '',
    youtube: '',
  };
}

export interface UploadContent {
  listing: Record<string, string>;
  amenities: readonly string[];
  description: string;
  images: readonly string[];
  rooms: ReadonlyArray<Record<string, unknown>>;
}

/** The add upload's form fields, in order. */
export function addFields(c: UploadContent): Record<string, string> {
  return {
    accommodationdata: JSON.stringify([c.listing]),
    accommodationAmenities: JSON.stringify(c.amenities),
    description: c.description,
    accommodationImage: JSON.stringify(c.images),
    accommodationRoom: JSON.stringify(c.rooms),
  };
}

/** The update's form fields: the old video (empty once removed), the removed pictures, then the add's fields. */
export function updateFields(c: UploadContent, oldVideo: { video: string; image: string } | undefined, removed: readonly string[]): Record<string, string> {
  return {
    oldVideoImage: oldVideo?.image ?? '',
    oldVideo: oldVideo?.video ?? '',
    rimages: `${removed.join(',')},`,
    ...addFields(c),
  };
}

/** The file part: the chosen video, else the placeholder file. */
export function filePart(videoPath: string, placeholder: string): { path: string; fileKey: string; mimeType: string; fileName: string } {
  const path = videoPath !== '' ? videoPath : placeholder;
  const fileName = path.split('/').pop() ?? '';
  return videoPath !== ''
    ? { path, fileKey: 'video', mimeType: 'video/quicktime', fileName }
    : { path, fileKey: 'file', mimeType: 'text/plain', fileName };
}

/** Ticks and unticks on a picker: an ordered set of ids. */
export function withAmenity(selection: readonly string[], id: string, ticked: boolean): string[] {
  const without = selection.filter((one) => one !== id);
  return ticked ? [...without, id] : without;
}

/** A room's hidden amenity field as a selection. */
export function selectionOf(field: string): string[] {
  return [...new Set(field.split(',').map((id) => id.trim()).filter((id) => id !== ''))];
}

/** Layouts whose unwinding stops one entry earlier. */
export const FEWER_IN: readonly string[] = ['slidemenu', 'bottom', 'slidemenu3d'];

/** The history depth the unwinding after an upload goes back to (before the layouts' one fewer). */
export const unwindDepth = (flow: 'add' | 'edit'): number => (flow === 'add' ? 3 : 4);

/** The wait before the home screen after the unwinding. */
export const HOME_AFTER_MS = 1000;
/** The wait before the property request after the flow's first request. */
export const PROPERTIES_AFTER_MS = 500;
/** The wait before the own listings are fetched again after a delete. */
export const RELIST_AFTER_MS = 500;
