/**
 * Step 3's rooms and the two amenity pickers: extra rooms up to the limit,
 * the single-accommodation toggle, the rooms saved when step 3 is left
 * backwards and refilled when it is built again, and the pickers, which open
 * with the current selection ticked (a room's from its hidden field, the
 * listing's from its selection) and keep it as an ordered set.
 */
import { byId, hide, show } from '../runtime/kit/dom';
import { partialRenderer, ZunoTemplate, type RenderFn } from '../runtime/template';
import { selectionOf, withAmenity } from './rules';
import { formValues, openScreen, pageOf, refillForm } from './screens';
import { EXTRA_ROOM_LIMIT, state } from './state';

let extraRoom: RenderFn | undefined;

/** The hidden amenity field of room n on step 3. */
const roomAmenityField = (n: number): string => (state.flow === 'edit' ? `roomAmenitieseditid${n}` : `roomAmenitiesid${n}`);

/** `accommodation_add_another_room_type`: one more extra room, up to the limit. */
export function addAnotherRoom(action: string): void {
  if (action !== 'addMoreRoom') return;
  if (state.extraRooms === EXTRA_ROOM_LIMIT) {
    window.alert(`You have reached the limit of adding ${state.extraRooms} inputs`);
    return;
  }
  openAddAnotherRoomPage(ZunoTemplate.global.globalSecondPageAddListingData);
}

/** `openAddAnotherRoomPage`: builds the next extra room against the context and appends it. */
export function openAddAnotherRoomPage(context: unknown): void {
  try {
    const list = pageOf('step3')?.querySelector('.tabAddClickAnotherRoom');
    if (!list) return;
    const n = state.extraRooms + 1;
    extraRoom ??= partialRenderer('accomExtraRoom');
    list.insertAdjacentHTML('beforeend', extraRoom({ ...(context as object), n }));
    state.extraRooms = n;
    Zunoscript.hideIndicator();
  } catch (error) {
    console.log('==== the room could not be added', error);
  }
}

/** `accommodation_detail_with_entire_property`: shows or hides room n's property block. */
export function toggleEntireProperty(n: number): void {
  const block = byId(pageOf('step3'), state.flow === 'edit' ? `check_list_or_notedit${n}` : `check_list_or_not${n}`);
  if (!(block instanceof HTMLElement)) return;
  if (block.style.display === 'none') show(block);
  else hide(block);
}

/** Page-init of step 3: the counters start again; the add flow refills the rooms saved when step 3 was left. */
export function initStepThree(page: HTMLElement): void {
  state.extraRooms = 0;
  if (state.flow === 'edit' || state.savedRooms.length === 0) return;
  const [first, ...more] = state.savedRooms;
  refillForm(page, 'addRoomAnotherDynamic0', first);
  more.forEach((saved, k) => {
    openAddAnotherRoomPage(ZunoTemplate.global.globalSecondPageAddListingData);
    refillForm(page, `addRoomAnotherDynamic${k + 1}`, saved);
  });
}

/** `secondpageback`: step 3's back link. */
export function secondPageBack(): void {
  state.stepTwo = undefined;
  if (state.flow === 'edit') {
    // Changes made on the pickers of this pass are lost: the selection is the stored listing's again.
    state.amenities = [...new Set(state.editing?.listing.amenitiesList ?? [])];
    state.roomAmenities = [];
    return;
  }
  refillForm(pageOf('step2'), 'accommodation2display', state.savedStepTwo);
  const page = pageOf('step3');
  state.savedRooms = Array.from({ length: state.extraRooms + 1 }, (_, k) => formValues(page, `addRoomAnotherDynamic${k}`));
}

const pickerContext = (): unknown => (state.flow === 'edit' ? state.editProperties : state.addProperties) ?? {};

/** `accommodation_room_amenties`: the room amenity picker of room n. */
export async function openRoomAmenities(action: string, n: number): Promise<void> {
  if (action !== 'roomAmenties') return;
  state.roomPickerOf = n;
  const field = byId<HTMLInputElement>(pageOf('step3'), roomAmenityField(n));
  state.roomAmenities = selectionOf(field?.value ?? '');
  await openScreen('roomAmenities', pickerContext());
}

/** `accommodation_room_myFunction`: a box of the room picker. */
export function roomAmenityChanged(box: HTMLElement | undefined): void {
  if (box instanceof HTMLInputElement) state.roomAmenities = withAmenity(state.roomAmenities, box.value, box.checked);
}

/** `backRoomAmenities`: the selection goes into the room's hidden field, and is emptied. */
export function backRoomAmenities(): void {
  const field = byId<HTMLInputElement>(pageOf('step3'), roomAmenityField(state.roomPickerOf));
  if (field) field.value = state.roomAmenities.join(',');
  state.roomAmenities = [];
}

/** `accommodation_image_amenties`: the listing's amenity picker. */
export async function openListingAmenities(action: string): Promise<void> {
  if (action !== 'imageAmenties') return;
  await openScreen('listingAmenities', pickerContext());
}

/** `accommodation_image_myFunction`: a box of the listing's picker. */
export function listingAmenityChanged(box: HTMLElement | undefined): void {
  if (box instanceof HTMLInputElement) state.amenities = withAmenity(state.amenities, box.value, box.checked);
}

const ticked = (selection: readonly string[], id: unknown): string => (selection.includes(String(id)) ? 'checked' : '');

/** `checkuncehckroomanimites`: a listing amenity ticked on its picker. */
export const listingAmenityTicked = (id: unknown): string => ticked(state.amenities, id);

/** `checkuncehckroomlistanimites`: a room amenity ticked on the open room picker. */
export const roomAmenityTicked = (id: unknown): string => ticked(state.roomAmenities, id);
