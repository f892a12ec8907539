/**
 * The save of the event form: one multipart form whose fields come in the
 * service's order (the venue list and the describe list as JSON texts, the
 * picked pictures as file parts, no placeholder part), sent with the extra
 * "contentType" header. No DOM here: the screen hands in a draft.
 */
import { alertFailure, alertOffline } from '../runtime/kit/failures';
import { parseJson } from '../runtime/json';
import { success } from '../runtime/kit/service';
import { appendFile, CONTENT_TYPE_HEADER, postMultipartForm, type FormPostOutcome } from '../runtime/upload/form-post';
import type { PickedImage } from './models';

export interface TimingRowOut {
  start: string;
  end: string;
  ticketClass: string;
  price: string;
  total: string;
}

export interface VenueOut {
  title: string;
  from: string;
  till: string;
  occursOn: string;
  /** "12_hour" or "24_hour", as the select holds it. */
  format: string;
  latitude: string | number;
  longitude: string | number;
  timeZoneAbbr: string;
  timeZoneId: string;
  rows: TimingRowOut[];
}

export interface EventDraft {
  categoryId: string;
  genre: string;
  eventName: string;
  description: string;
  youtubeUrl: string;
  attributes: Array<{ attributeTitle: string; attributeValue: string }>;
  images: Array<{ key: number; image: PickedImage }>;
  venues: VenueOut[];
  pageId: string;
  termsCondition: string;
  userId: string;
  appId: string;
  email: string;
  showOnListing: boolean;
  /** Edit mode: the kept stored images and the event's id. */
  edit?: { preImages: string[]; eventId: string };
}

/** The venue list as the service takes it: the members in order, a timing row's position a number from 1. */
export function venuesJson(venues: VenueOut[]): string {
  return JSON.stringify(
    venues.map((v) => ({
      eventOptTitle: v.title,
      eventFromDate: v.from,
      eventTillDate: v.till,
      eventOptSortOrder: '1',
      eventOccursOn: v.occursOn,
      timeFormat: v.format === '12_hour' ? '12' : '24',
      latitude: v.latitude,
      longitude: v.longitude,
      timeZoneAbbr: v.timeZoneAbbr,
      timeZoneId: v.timeZoneId,
      rows: v.rows.map((r, i) => ({
        row_copy: i + 1,
        row_start_time: r.start,
        row_end_time: r.end,
        tclass: r.ticketClass,
        row_price: r.price === '' ? '0' : r.price,
        row_totalticket: r.total === '' ? '1' : r.total,
      })),
    })),
  );
}

const ENDINGS: Readonly<Record<string, string>> = { 'image/png': '.png', 'image/gif': '.gif', 'image/webp': '.webp' };

/** A picture part's file name: the picked file's, else one from its tile and type. */
export function imageFileName(key: number, image: PickedImage): string {
  return image.name !== '' ? image.name : `image${key}${ENDINGS[image.type] ?? '.jpg'}`;
}

export type FormField = [name: string, value: string] | [name: 'mediaImages[]', value: { key: number; image: PickedImage }];

/** The save's fields in the service's order. */
export function eventFormFields(d: EventDraft): FormField[] {
  const fields: FormField[] = [
    ['catId', d.categoryId],
    ['genre', d.genre],
    ['genreTitle', 'Genre'],
    ['eventName', d.eventName],
    ['description', d.description],
    ['youtubeUrl', d.youtubeUrl],
    ['attributes', JSON.stringify(d.attributes.map((a) => ({ attributeTitle: a.attributeTitle, attributeValue: a.attributeValue })))],
    ...d.images.map((image): FormField => ['mediaImages[]', image]),
    ['cOptions', venuesJson(d.venues)],
    ['descriptionKey', 'Description'],
    ['pageId', d.pageId],
    ['summary', 'summary'],
    ['summaryKey', 'summary'],
    ['termsConditionKey', 'Terms and Conditions'],
    ['termsCondition', d.termsCondition],
    ['appUserId', d.userId],
    ['appId', d.appId],
    ['method', 'addCustomeEventM'],
    ['userEmail', d.email],
    ['showOnListing', d.showOnListing ? '1' : '0'],
  ];
  if (d.edit) fields.push(['preImages', JSON.stringify(d.edit.preImages)], ['eventId', d.edit.eventId]);
  return fields;
}

export function eventForm(d: EventDraft): FormData {
  const form = new FormData();
  for (const [name, value] of eventFormFields(d)) {
    if (typeof value === 'string') form.append(name, value);
    else appendFile(form, name, value.image.bytes, imageFileName(value.key, value.image), value.image.type);
  }
  return form;
}

/** How a save ended: saved (the service said so), or told (an alert was shown and the form stays). */
export type SaveResult = 'saved' | 'told';

/** Whether a finished post is a save the service confirmed. */
export function savedBy(outcome: FormPostOutcome): boolean {
  if (outcome.kind !== 'success') return false;
  return success.statusOne(parseJson(outcome.reply));
}

/** Sends the event (offline: nothing is sent); any outcome but a confirmed save gets the generic alert. */
export async function saveEventDraft(d: EventDraft): Promise<SaveResult> {
  if (!globalThis.isOnline()) {
    alertOffline();
    return 'told';
  }
  Zunoscript.showIndicator();
  const post = postMultipartForm(globalThis.CE_baseURL, eventForm(d), {
    headers: CONTENT_TYPE_HEADER,
    onProgress: (sent, total) => console.info('==== event upload', sent, total),
  });
  const outcome = await post.outcome;
  Zunoscript.hideIndicator();
  console.info('==== event upload ended:', outcome.kind);
  if (savedBy(outcome)) return 'saved';
  alertFailure();
  return 'told';
}
