/**
 * The accommodation service: the table of request bodies (one line per
 * method, "method" first, every value a text, a storage key that holds
 * nothing sent as "null") and one function per method on the service kit.
 * Its replies are bare JSON objects, not the status form of the other
 * services, read whole by records.ts. No DOM here.
 */
import { replyOf } from '../runtime/kit/failures';
import { anyObject, ignoreRecords } from '../runtime/kit/records';
import { createService, requestBody, success, type Outcome } from '../runtime/kit/service';
import { storage } from '../runtime/storage';
import { readOwnListings, readProperties, type OwnListings, type PropertyData } from './records';

// ---- Request bodies --------------------------------------------------------

/** A storage key as the service gets it: "null" when it holds nothing. */
export const stored = (key: string): string => storage.get(key) ?? 'null';

/** Who and where every request speaks for. */
export interface Scope {
  appId: string;
  pageId: string;
}

export const bodies = {
  addOwner: (s: Scope) =>
    requestBody('addOwner', { appId: s.appId, pageIdentifire: s.pageId, userEmail: stored('email'), name: stored('name'), phone: stored('phone') }),
  properties: (s: Scope) => requestBody('getAccommodationProperties', { appId: s.appId, pageIdentifire: s.pageId }),
  ownListings: (s: Scope) => requestBody('getAccommodation', { appId: s.appId, pageIdentifire: s.pageId, userEmail: stored('email') }),
  deleteListing: (s: Scope, id: string) => requestBody('deleteAccommodation', { appId: s.appId, pageIdentifire: s.pageId, accommodationId: id }),
  detail: (s: Scope, id: string, dateRange: string) => requestBody('getAccommodationDetail', { appId: s.appId, id, userId: stored('userid'), dateRange }),
};

export const scope = (): Scope => ({ appId: String(globalThis.appId ?? ''), pageId: String(globalThis.pageIdentifie ?? '') });

// ---- Calls -----------------------------------------------------------------

/**
 * Bodies go through `validateJSONData` (one that cannot be built: a console
 * line, nothing sent, nothing shown); a reply counts when it is JSON and not
 * empty (null, "", [], 0 or false), whatever its members.
 */
const hotel = createService({ url: () => globalThis.HotelBaseUrl, success: success.notEmpty, validate: true });

/** A read reply, or undefined once its failure was told (a refused or malformed reply: the generic alert). */
const told = async <T>(outcome: Promise<Outcome<T>>): Promise<T | undefined> => replyOf(await outcome);

export const accommodationService = {
  /** The owner's registration: its reply is not tested. */
  addOwner: async (): Promise<void> => {
    await hotel.raw(bodies.addOwner(scope()));
  },
  properties: (): Promise<PropertyData | undefined> => told(hotel.read(bodies.properties(scope()), readProperties)),
  ownListings: (): Promise<OwnListings | undefined> => told(hotel.read(bodies.ownListings(scope()), readOwnListings)),
  deleteListing: async (id: string): Promise<boolean> => (await told(hotel.read(bodies.deleteListing(scope(), id), ignoreRecords))) !== undefined,
  /** A listing's detail for the preview: any JSON object. */
  detail: (id: string, dateRange: string): Promise<Record<string, unknown> | undefined> =>
    told(hotel.read(bodies.detail(scope(), id, dateRange), anyObject, { success: success.anyReply })),
};
