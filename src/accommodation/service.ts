/**
 * The accommodation service: the table of request bodies (one line per
 * method, "method" first, every value a text, a storage key that holds
 * nothing sent as "null") and one function per method. Its replies are bare
 * JSON objects, not the status form of the other services: a reply that is
 * not JSON, or is null or empty ("", [], 0, false), is a failure; any other
 * object a success whatever its members, read by records.ts. No DOM here.
 */
import { guardedPost } from '../runtime/kit/request';
import { alertFailure } from '../runtime/kit/failures';
import type { Reader } from '../runtime/kit/records';
import { requestBody } from '../runtime/kit/service';
import { isObject, parseJson } from '../runtime/json';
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

/** A parsed reply that counts: JSON, and not null, "", [], 0 or false. */
function meaningful(text: string): unknown {
  const value = parseJson(text);
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return undefined;
  if (Array.isArray(value) && value.length === 0) return undefined;
  return value;
}

/** Posts a body through `Zunoscript.validateJSONData`; the request guard tells offline and transport failures. */
async function post(body: string, indicator = true): Promise<string | undefined> {
  let text: string;
  try {
    text = Zunoscript.validateJSONData(body);
  } catch (error) {
    console.log('==== the request could not be built', error);
    return undefined;
  }
  const sent = await guardedPost(globalThis.HotelBaseUrl, text, { indicator });
  return sent.ok ? sent.text : undefined;
}

/** Posts and reads a tested reply: undefined once a failure was told. */
async function call<T>(body: string, read: Reader<T>): Promise<T | undefined> {
  const text = await post(body);
  if (text === undefined) return undefined;
  const value = meaningful(text);
  const result = value === undefined ? undefined : read(value);
  if (result === undefined) alertFailure();
  return result;
}

export const accommodationService = {
  /** The owner's registration: its reply is not tested. */
  addOwner: async (): Promise<void> => {
    await post(bodies.addOwner(scope()));
  },
  properties: (): Promise<PropertyData | undefined> => call(bodies.properties(scope()), readProperties),
  ownListings: (): Promise<OwnListings | undefined> => call(bodies.ownListings(scope()), readOwnListings),
  deleteListing: (id: string): Promise<boolean> => call(bodies.deleteListing(scope(), id), () => true).then((ok) => ok === true),
  /** A listing's detail for the preview: any JSON object. */
  detail: (id: string, dateRange: string): Promise<Record<string, unknown> | undefined> =>
    call(bodies.detail(scope(), id, dateRange), (value) => (isObject(value) ? value : undefined)),
};
