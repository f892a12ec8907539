/**
 * The records the runtime and the custom event service hand to the module,
 * checked at the edge: a value that does not fit reads as undefined, never
 * as a half record. Texts are kept as texts; numbers that the service sends
 * for flags ("approved", "status", "showOnListing") are read as their text,
 * except where the number itself matters (`showOnListing` ticks only for 1).
 */
import { isObject } from '../runtime/json';
import { textOf } from '../runtime/kit/records';

export interface NamedRecord {
  catId: string;
  catName: string;
  title: string;
}

export interface CategoryRecord {
  catId: string;
  catName: string;
  subCat: NamedRecord[];
}

export interface EventListRecord {
  eventId: string;
  eventName: string;
  approved: string;
  status: string;
  images: string;
}

export interface TimingRowObject {
  row_start_time: string;
  row_end_time: string;
  tclass: string;
  row_price: string;
  row_totalticket: string;
}

export interface VenueObject {
  eventOptTitle: string;
  eventFromDate: string;
  eventTillDate: string;
  eventOccursOn: string;
  timeFormat: string;
  latitude: string | number;
  longitude: string | number;
  timeZoneAbbr: string;
  timeZoneId: string;
  rows: TimingRowObject[];
}

export interface EventRecord {
  eventId: string;
  eventName: string;
  catId: string;
  genre: string;
  youtubeUrl: string;
  description: string;
  /** True only for the number 1. */
  showOnListing: boolean;
  termsCondition: string;
  attributes: Array<{ attributeTitle: string; attributeValue: string }>;
  cOptions: VenueObject[];
  preImages: string[];
}

type Json = Record<string, unknown>;
const text = (value: Json, key: string): string => textOf(value[key]) ?? '';

/** Every item of a list that reads; a missing list is empty, a list with an item that does not fit is undefined. */
function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of value) {
    const read1 = read(item);
    if (read1 === undefined) return undefined;
    out.push(read1);
  }
  return out;
}

/** A genre, a ticket class or a subcategory: "title" or "catId" with "catName". */
export function readNamed(value: unknown): NamedRecord | undefined {
  if (!isObject(value)) return undefined;
  return { catId: text(value, 'catId'), catName: text(value, 'catName'), title: text(value, 'title') };
}

export function readCategory(value: unknown): CategoryRecord | undefined {
  if (!isObject(value) || textOf(value.catId) === undefined) return undefined;
  const subCat = listOf(value.subCat, readNamed);
  return subCat && { catId: text(value, 'catId'), catName: text(value, 'catName'), subCat };
}

export function readListRecord(value: unknown): EventListRecord | undefined {
  if (!isObject(value) || textOf(value.eventId) === undefined) return undefined;
  return { eventId: text(value, 'eventId'), eventName: text(value, 'eventName'), approved: text(value, 'approved'), status: text(value, 'status'), images: text(value, 'images') };
}

const coordinate = (value: unknown): string | number => (typeof value === 'number' && Number.isFinite(value) ? value : (textOf(value) ?? ''));

function readRow(value: unknown): TimingRowObject | undefined {
  if (!isObject(value)) return undefined;
  return {
    row_start_time: text(value, 'row_start_time'),
    row_end_time: text(value, 'row_end_time'),
    tclass: text(value, 'tclass'),
    row_price: text(value, 'row_price'),
    row_totalticket: text(value, 'row_totalticket'),
  };
}

function readVenue(value: unknown): VenueObject | undefined {
  if (!isObject(value)) return undefined;
  const rows = listOf(value.rows, readRow);
  if (!rows) return undefined;
  return {
    eventOptTitle: text(value, 'eventOptTitle'),
    eventFromDate: text(value, 'eventFromDate'),
    eventTillDate: text(value, 'eventTillDate'),
    eventOccursOn: text(value, 'eventOccursOn'),
    timeFormat: text(value, 'timeFormat'),
    latitude: coordinate(value.latitude),
    longitude: coordinate(value.longitude),
    timeZoneAbbr: text(value, 'timeZoneAbbr'),
    timeZoneId: text(value, 'timeZoneId'),
    rows,
  };
}

function readAttribute(value: unknown): { attributeTitle: string; attributeValue: string } | undefined {
  return isObject(value) ? { attributeTitle: text(value, 'attributeTitle'), attributeValue: text(value, 'attributeValue') } : undefined;
}

export function readEventRecord(value: unknown): EventRecord | undefined {
  if (!isObject(value) || textOf(value.eventId) === undefined) return undefined;
  const attributes = listOf(value.attributes, readAttribute);
  const cOptions = listOf(value.cOptions, readVenue);
  const preImages = listOf(value.preImages, textOf);
  if (!attributes || !cOptions || !preImages) return undefined;
  return {
    eventId: text(value, 'eventId'),
    eventName: text(value, 'eventName'),
    catId: text(value, 'catId'),
    genre: text(value, 'genre'),
    youtubeUrl: text(value, 'youtubeUrl'),
    description: text(value, 'description'),
    showOnListing: value.showOnListing === 1,
    termsCondition: text(value, 'termsCondition'),
    attributes,
    cOptions,
    preImages,
  };
}

export { listOf as readList };
