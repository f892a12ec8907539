/**
 * Step 3 of the add flow and both amenity pickers against the emulator: the
 * room limit, the rooms saved when step 3 is left and refilled when it is
 * built again, the single-accommodation toggle, and the pickers' round
 * trips (reopen, untick, the hidden fields).
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, tap } from '../../tests/drivers';
import { state } from './state';
import { ROOM_ZERO, STEP_TWO, backLink, fill, pageName, toStepThree, useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

useAccommodation();

/**
 * The prefix also matches room 0, so the length of this list is one more than the number of extra
 * rooms.
 */
const roomForms = (): string[] => findAll('form[id^="addRoomAnotherDynamic"]').map((form) => form.id);

describe('rooms of step 3', () => {
  it('takes five extra rooms, then refuses the sixth with the plain alert', async () => {
    await toStepThree();
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // Five taps bring state.extraRooms to 5. The sixth finds it equal to the limit, so
    // addAnotherRoom alerts and returns before building a form.
    for (let i = 0; i < 6; i++) await tap('#addMoreRoom');
    expect(alert).toHaveBeenCalledExactlyOnceWith('You have reached the limit of adding 5 inputs');
    expect(roomForms()).toEqual(['addRoomAnotherDynamic0', ...[1, 2, 3, 4, 5].map((n) => `addRoomAnotherDynamic${n}`)]);
  });

  it('refills room 0 and the extra rooms after a back and a Next, and numbers the next room after them', async () => {
    await toStepThree();
    fill(ROOM_ZERO);
    await tap('#addMoreRoom');
    await tap('#addMoreRoom');
    // Different types and prices per room, so that a value refilled into the wrong form would show
    // up below.
    fill({ selectroomtype1: '11', accomodpricepernight1: '60', selectroomtype2: '13', accomodpricepernight2: '140' });
    // Going back is what saves the rooms: secondPageBack reads extraRooms + 1 forms, here three,
    // into state.savedRooms.
    await backLink();
    expect(pageName()).toBe('accommodation-detail-2');
    expect(find<HTMLSelectElement>('#selectdApplyOffline').value).toBe(STEP_TWO.selectdApplyOffline);
    await tap('.accom-next');
    expect(roomForms()).toHaveLength(3);
    expect([find<HTMLInputElement>('#accomodpricepernight').value, find<HTMLInputElement>('#accomodpricepernight1').value, find<HTMLSelectElement>('#selectroomtype2').value]).toEqual(['90', '60', '13']);
    // initStepThree sets the counter to 0 and rebuilding the two saved rooms raises it to 2, so
    // this tap must produce number 3 and not reuse an id.
    await tap('#addMoreRoom');
    expect(roomForms().at(-1)).toBe('addRoomAnotherDynamic3');
  });

  it('flips the property block from the box and from its text, the text leaving the tick alone', async () => {
    await toStepThree();
    const block = find('#check_list_or_not0');
    expect(block.style.display).toBe('none');
    await tap('#accomodlistsingle0');
    expect([block.style.display, find<HTMLInputElement>('#accomodlistsingle0').checked]).toEqual(['', true]);
    await tap('.accom-check-text');
    // The toggle looks at the block's display style and not at the box, so after a tap on the text
    // the block is hidden while the box stays ticked.
    expect([block.style.display, find<HTMLInputElement>('#accomodlistsingle0').checked]).toEqual(['none', true]);
  });
});

describe('the room amenity picker', () => {
  async function openRoomPicker(n: number): Promise<void> {
    // The button of room 0 sits directly in the page content, whereas those of extra rooms are
    // inside their own numbered container.
    await tap(n === 0 ? '.accom-content > .accom-row-button' : `#divId${n} .accom-row-button`);
    expect(pageName()).toBe('accommodation-privacy');
  }
  const box = (id: string): HTMLInputElement => find<HTMLInputElement>(`input[value="${id}"]`);

  it('writes the ticked ids into the room\'s hidden field only, and reopens with them ticked', async () => {
    await toStepThree();
    await tap('#addMoreRoom');
    await openRoomPicker(1);
    expect(findAll<HTMLInputElement>('.accom-amenity input').map((b) => b.checked)).toEqual([false, false, false]);
    await tap(box('9'));
    await tap(box('3'));
    await backLink();
    // The ids stand in the order they were ticked, 9 before 3, because withAmenity appends.
    expect(find<HTMLInputElement>('#roomAmenitiesid1').value).toBe('9,3');
    // The field written on the way back is chosen by state.roomPickerOf, which was set to 1 on
    // opening, so room 0 keeps its empty field.
    expect(find<HTMLInputElement>('#roomAmenitiesid0').value).toBe('');
    await openRoomPicker(1);
    expect([box('3').checked, box('7').checked, box('9').checked]).toEqual([true, false, true]);
    await tap(box('9'));
    await backLink();
    expect(find<HTMLInputElement>('#roomAmenitiesid1').value).toBe('3');
    // The working selection is emptied once it is in the hidden field; reopening reads it from
    // that field again.
    expect(state.roomAmenities).toEqual([]);
  });

  it('keeps the icon class of a hostile amenity inside its attribute', async () => {
    await toStepThree();
    await openRoomPicker(0);
    const icon = findAll('.accom-amenity-icon')[2];
    // If the quote in the class value ended the attribute, the text after it would become an
    // onclick attribute of the icon. Null here and the quote kept in className show that it did
    // not.
    expect(icon?.getAttribute('onclick')).toBeNull();
    expect(icon?.className).toContain('zunoicon-bath"');
  });
});

describe('the listing amenity picker', () => {
  it('keeps an ordered set across visits and ticks it when reopened', async () => {
    await toStepThree();
    await backLink();
    await tap('.accom-row-button');
    expect(pageName()).toBe('accommodation-privacy');
    await tap('input[value="21"]');
    await tap('input[value="2"]');
    // This third tap unticks 21 and the next ticks it again, so the selection runs 21, then 21 and
    // 2, then 2, then 2 and 21.
    await tap('input[value="21"]');
    await tap('input[value="21"]');
    mainView.back({ animate: false });
    await tap('.accom-row-button');
    // The boxes are listed in page order and state.amenities in order of ticking, so the two
    // expectations check different things although they read the same.
    expect(findAll<HTMLInputElement>('.accom-amenity input').filter((b) => b.checked).map((b) => b.value)).toEqual(['2', '21']);
    expect(state.amenities).toEqual(['2', '21']);
    // Reading the markup back as plain text shows that the name was put in as characters and not
    // parsed as elements.
    expect(find('.accom-amenity-name', findAll('.accom-amenity')[2]).textContent).toBe(`</label><script>alert('x')</script> Pool & "spa"`);
  });
});
