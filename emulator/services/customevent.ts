/**
 * The custom event service: the runtime's two requests (the event page's
 * lists, the user's events), the list's three (status, details, delete),
 * all JSON bodies checked by the method-service helper, and the save, a
 * multipart form at the same address whose fields must come in the form's
 * order. Events are kept per instance; pictures in an uploads store.
 * {"customEventUploads": true} on the control address reports each save's
 * parts and its "contentType" header.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { DEMO_APP_ID } from '../demo-app';
import { eventChoices, PIXEL_PNG, seedEvents, type StoredEvent } from '../fixtures/customevent';
import { json } from '../json';
import { methodService, ok, refuse, type MethodCall, type MethodTable } from '../method-service';
import { createUploadsStore, type ReceivedPart } from '../uploads-store';
import type { EmulatorReply, EmulatorRequest, EmulatorShared, ServiceModule } from '../types';

interface EventStore {
  /**
   * Undefined until the first request, because seeding needs that request's origin.
   */
  events: StoredEvent[] | undefined;
  nextId: number;
  uploads: Array<{ parts: ReceivedPart[]; contentType: string }>;
  hostile: boolean;
}

/**
 * The exact order of a new event's form, pictures aside. The save check compares joined names, so
 * moving, adding or dropping an entry here changes which forms are accepted.
 */
const SAVE_FIELDS = ['catId', 'genre', 'genreTitle', 'eventName', 'description', 'youtubeUrl', 'attributes', 'cOptions', 'descriptionKey', 'pageId', 'summary', 'summaryKey', 'termsConditionKey', 'termsCondition', 'appUserId', 'appId', 'method', 'userEmail', 'showOnListing'];

/**
 * Seeds on first use and then returns the live array, which a new save changes in place. The first
 * request's origin stays in force for the seeds. Deleting every event leaves an empty array, which
 * is not nullish, so the seeds do not come back.
 */
function eventsOf(store: EventStore, origin: string): StoredEvent[] {
  store.events ??= seedEvents(origin, store.hostile);
  return store.events;
}

/**
 * The list shows only the first picture, under "images" as a single string, empty when the event
 * has none.
 */
const listRecord = (e: StoredEvent) => ({ eventId: e.record.eventId, eventName: e.record.eventName, approved: e.approved, status: e.status, images: (e.record.preImages as string[])[0] ?? '' });

/**
 * Matches on id and owner together, so another user's event is answered just like a missing one.
 */
function ownEvent(call: MethodCall, store: EventStore): StoredEvent | undefined {
  return eventsOf(store, call.origin).find((e) => e.record.eventId === call.field('eventId') && e.owner === call.field('appUserId'));
}

const LIST_FIELDS = ['appId', 'eventId', 'appUserId', 'pageId'];

const METHODS: MethodTable<EventStore> = {
  getEventCategoryData: { fields: ['appId', 'pageId'], handle: (_call, store) => ok(eventChoices(store.hostile)) },
  getUserEventList: {
    fields: ['appId', 'appUserId', 'pageId'],
    handle: (call, store) => ok(eventsOf(store, call.origin).filter((e) => e.owner === call.field('appUserId')).map(listRecord)),
  },
  changeEventStatus: {
    fields: LIST_FIELDS,
    // Toggles between 1 and 0, so sending the request twice restores the old status. An expired
    // event keeps its status and gets a "failure" reply of its own instead of the usual refusal.
    handle(call, store) {
      const found = ownEvent(call, store);
      if (!found) return refuse('no such event');
      if (found.expired) return json({ status: 'failure', msg: 'expired' });
      found.status = found.status === 1 ? 0 : 1;
      return ok();
    },
  },
  getUserEventDetails: {
    fields: LIST_FIELDS,
    handle(call, store) {
      const found = ownEvent(call, store);
      return found ? json({ status: 1, event: [found.record], msg: '' }) : refuse('no such event');
    },
  },
  deleteEvent: {
    fields: LIST_FIELDS,
    handle(call, store) {
      const found = ownEvent(call, store);
      if (!found) return refuse('no such event');
      // Compares by identity, so just the object found above goes, and puts a new array in the
      // store.
      store.events = eventsOf(store, call.origin).filter((e) => e !== found);
      return ok();
    },
  },
};

/**
 * Gives undefined both for text that is not JSON and for JSON that is not a list, so callers have
 * one failure to test; an empty list is a valid result.
 */
function parseList(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** What is wrong with a save's parts, or undefined when they keep the form's order. */
export function saveFault(parts: readonly ReceivedPart[]): string | undefined {
  // Pictures may come in any number, so they are set aside while the other names are compared, and
  // their position is checked further down.
  const names = parts.filter((p) => p.name !== 'mediaImages[]').map((p) => p.name);
  // The mere presence of an "eventId" part makes the form an edit, which must then end with
  // "preImages" and "eventId".
  const edit = names.includes('eventId');
  const expected = edit ? [...SAVE_FIELDS, 'preImages', 'eventId'] : SAVE_FIELDS;
  if (names.join() !== expected.join()) return `addCustomeEventM: fields ${names.join(', ')}; expected ${expected.join(', ')}`;
  const first = parts.findIndex((p) => p.name === 'mediaImages[]');
  const images = parts.filter((p) => p.name === 'mediaImages[]');
  if (images.some((p) => !('address' in p))) return 'addCustomeEventM: a mediaImages[] part is no file';
  const attributesAt = parts.findIndex((p) => p.name === 'attributes');
  // Being right after "attributes" and having "cOptions" right after the last picture proves the
  // pictures form one unbroken run. With "attributes" at index 6 and two pictures, the first must
  // be at 7 and "cOptions" at 7 + 2 = 9. A form without pictures skips this check.
  if (first >= 0 && (first !== attributesAt + 1 || parts[first + images.length]?.name !== 'cOptions')) return 'addCustomeEventM: mediaImages[] must come between attributes and cOptions';
  return undefined;
}

function save(req: EmulatorRequest, store: EventStore, parts: ReceivedPart[]): EmulatorReply {
  // Recorded before any check, so the control report also shows the saves that are refused.
  store.uploads.push({ parts, contentType: req.headers.contenttype ?? '' });
  const fault = saveFault(parts);
  if (fault) return refuse(fault);
  // A missing part and a file part both read as an empty string, which is why a new event's absent
  // "eventId" can be tested with ''.
  const value = (name: string): string => {
    const part = parts.find((p) => p.name === name);
    return part && 'value' in part ? part.value : '';
  };
  if (value('appId') !== DEMO_APP_ID) return refuse('foreign appId');
  const cOptions = parseList(value('cOptions'));
  const attributes = parseList(value('attributes'));
  // A new event's form has no "preImages"; parsing its empty text would fail and refuse every new
  // event, so it starts from an empty list.
  const kept = value('eventId') === '' ? [] : parseList(value('preImages'));
  if (!cOptions || !attributes || !kept) return refuse('cOptions, attributes and preImages are JSON lists');
  // Kept pictures come first and new uploads follow in form order, so the picture shown in the
  // list stays the same while any older one is kept.
  const pictures = [...kept.map(String), ...parts.flatMap((p) => ('address' in p ? [p.address] : []))];
  const events = eventsOf(store, req.origin);
  const fields = {
    eventName: value('eventName'), catId: value('catId'), genre: value('genre'), youtubeUrl: value('youtubeUrl'), description: value('description'),
    showOnListing: value('showOnListing') === '1' ? 1 : 0, termsCondition: value('termsCondition'), attributes, cOptions, preImages: pictures,
  };
  if (value('eventId') !== '') {
    const found = events.find((e) => e.record.eventId === value('eventId') && e.owner === value('appUserId'));
    if (!found) return refuse('no such event');
    // The fields hold no "eventId", so the spread keeps the old one. Owner, approval, status and
    // expiry sit outside the record and are not touched by an edit.
    found.record = { ...found.record, ...fields };
    return ok(undefined, 'Event updated');
  }
  // Raised before use: the counter starts at 900, so the first new event gets id 901. New events
  // go to the front of the list, unapproved but with status 1.
  store.nextId += 1;
  events.unshift({ owner: value('appUserId'), expired: false, approved: 0, status: 1, record: { eventId: String(store.nextId), ...fields } });
  return ok(undefined, 'Event added');
}

export function createCustomEventService({ hostileRecords }: EmulatorShared): ServiceModule {
  const store: EventStore = { events: undefined, nextId: 900, uploads: [], hostile: hostileRecords };
  const pictures = createUploadsStore('events');
  const json1 = methodService({ name: 'customevent', path: PAGE_TYPES.customevent.servicePath, store, methods: METHODS });
  // The helper's JSON route is not registered itself; the combined route below calls it, because
  // saves and JSON requests share one address.
  const jsonRoute = json1.routes[0];
  return {
    name: 'customevent',
    routes: [
      {
        method: 'POST',
        path: PAGE_TYPES.customevent.servicePath,
        handle(req) {
          // When the uploads store yields no parts, the request is handed on to the JSON methods.
          const parts = pictures.receive(req);
          return parts ? save(req, store, parts) : jsonRoute?.handle(req);
        },
      },
      pictures.route,
      { method: 'GET', path: '/customevent/pictures/*', handle: () => ({ status: 200, type: 'image/png', body: PIXEL_PNG }) },
    ],
    control: (command) => (command.customEventUploads === true ? { customEventUploads: store.uploads } : {}),
  };
}
