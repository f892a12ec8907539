/**
 * The accommodation service: the five methods the host side sends, checked
 * strictly by the method-service helper, answering bare JSON objects as the
 * service does; and the listing media upload, whose multipart form (the
 * fields, then the video or the placeholder part) is parsed, its file kept
 * in the accommodation uploads store, and the listing added or updated for
 * the run. Listings are kept per emulator instance.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { properties, seedListings, type StoredListing, type StoredRoom } from '../fixtures/accommodation';
import { json } from '../json';
import { methodService, type MethodCall, type MethodTable } from '../method-service';
import { createUploadsStore, type ReceivedPart } from '../uploads-store';
import type { EmulatorReply, EmulatorRequest, EmulatorShared, Route, ServiceModule } from '../types';

/**
 * The method table and the upload handler share this one object, so an uploaded listing shows in
 * the next `getAccommodation`. Read the list through `store.listings` at each use: a delete puts a
 * new array there, and a reference held from before would go stale.
 */
export interface AccommodationStore {
  listings: StoredListing[];
  nextId: number;
  owners: Set<string>;
  /** What the wizard offers (`getAccommodationProperties`). */
  properties: ReturnType<typeof properties>;
}

/**
 * The seeded image addresses, the picture route and the number parsing in `picture` all build on
 * this prefix, so they must change together.
 */
const PICTURE_PATH = '/accommodation-media/picture-';
const PICTURE_COLOURS = ['#6f3f8f', '#2f6f8f', '#8f7f2f', '#3f8f5f'];

/**
 * `parseInt` stops at the extension: "6.svg" gives 6, and 6 % 4 = 2 picks the third colour. Text
 * without a leading number counts as 0; a negative number such as -1 finds no colour and gets the
 * grey.
 */
function picture(req: EmulatorRequest): EmulatorReply {
  const n = Number.parseInt(req.path.slice(PICTURE_PATH.length), 10) || 0;
  const colour = PICTURE_COLOURS[n % PICTURE_COLOURS.length] ?? '#888';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="350" viewBox="0 0 700 350"><rect width="700" height="350" fill="${colour}"/><path d="M0 300 L200 150 L330 260 L470 120 L700 300 V350 H0Z" fill="#ffffff55"/></svg>`;
  return { status: 200, type: 'image/svg+xml', body: svg };
}

/** The stored listing in the form the own listings reply gives it. */
function asReply(listing: StoredListing, origin: string): Omit<StoredListing, 'owner' | 'pageId'> {
  // The copy is shallow, so the image list is rebuilt below rather than edited, which would change
  // the stored listing.
  const { owner: _owner, pageId: _pageId, ...shown } = listing;
  // Addresses are stored without a host and completed per request, with the origin this client
  // used; one that does not begin with "/" passes unchanged.
  const address = (image: string): string => (image.startsWith('/') ? `${origin}${image}` : image);
  return { ...shown, imageList: shown.imageList.map((i) => ({ image: address(i.image) })) };
}

const METHODS: MethodTable<AccommodationStore> = {
  addOwner: {
    fields: ['appId', 'pageIdentifire', 'userEmail', 'name', 'phone'],
    handle: (call, store) => {
      store.owners.add(call.field('userEmail'));
      return json({ status: 1 });
    },
  },
  getAccommodationProperties: { fields: ['appId', 'pageIdentifire'], handle: (_call, store) => json(store.properties) },
  getAccommodation: {
    fields: ['appId', 'pageIdentifire', 'userEmail'],
    // The email must match the stored owner exactly; a user without listings gets an empty
    // `accommodationList`, not a refusal.
    handle: (call, store) =>
      json({ accommodationList: store.listings.filter((l) => l.owner === call.field('userEmail')).map((l) => asReply(l, call.origin)) }),
  },
  deleteAccommodation: {
    fields: ['appId', 'pageIdentifire', 'accommodationId'],
    // The change in length tells whether the id existed: going from 3 listings to 2 answers status
    // 1, and repeating the request leaves 2 and answers an empty list.
    handle: (call, store) => {
      const before = store.listings.length;
      store.listings = store.listings.filter((l) => l.id !== call.field('accommodationId'));
      return json(store.listings.length < before ? { status: 1 } : []);
    },
  },
  getAccommodationDetail: {
    fields: ['appId', 'id', 'userId', 'dateRange'],
    // `userId` and `dateRange` must be sent to pass the protocol check, but do not affect the
    // reply. An unknown id gets an empty object.
    handle: (call: MethodCall, store) => {
      const found = store.listings.find((l) => l.id === call.field('id'));
      return json(found ? { ...asReply(found, call.origin), roomType: store.properties.roomType } : {});
    },
  },
};

/**
 * A missing field, broken JSON and JSON that is not a list all end as an empty list, so callers
 * can index or map without checking.
 */
function parsedList(text: string | undefined): unknown[] {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * Stored fields and ids are strings compared with `===`, so a number 12 in the record has to
 * become "12" to find its listing.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value));

/**
 * `id` is the fallback for a room sent without one: the listing id plus a two-digit position, so
 * the second room of listing 900 becomes "90002". The filter on amenities is needed because
 * splitting an empty text yields one empty entry.
 */
function roomOf(value: unknown, id: string): StoredRoom {
  const r = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    id: text(r.id) || id,
    roomTypeId: text(r.roomTypeId),
    roomsAvailable: text(r.rooms),
    propertyRooms: text(r.propertyRooms),
    propertyBathrooms: text(r.propertyBathrooms),
    price: text(r.price),
    adult: text(r.guests),
    child: text(r.guestChild),
    roomAmenities: text(r.roomAmenities).split(',').filter((a) => a !== ''),
  };
}

/** The listing media upload: adds a listing (empty id) or updates one. */
function upload(store: AccommodationStore, files: ReturnType<typeof createUploadsStore>) {
  return (req: EmulatorRequest): EmulatorReply => {
    const parts = files.receive(req);
    if (!parts) return json({ status: 0, msg: 'not a multipart form' }, 400);
    // A file part of the same name does not count: only parts carrying a `value` are text fields.
    const value = (name: string): string | undefined => {
      const part = parts.find((p): p is Extract<ReceivedPart, { value: string }> => p.name === name && 'value' in p);
      return part?.value;
    };
    // Only the first record of the list is used; a first entry that is null or a plain value is
    // refused below.
    const record = parsedList(value('accommodationdata'))[0] as Record<string, unknown> | undefined;
    if (!record || typeof record !== 'object') return json({ status: 0, msg: 'no listing record' }, 400);
    // A newly received file wins. Without one, an update keeps its stored video only when
    // `oldVideo` is not empty; otherwise the video is cleared.
    const video = parts.find((p) => p.name === 'video' && 'address' in p);
    const existing = store.listings.find((l) => l.id === text(record.id));
    // The counter moves only for a new listing: the first gets "900", the next "901". An id that
    // matches no listing is not adopted but replaced by a new one.
    const id = existing?.id ?? String(store.nextId++);
    const kept = (existing?.imageList ?? []).filter((i) => !(value('rimages') ?? '').split(',').includes(i.image));
    const pictures = parsedList(value('accommodationImage')).filter((i): i is string => typeof i === 'string').map((image) => ({ image }));
    // An update rebuilds the whole listing: a text field left out of the record becomes empty
    // instead of keeping its old value. The id and owner are carried over from the stored listing.
    const listing: StoredListing = {
      id,
      owner: existing?.owner ?? text(record.owner),
      pageId: text(record.pageId),
      name: text(record.name),
      email: text(record.email),
      phone: text(record.phone),
      fax: text(record.fax),
      address: text(record.address),
      city: text(record.city),
      state: text(record.state),
      zip: text(record.zip),
      propertyType: text(record.accommodationType),
      country: text(record.country),
      ownerShow: text(record.ownerShow) === 'Yes' ? 1 : 0,
      checkInTime: text(record.checkintime),
      checkOutTime: text(record.checkouttime),
      offer: text(record.ApplyOffLine) === 'Yes' ? 1 : 0,
      offerPercent: text(record.offerPercent),
      allowAddReview: text(record.allowAddReview).toLowerCase(),
      description: value('description') ?? '',
      amenitiesList: parsedList(value('accommodationAmenities')).map(text),
      imageList: [...kept, ...pictures],
      video: video && 'address' in video ? video.address : existing && value('oldVideo') ? existing.video : '',
      videoImage: existing && value('oldVideoImage') ? existing.videoImage : '',
      accommodationRoomList: parsedList(value('accommodationRoom')).map((r, i) => roomOf(r, `${id}${String(i + 1).padStart(2, '0')}`)),
    };
    // Replacing in place keeps the listing's position. Nothing is awaited since the lookup, so
    // `indexOf` still finds it.
    if (existing) store.listings[store.listings.indexOf(existing)] = listing;
    else store.listings.push(listing);
    return json({ status: 1, data: { id, parts }, msg: '' });
  };
}

export function createAccommodationService({ hostileRecords }: EmulatorShared): ServiceModule {
  const store: AccommodationStore = {
    listings: seedListings((n) => `${PICTURE_PATH}${n}.svg`, hostileRecords),
    nextId: 900,
    owners: new Set(),
    properties: properties(hostileRecords),
  };
  const files = createUploadsStore('accommodation');
  // The upload has a route of its own because its multipart body would fail the JSON check of the
  // method helper.
  const routes: Route[] = [
    { method: 'POST', path: PAGE_TYPES.accommodation.uploadPath, handle: upload(store, files) },
    files.route,
    { method: 'GET', path: `${PICTURE_PATH}*`, handle: picture },
  ];
  return methodService({ name: 'accommodation', path: PAGE_TYPES.accommodation.servicePath, store, methods: METHODS, routes });
}
