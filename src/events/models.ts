/**
 * The event module's form model (`addEventModel`) with its key draws and
 * the selection variables, for the app's lifetime; the user's list and the
 * event being edited are in list-models.ts (re-exported here).
 * The runtime reaches them by name (it fills the lists before it opens a
 * screen), so no method depends on `this`.
 *
 * Row keys are drawn against every key in use on the form: venues against
 * the venues, a venue's timing rows against that venue's rows, describe
 * rows against the describe rows, image tiles against every tile on the
 * form (picked or not) and the reserved keys 0 and 1.
 */
import { readCategory, readList, readNamed, type NamedRecord, type CategoryRecord } from './records';

export { editUserEventModel, eventListModel, makeModelEmpty, type EditUserEventModel, type EventListModel } from './list-models';

export const RANDOMNUMBERREQUEST = { VENNUE: 1, TIMINGROW: 2, MEDIAIMAGES: 3, DESCRIBEEVENTROW: 4 } as const;
export type RowKind = (typeof RANDOMNUMBERREQUEST)[keyof typeof RANDOMNUMBERREQUEST];

export const ADD_MODE = 'addcustomEvent';
export const EDIT_MODE = 'aditUserEvent';

/** A picked picture, read whole. */
export interface PickedImage {
  bytes: ArrayBuffer;
  type: string;
  name: string;
}

/** Where a venue is: coordinates as held (numbers from a pick, the service's values in edit mode) and its zone. */
export interface VenueDetail {
  lat: string | number;
  long: string | number;
  timeZoneAbbr: string;
  timeZoneId: string;
}

/** The random source of key draws: a number in [0, 1). Tests replace it. */
let random: () => number = Math.random;
export function useRandom(source: () => number): void {
  random = source;
}

export const addEventModel = {
  categorylist: [] as CategoryRecord[],
  genreList: [] as NamedRecord[],
  ticketClassList: [] as NamedRecord[],
  imageFileMap: new Map<number, PickedImage>(),
  /** Every image tile on the form, picked or not. */
  tileKeys: new Set<number>([0]),
  describeEventMap: new Map<number, number>(),
  venueMap: new Map<number, Map<number, number>>(),
  venueDetailMap: new Map<number, VenueDetail>(),
  subCatDataArr: [] as NamedRecord[],
  categoryid: '',
  categoryidOldValue: '',
  ticketClassOptionshtml: '',
  pageActive: ADD_MODE as string,

  setInitailDescribeEvenMap(): void {
    addEventModel.describeEventMap.set(0, 0);
  },
  setInitialVenueMap(): void {
    addEventModel.venueMap.set(0, new Map([[0, 0]]));
  },
  /** The runtime hands the lists in as the service sent them: a list that does not read is kept empty. */
  setCategorylist(list: unknown): void {
    addEventModel.categorylist = readList(list, readCategory) ?? [];
  },
  getCategorylist: (): CategoryRecord[] => addEventModel.categorylist,
  /** The subcategories of the category at a position counted from 1; none for 0 or past the end. */
  getSubcategorylist(position: number): NamedRecord[] {
    return position > 0 ? (addEventModel.categorylist[position - 1]?.subCat ?? []) : [];
  },
  setSubcatdataArr(position: number): void {
    addEventModel.subCatDataArr = addEventModel.getSubcategorylist(position);
  },
  getSubCatdataArr: (): NamedRecord[] => addEventModel.subCatDataArr,
  setCategory(id: string): void {
    addEventModel.categoryid = id;
  },
  setCategoryId(category: { catId: string }): void {
    addEventModel.categoryidOldValue = category.catId;
    addEventModel.categoryid = category.catId;
  },
  setSubCatId(subcategory: { catId: string }): void {
    addEventModel.categoryid = subcategory.catId;
  },
  getcategory: (): string => addEventModel.categoryid,
  setgenreList(list: unknown): void {
    addEventModel.genreList = readList(list, readNamed) ?? [];
  },
  getgenreList: (): NamedRecord[] => addEventModel.genreList,
  /** A new ticket list also drops the cached option texts: a stale cache offers another event page's tickets. */
  setticketClassList(list: unknown): void {
    addEventModel.ticketClassList = readList(list, readNamed) ?? [];
    addEventModel.ticketClassOptionshtml = '';
  },
  getticketClassList: (): NamedRecord[] => addEventModel.ticketClassList,
  /** The ticket titles the selects offer, kept until the list changes (the markup is the template's, escaped). */
  setTicketClassOptionString(): void {
    if (addEventModel.ticketClassOptionshtml === '') addEventModel.ticketClassOptionshtml = JSON.stringify(addEventModel.ticketClassList.map((t) => t.title));
  },
  /** The runtime's openers set the mode: "addcustomEvent" for a new event. */
  setPageActive(mode: unknown): void {
    addEventModel.pageActive = mode === EDIT_MODE ? EDIT_MODE : ADD_MODE;
  },
  generateRandomNumber: (): number => Math.floor(random() * 100000),
};

/** A key of a row kind that no row of that kind uses (for a timing row: none of the venue's rows). */
export function getRandomNumber(kind: RowKind, venue?: number): number {
  const m = addEventModel;
  const taken = (key: number): boolean => {
    switch (kind) {
      case RANDOMNUMBERREQUEST.VENNUE:
        return m.venueMap.has(key);
      case RANDOMNUMBERREQUEST.MEDIAIMAGES:
        return key <= 1 || m.imageFileMap.has(key) || m.tileKeys.has(key);
      case RANDOMNUMBERREQUEST.DESCRIBEEVENTROW:
        return m.describeEventMap.has(key);
      default:
        return venue !== undefined && (m.venueMap.get(venue)?.has(key) ?? false);
    }
  };
  let key = m.generateRandomNumber();
  while (taken(key)) key = m.generateRandomNumber();
  return key;
}

/** Empties the form's maps (the page-init's first step); tile 0 of the template stays. */
export function clearData(): void {
  addEventModel.imageFileMap.clear();
  addEventModel.describeEventMap.clear();
  addEventModel.venueMap.clear();
  addEventModel.venueDetailMap.clear();
  addEventModel.tileKeys = new Set([0]);
}

/** The selection variables: the tile whose chooser is open, the tile that receives the next picture, the venue whose place is picked. */
export const selection = { selectedImageIndex: 0, currentSelected: 0, tmpVenueNum: 0 };

export type AddEventModel = typeof addEventModel;
