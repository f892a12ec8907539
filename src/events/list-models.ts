/**
 * The user's list (`eventListModel`) and the event being edited
 * (`editUserEventModel`), for the app's lifetime. The runtime hands the list
 * in as the service sent it; no method depends on `this`, since the runtime
 * calls them by name.
 */
import { readList, readListRecord, type EventListRecord, type EventRecord } from './records';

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
  getEventId: (): string => editUserEventModel.eventData?.eventId ?? '',
  getPreImages: (): string[] => editUserEventModel.preImages,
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
