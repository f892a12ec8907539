/**
 * The listing upload of both flows: the room checks of a submit, the form
 * fields, the file part (the chosen video, else the placeholder file), the
 * file-transfer upload, its success (alert, then the unwinding and the home
 * screen after 1000 ms) and its failure (`fail`, the wizard kept as it is).
 */
import { after } from '../runtime/kit/clock';
import { byId, isTicked } from '../runtime/kit/dom';
import { unwindTo } from '../runtime/kit/screen';
import { storage } from '../runtime/storage';
import { PAGE_TYPES } from '../runtime/page-types';
import { createFileTransfer, placeholderFile } from '../runtime/upload/transfer';
import {
  FEWER_IN,
  HOME_AFTER_MS,
  addFields,
  filePart,
  listingRecord,
  roomRecord,
  unwindDepth,
  updateFields,
} from './rules';
import { roomFailure, type RoomForm, type StepOne, type StepTwo } from './checks';
import { formValues, pageOf, textOfField } from './screens';
import { clearAfterAdd, clearAfterUpdate, state } from './state';

const ROOM_FIELDS = ['id', 'roomTypeId', 'rooms', 'propertyRooms', 'propertyBathrooms', 'price', 'guests', 'guestChild', 'roomAmenities'] as const;

function roomForm(values: Record<string, unknown>): RoomForm {
  const form = Object.fromEntries(ROOM_FIELDS.map((name) => [name, textOfField(values, name)])) as Omit<RoomForm, 'singleAccom'>;
  return { ...form, singleAccom: values.singleAccom };
}

/** The room records of a submit, or undefined after the alert of the first failed check. */
function checkedRooms(forms: ReadonlyArray<{ form: RoomForm; single: unknown }>, withType: boolean): Array<Record<string, unknown>> | undefined {
  const records: Array<Record<string, unknown>> = [];
  for (const { form, single } of forms) {
    const failure = roomFailure(form, withType);
    if (failure) {
      Zunoscript.alert(failure, globalThis.appnameglobal_allpages);
      return undefined;
    }
    records.push(roomRecord(form, single));
  }
  return records;
}

const EMPTY_ONE: StepOne = { name: '', type: '', email: '', phone: '', fax: '', address: '', city: '', state: '', country: '', zip: '' };
const EMPTY_TWO: StepTwo = { ownerShow: '', checkIn: '', checkOut: '', applyOffer: '', addReview: '', description: '', offerPercent: '' };

function send(fields: Record<string, string>, onSuccess: () => void): void {
  Zunoscript.showIndicator();
  const part = filePart(globalThis.accomrealvideosendurl ?? '', placeholderFile().path);
  createFileTransfer().upload(
    part.path,
    `${globalThis.site_url}${PAGE_TYPES.accommodation.uploadPath}`,
    () => onSuccess(),
    (error) => {
      Zunoscript.hideIndicator();
      globalThis.fail(error);
    },
    { fileKey: part.fileKey, fileName: part.fileName, mimeType: part.mimeType, params: fields, chunkedMode: false },
  );
}

function content(id: string, rooms: Array<Record<string, unknown>>) {
  const one = state.stepOne ?? EMPTY_ONE;
  const two = state.stepTwo ?? EMPTY_TWO;
  const context = { id, appId: String(globalThis.appId ?? ''), pageId: String(globalThis.pageIdentifie ?? ''), owner: storage.get('email') ?? '' };
  return {
    listing: listingRecord(context, one, two),
    amenities: state.amenities,
    description: two.description,
    images: (globalThis.accomodationLoadSoImages ?? []).map((picked) => picked.image),
    rooms,
  };
}

/** `accommodation_submit_data`: Submit of step 3, add branch. */
export function submitAdd(): void {
  const page = pageOf('step3');
  const forms = Array.from({ length: state.extraRooms + 1 }, (_, k) => ({
    form: roomForm(formValues(page, `addRoomAnotherDynamic${k}`)),
    single: isTicked(page, `accomodlistsingle${k}`) ? '1' : '0',
  }));
  const rooms = checkedRooms(forms, true);
  if (!rooms) return;
  send(addFields(content('', rooms)), addSuccess);
}

/** `accommodation_submit_data_for_update`: Submit of step 3, edit branch. */
export function submitUpdate(): void {
  const editing = state.editing;
  if (!editing) return;
  const page = pageOf('step3');
  const forms = editing.record.accommodationRoomList.flatMap((_, i) => {
    if (!byId(page, `addRoomAnotherDynamicedit${i}`)) return [];
    const values = formValues(page, `addRoomAnotherDynamicedit${i}`);
    const form = roomForm(values);
    return form.roomTypeId === '' ? [] : [{ form, single: values.singleAccom ?? [] }];
  });
  const rooms = checkedRooms(forms, false);
  if (!rooms) return;
  const record = editing.record;
  const oldVideo = state.videoRemoved ? undefined : { video: record.accommaccommodationVideoUpdate, image: record.accommaccommodationVideoUpdateImage };
  send(updateFields(content(record.accommEditListId, rooms), oldVideo, globalThis.deleteimage ?? []), updateSuccess);
}

/** `accommoSuccess`. */
export function addSuccess(): void {
  clearAfterAdd();
  Zunoscript.hideIndicator();
  Zunoscript.alert('Listing added successfully', globalThis.appnameglobal_allpages, () => {
    Zunoscript.hideIndicator();
    unwindAfterUpload();
  });
}

/** `accommoUpdateSuccess`. */
export function updateSuccess(): void {
  clearAfterUpdate();
  // Hidden before the alert as in the add flow, so that nothing covers its OK.
  Zunoscript.hideIndicator();
  Zunoscript.alert('Listing Update successfully', globalThis.appnameglobal_allpages, () => {
    Zunoscript.hideIndicator();
    unwindAfterUpload();
  });
}

/** `AccommodationUpdateBack`: back to the flow's depth at once, then the home screen. */
export function unwindAfterUpload(): void {
  const layout = String(ZunoTemplate.global.style?.layout ?? '');
  unwindTo(unwindDepth(state.flow === 'edit' ? 'edit' : 'add'), { fewerIn: FEWER_IN, layout });
  after(HOME_AFTER_MS, () => Zunoscript.clickHome());
}
