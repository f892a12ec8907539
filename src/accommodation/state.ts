/**
 * The accommodation module's state, in one place: one flow (add or edit) runs
 * at a time, and these values live from the module's load to the end of the
 * app. The media values the common runtime's pickers fill (picked pictures,
 * removed pictures, the chosen video) are shared globals and are reset here
 * through `resetMedia`.
 */
import type { StepOne, StepTwo } from './checks';
import type { EditRecord, Listing, OwnListings, PropertyData } from './records';

export type Flow = 'add' | 'edit' | '';

/** Saved form values of a step, by field name, for refilling it. */
export type SavedForm = Record<string, unknown>;

export interface AccommodationState {
  flow: Flow;
  /** The add flow's property data (also the template globals globalAddListingData / globalSecondPageAddListingData). */
  addProperties: PropertyData | undefined;
  /** The edit flow's property data. */
  editProperties: PropertyData | undefined;
  /** The own listings reply. */
  ownListings: OwnListings | undefined;
  /** The listing being edited and its edit record (undefined outside an edit). */
  editing: { listing: Listing; record: EditRecord } | undefined;
  stepOne: StepOne | undefined;
  stepTwo: StepTwo | undefined;
  savedStepOne: SavedForm | undefined;
  savedStepTwo: SavedForm | undefined;
  /** Room forms saved when step 3 was left backwards in the add flow (room 0 first). */
  savedRooms: SavedForm[];
  /** The listing's amenity ids, an ordered set. */
  amenities: string[];
  /** The ids ticked on the room picker that is open, an ordered set. */
  roomAmenities: string[];
  /** The room whose picker is open. */
  roomPickerOf: number;
  /** Extra room forms on step 3 (`accommocounter`, `extraRoomCounter`). */
  extraRooms: number;
  /** "true" once a video was removed with its X (`accomvideodelete`). */
  videoRemoved: boolean;
}

/** Extra room forms step 3 takes beside room 0 (`accommoAddRoomlimit`). */
export const EXTRA_ROOM_LIMIT = 5;

export const state: AccommodationState = {
  flow: '',
  addProperties: undefined,
  editProperties: undefined,
  ownListings: undefined,
  editing: undefined,
  stepOne: undefined,
  stepTwo: undefined,
  savedStepOne: undefined,
  savedStepTwo: undefined,
  savedRooms: [],
  amenities: [],
  roomAmenities: [],
  roomPickerOf: 0,
  extraRooms: 0,
  videoRemoved: false,
};

/** Empties what the common runtime's pickers leave: picked pictures, removed pictures, the chosen video. */
export function resetMedia(): void {
  globalThis.accomodationLoadSoImages = [];
  globalThis.deleteimage = [];
  globalThis.accomrealvideosendurl = '';
}

/** Start of the add flow. */
export function startAddFlow(): void {
  state.flow = 'add';
  state.editing = undefined;
  state.amenities = [];
  state.roomAmenities = [];
  state.videoRemoved = false;
  resetMedia();
  ZunoTemplate.global.checkAddUpdatePage = 1;
}

/** Start of the edit flow (the own listings). */
export function startEditFlow(): void {
  state.flow = 'edit';
  globalThis.deleteimage = [];
}

/** A new edit of one listing: fresh edit state; the amenity selection starts from a copy of the stored list. */
export function startEdit(listing: Listing, record: EditRecord): void {
  state.editing = { listing, record };
  state.stepOne = undefined;
  state.stepTwo = undefined;
  state.amenities = [...new Set(listing.amenitiesList)];
  state.roomAmenities = [];
  state.videoRemoved = false;
  resetMedia();
  ZunoTemplate.global.checkAddUpdatePage = 0;
}

/** After a successful add upload: the flow's records, saved forms and media go. */
export function clearAfterAdd(): void {
  state.stepOne = undefined;
  state.stepTwo = undefined;
  state.savedStepOne = undefined;
  state.savedStepTwo = undefined;
  state.savedRooms = [];
  state.amenities = [];
  globalThis.accomodationLoadSoImages = [];
  globalThis.deleteimage = [];
}

/** After a successful update upload. */
export function clearAfterUpdate(): void {
  state.stepOne = undefined;
  state.stepTwo = undefined;
  globalThis.accomodationLoadSoImages = [];
  globalThis.deleteimage = [];
}
