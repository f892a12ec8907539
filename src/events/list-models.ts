/**
 * The user's list (`eventListModel`) and the event being edited
 * (`editUserEventModel`), for the app's lifetime. The runtime hands the list
 * in as the service sent it; no method depends on `this`, since the runtime
 * calls them by name.
 */
import { textOf } from '../runtime/kit/records';
import { readAttribute, readList, readListRecord, readVenue, type EventListRecord, type EventRecord, type TimingRowObject, type VenueObject } from './records';

export const eventListModel = {
  eventList: [] as EventListRecord[],
  makeObjectEmpty(): void {
    eventListModel.eventList = [];
  },
  setEventList(list: unknown): void {
    eventListModel.eventList = readList(list, readListRecord) ?? [];
  },
  getEventList: (): EventListRecord[] => eventListModel.eventList,
  deleteEvent(position: number): void {
    eventListModel.eventList.splice(position, 1);
  },
  getEvenImage: (i: number): string => eventListModel.eventList[i]?.images ?? '',
  getEvenId: (i: number): string => eventListModel.eventList[i]?.eventId ?? '',
  getEventName: (i: number): string => eventListModel.eventList[i]?.eventName ?? '',
  getAdminStatus: (i: number): string => eventListModel.eventList[i]?.approved ?? '',
  getEventStatus: (i: number): string => eventListModel.eventList[i]?.status ?? '',
  changeEventStatus(i: number, value: string): void {
    const record = eventListModel.eventList[i];
    if (record) record.status = value;
  },
};

const emptyEvent = (): EventRecord | undefined => undefined;

/** A field of the edited event, '' while none is held. */
const field = <K extends keyof EventRecord>(key: K): EventRecord[K] | '' => editUserEventModel.eventData?.[key] ?? '';

/**
 * The event being edited: the record as fetched, and its three lists, which
 * the form's edits change (the kept images above all). The setters take what
 * the runtime hands in: a list that does not read is kept empty. Positions
 * count from 0; one past the end gives '' (or no venue, no rows).
 */
export const editUserEventModel = {
  eventData: emptyEvent(),
  attributes: [] as EventRecord['attributes'],
  cOptions: [] as EventRecord['cOptions'],
  preImages: [] as string[],
  makeObjectEmpty(): void {
    editUserEventModel.eventData = undefined;
    editUserEventModel.attributes = [];
    editUserEventModel.cOptions = [];
    editUserEventModel.preImages = [];
  },
  setEventData(event: EventRecord): void {
    editUserEventModel.eventData = event;
    editUserEventModel.attributes = [...event.attributes];
    editUserEventModel.cOptions = [...event.cOptions];
    editUserEventModel.preImages = [...event.preImages];
  },
  setAttributesData(list: unknown): void {
    editUserEventModel.attributes = readList(list, readAttribute) ?? [];
  },
  setcOptionsData(list: unknown): void {
    editUserEventModel.cOptions = readList(list, readVenue) ?? [];
  },
  setcPreimagesData(list: unknown): void {
    editUserEventModel.preImages = readList(list, textOf) ?? [];
  },
  getEventName: (): string => field('eventName'),
  getEventId: (): string => field('eventId'),
  getCategoryId: (): string => field('catId'),
  getGenreTxt: (): string => field('genre'),
  getYoutubeUrl: (): string => field('youtubeUrl'),
  getEventDescription: (): string => field('description'),
  /** The record's "showOnListing" as the service means it: the number 1 ticks the form's listing box, 0 leaves it. */
  getShowOnlistingValue: (): number => (editUserEventModel.eventData?.showOnListing ? 1 : 0),
  getTermandcoditionTxt: (): string => field('termsCondition'),
  getAttributes: (): EventRecord['attributes'] => editUserEventModel.attributes,
  getAttributeTitle: (position: number): string => editUserEventModel.attributes[position]?.attributeTitle ?? '',
  getAttributeValue: (position: number): string => editUserEventModel.attributes[position]?.attributeValue ?? '',
  getCoptions: (): VenueObject[] => editUserEventModel.cOptions,
  getCoption: (position: number): VenueObject | undefined => editUserEventModel.cOptions[position],
  getCoptionTimingRow: (position: number): TimingRowObject[] => editUserEventModel.cOptions[position]?.rows ?? [],
  getPreImages: (): string[] => editUserEventModel.preImages,
  getImageUrl: (position: number): string => editUserEventModel.preImages[position] ?? '',
  /** Drops the first kept address equal to the one given. */
  deletePreimage(address: string): void {
    const at = editUserEventModel.preImages.indexOf(address);
    if (at >= 0) editUserEventModel.preImages.splice(at, 1);
  },
};

/** Empties the edited event and the list; offered to the runtime's event pages. */
export function makeModelEmpty(): void {
  editUserEventModel.makeObjectEmpty();
  eventListModel.makeObjectEmpty();
}


export type EventListModel = typeof eventListModel;
export type EditUserEventModel = typeof editUserEventModel;
