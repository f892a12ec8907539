/**
 * The add flow's media and upload against the emulator: the source chooser,
 * the trimmer's callbacks, the room checks of a submit, the form with the
 * placeholder part or the video, a failed upload and a retry, and the
 * success with its unwinding and the home screen after 1000 ms.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, find, findAll, settle, switchReplies, tap } from '../../tests/drivers';
import { TRIM_CALLBACKS } from '../standin/accommodation/media';
import { keepPickedFile } from '../runtime/native/picked';
import { trimVideo } from '../runtime/native/video';
import { HOME_AFTER_MS } from './rules';
import { state } from './state';
import { HOST, PAGE, ROOM_ZERO, STEP_ONE, backLink, closeDialog, dialogText, fieldsOf, failures, fill, pageName, toStepThree, uploads, useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

useAccommodation();

/**
 * Only passed along as text: content() copies each picked image into the accommodationImage JSON
 * without decoding it, so the picture data itself doesn't matter here.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A video chosen and trimmed, as the runtime's video "+" does it. */
async function chooseVideo(): Promise<void> {
  const path = keepPickedFile(new File(['moov'], 'trip.mov', { type: 'video/quicktime' }));
  // send() reads this global at submit time; a non-empty path makes filePart choose the key
  // "video" instead of the placeholder's "file".
  globalThis.accomrealvideosendurl = path;
  trimVideo(path, TRIM_CALLBACKS);
  await settle();
}

/**
 * Submits step 3 and returns the fields of the newest upload. A failed room check alerts and
 * returns before send(), so the error carries the dialog's text to show which check stopped it.
 */
async function submitted(): Promise<Record<string, string>> {
  await tap('.accom-next');
  await settle();
  const last = uploads.at(-1);
  if (!last) throw new Error(`nothing was uploaded (${dialogText()})`);
  return fieldsOf(last);
}

describe('the media area', () => {
  it('opens the source chooser from the "+", and its gallery button picks through the runtime', async () => {
    await toStepThree();
    // The media area is on step 2, so the tests reach step 3 first and then go one step back.
    await backLink();
    const gallery = vi.fn();
    vi.stubGlobal('accomdationmultiup1', gallery);
    await tap('#tab1 .accom-plus');
    expect(window.sessionStorage.getItem('imgId')).toBe('imageSL0');
    const buttons = findAll('.dialog.modal-in .dialog-button', document);
    expect([document.querySelector('.dialog.modal-in .dialog-title')?.textContent, ...buttons.map((b) => b.textContent)]).toEqual(['Pictures and video', 'Camera', 'Gallery', 'Cancel']);
    // Index 1 is Gallery because the assertion above has just fixed the order Camera, Gallery,
    // Cancel.
    await tap(buttons[1]!);
    expect(gallery).toHaveBeenCalledOnce();
  });

  it('shows the trimmed video once, without its "+", and its X brings the "+" back', async () => {
    await toStepThree();
    await backLink();
    await chooseVideo();
    const list = find('#accommstatevideo');
    expect(list.querySelectorAll('li')).toHaveLength(1);
    expect(list.querySelector('#addvideoaccomm')).toBeNull();
    expect(list.querySelector('img')?.getAttribute('uploadpicurl')).toMatch(/^data:image\//);
    await tap(find('.accom-cross', list));
    expect(list.querySelector('#addvideoaccomm')).not.toBeNull();
    // The empty string is what filePart takes as "no video"; videoRemoved is separate and only
    // makes submitUpdate send the old video fields empty.
    expect(globalThis.accomrealvideosendurl).toBe('');
    expect(state.videoRemoved).toBe(true);
  });
});

describe('the add upload', () => {
  it('sends the fields in order and the placeholder part when no video was chosen', async () => {
    await toStepThree();
    globalThis.accomodationLoadSoImages.push({ image: PICTURE });
    fill(ROOM_ZERO);
    const fields = await submitted();
    // Object.keys keeps insertion order, so this checks the order addFields builds, with the file
    // part last.
    expect(Object.keys(fields)).toEqual(['accommodationdata', 'accommodationAmenities', 'description', 'accommodationImage', 'accommodationRoom', 'file']);
    expect(fields.file).toBe('a1b2c3d4e5f6|text/plain');
    const [listing] = JSON.parse(fields.accommodationdata ?? '') as Array<Record<string, string>>;
    expect(listing).toMatchObject({ id: '', pageId: PAGE, owner: HOST.email, name: STEP_ONE.accomodationName, accommodationType: '2', ApplyOffLine: 'No', offer: '1' });
    // The description goes out as plain text, so its quotes arrive unescaped, unlike the JSON
    // fields around it.
    expect(fields.description).toBe('Rooms "over" the water');
    expect(fields.accommodationImage).toBe(JSON.stringify([PICTURE]));
    // toEqual checks the whole record: singleAccom is "0" from the unticked box, and textOfField
    // turns a value that is absent or not a string into "".
    expect(JSON.parse(fields.accommodationRoom ?? '')).toEqual([
      { id: '', roomTypeId: '12', rooms: '3', singleAccom: '0', propertyRooms: '', propertyBathrooms: '', price: '90', guests: '2', guestChild: '1', roomAmenities: '' },
    ]);
  });

  // Both rows choose a video; in the second the X empties the path again, so the part falls back
  // to the placeholder under the key "file".
  it.each([
    ['a chosen video', false, 'video', /\|video\/quicktime$/],
    ['a video chosen and removed', true, 'file', /^a1b2c3d4e5f6\|text\/plain$/],
  ])('sends %s as its file part', async (_name, remove, key, part) => {
    await toStepThree();
    await backLink();
    await chooseVideo();
    if (remove) await tap('#accommstatevideo .accom-cross');
    // This tap leads from step 2 forward to step 3, so room 0 can only be filled after it.
    await tap('.accom-next');
    fill(ROOM_ZERO);
    const fields = await submitted();
    expect(fields[key]).toMatch(part);
  });

  it('stops at the first room that fails, and sends each room once after it is fixed', async () => {
    await toStepThree();
    fill(ROOM_ZERO);
    // Two taps raise extraRooms from 0 to 2, so submitAdd reads the forms 0, 1 and 2.
    await tap('#addMoreRoom');
    await tap('#addMoreRoom');
    fill({ selectroomtype1: '11', accomodationRoomAvail1: '1', accomodpricepernight1: '60', accomodmaxadults1: '1', accomodmaxchild1: '0' });
    // Room 2 gets no price: rooms 0 and 1 pass, the third check fails, and checkedRooms returns
    // undefined before anything is sent.
    fill({ selectroomtype2: '13', accomodationRoomAvail2: '2', accomodmaxadults2: '4', accomodmaxchild2: '2' });
    await tap('.accom-next');
    expect([await closeDialog(), uploads.length]).toEqual(['Please fill the price ', 0]);
    // The indicator is shown in send(), which a failed check never reaches, so no preloader may be
    // left over the form.
    expect(document.querySelector('.dialog-preloader.modal-in, .preloader-modal')).toBeNull();
    fill({ accomodpricepernight2: '140' });
    const fields = await submitted();
    // Types 12, 11 and 13 are rooms 0, 1 and 2 in form order. The record array is new on each
    // submit, so the two rooms that passed the first time aren't repeated.
    expect((JSON.parse(fields.accommodationRoom ?? '') as Array<{ roomTypeId: string }>).map((r) => r.roomTypeId)).toEqual(['12', '11', '13']);
  });

  it('after a failed upload hides the indicator, calls fail, keeps the wizard, and a retry sends one listing', async () => {
    await toStepThree();
    fill(ROOM_ZERO);
    await switchReplies('accommodation', 'transport', 1);
    await tap('.accom-next');
    await settle();
    expect(failures).toHaveLength(1);
    expect(pageName()).toBe('accommodation-details3');
    // Only a successful upload runs clearAfterAdd, so the step values survive a failure and the
    // retry can build the listing from them again.
    expect(state.stepOne?.name).toBe(STEP_ONE.accomodationName);
    const fields = await submitted();
    expect(JSON.parse(fields.accommodationdata ?? '')).toHaveLength(1);
  });

  // The add flow unwinds to 3 entries; "bottom" is listed in FEWER_IN, which stops one entry
  // earlier, at 2.
  it.each([
    ['grid', 3],
    ['bottom', 2],
  ])('on success alerts, empties the flow, in layout %s goes back until the history holds %i entries, then home after 1000 ms', async (layout, depth) => {
    await toStepThree();
    fill(ROOM_ZERO);
    const style = ZunoTemplate.global.style;
    // A copy carries the changed layout, leaving the original style object untouched for the
    // finally block to put back.
    if (style) ZunoTemplate.global.style = { ...style, layout };
    const home = vi.spyOn(Zunoscript, 'clickHome').mockImplementation(() => undefined);
    try {
      await tap('.accom-next');
      await settle();
      expect(dialogText()).toBe('Listing added successfully');
      // Checked while the alert is still open, because addSuccess clears the flow before it
      // alerts; unwinding waits for the alert to be closed.
      expect([state.stepOne, state.savedRooms, state.amenities]).toEqual([undefined, [], []]);
      await closeDialog(0);
      expect(mainView.history.length).toBe(depth);
      expect(home).not.toHaveBeenCalled();
      await advance(HOME_AFTER_MS);
      expect(home).toHaveBeenCalledOnce();
    } finally {
      // The template globals are shared, so the layout is restored even when an assertion above
      // throws.
      ZunoTemplate.global.style = style;
    }
  });
});

describe('the source chooser on Android', () => {
  it.each([
    ['Camera', 'cameraPermission', 'addmore_camerarealaccom'],
    ['Gallery', 'storagePermission', 'accomdationmultiup1'],
  ] as const)('%s asks %s for %s, with the refusal handler', async (button, gate, granted) => {
    // On Android the buttons go through a permission gate. The gate is replaced by an empty
    // function, so the test sees the request without anything being granted.
    await toStepThree();
    await backLink();
    vi.stubGlobal('device', { platform: 'Android' });
    const asked = vi.spyOn(Zunoscript, gate).mockImplementation(() => undefined);
    await tap('#accomimagestrip .accom-plus');
    const chosen = findAll('.dialog.modal-in .dialog-button', document).find((b) => b.textContent === button);
    if (!chosen) throw new Error(`no ${button} button`);
    await tap(chosen);
    // Both arguments are names passed as text, not functions: the handler to run once permission
    // is granted, then the one for a refusal.
    expect(asked).toHaveBeenCalledExactlyOnceWith(granted, 'Zunoscript.permissionDenied');
  });
});
