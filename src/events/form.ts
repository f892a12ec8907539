/**
 * The event form page: its page-init (empty maps, the selects filled, the
 * first rows in the maps, the taps bound, then the edit prefill or the first
 * pickers), the category and subcategory choices, the select openers, and
 * the checks that alert when a date or a time is changed.
 */
import { hide, show } from '../runtime/kit/dom';
import { localDateKey, openSelect } from '../runtime/pickers';
import type { ZunoPage } from '../runtime/screen/app';
import { ids } from './ids';
import { selectEventPhoto } from './images';
import { addEventModel, ADD_MODE, clearData, EDIT_MODE } from './models';
import { el, setFormPage, value } from './form-page';
import { fillOptions } from '../runtime/kit/dom';
import { createEditEventUI } from './prefill';
import { addnewEventDescribeRow, addnewVenueElement, fillTicketSelect, setUpPicker } from './rows';
import { correctedDate, MESSAGES, timeInPast } from './rules';

/** The clock of the change checks (tests set the moment). */
export const clock = { now: (): Date => new Date() };

/**
 * One flag drives both tabs and both views, so they cannot disagree: true marks the image tab and
 * shows its view while the video side is unmarked and hidden, and false does the reverse.
 */
function switchTab(images: boolean): void {
  el('imagecontainer')?.classList.toggle('active', images);
  el('videocontainer')?.classList.toggle('active', !images);
  (images ? show : hide)(el('imagecontainerview'));
  (images ? hide : show)(el('videocontainerview'));
}

/**
 * An id is looked up in the current form page, so setFormPage has to run before this. A target
 * that is not found is skipped silently. Each call adds another listener, so binding the same
 * element twice would run its action twice per tap.
 */
function onTap(id: string | Element | null, action: () => void): void {
  const target = typeof id === 'string' ? el(id) : id;
  target?.addEventListener('click', (event) => {
    event.preventDefault();
    action();
  });
}

/**
 * The order matters. The page is set first because every lookup goes through it, and the model is
 * cleared before the initial venue and describe entries are put in, or they would be wiped again.
 * The prefill or the pickers come last, when selects and maps are ready.
 */
export function initAddEvent(page: ZunoPage): void {
  setFormPage(page.container);
  clearData();
  const categories = addEventModel.getCategorylist();
  fillOptions(el<HTMLSelectElement>('categoryDropdown'), categories.map((c) => ({ text: c.catName, value: c.catId })));
  fillOptions(el<HTMLSelectElement>('genreDropdown'), addEventModel.getgenreList().map((g) => ({ text: g.title, value: g.title })));
  // Keys 0 and 0 name the first timing row of the first venue, which the page already contains
  // when it opens.
  fillTicketSelect(0, 0);
  addEventModel.setInitialVenueMap();
  addEventModel.setInitailDescribeEvenMap();
  onTap(page.container.querySelector('.ce-add-describe'), () => void addnewEventDescribeRow());
  onTap('imagecontainer', () => switchTab(true));
  onTap('videocontainer', () => switchTab(false));
  onTap('addmoreimage', () => selectEventPhoto(1));
  onTap('addvenue', () => void addnewVenueElement());
  show(el('categoryDropdownStatus'));
  // The mode is read here once, so whoever opens the form for an edit must have set it before the
  // page's init. A new event needs pickers only for its one row, in the 12-hour format.
  if (addEventModel.pageActive === EDIT_MODE) createEditEventUI();
  else {
    setUpPicker(ids.endTime(0, 0), '12_hour');
    setUpPicker(ids.startTime(0, 0), '12_hour');
  }
}

/** Leaving the form ends its mode: the runtime's next opening is a new event unless an edit says otherwise. */
export function leaveAddEvent(): void {
  addEventModel.pageActive = ADD_MODE;
}

/**
 * Position 0 is the placeholder, so position 2 means index 1 of the category list. An argument
 * that is no select counts as position 0 and clears the choice, as does a position beyond the
 * list.
 */
export function selectCategory(select: HTMLElement | undefined): void {
  const position = select instanceof HTMLSelectElement ? select.selectedIndex : 0;
  const container = el('subcatContainer');
  const category = addEventModel.getCategorylist()[position - 1];
  if (position <= 0 || !category) {
    hide(container);
    addEventModel.setCategory('');
    addEventModel.subCatDataArr = [];
    return;
  }
  // This takes the select's position, not the list index, and must run before getSubCatdataArr is
  // read below.
  addEventModel.setSubcatdataArr(position);
  addEventModel.setCategoryId(category);
  const subcategories = addEventModel.getSubCatdataArr();
  const subSelect = el<HTMLSelectElement>('eventSubcategory');
  // Only options carrying the marker class go, so the placeholder stays. This happens before the
  // empty check, so a category without subcategories leaves no options of the previous one in the
  // hidden select.
  subSelect?.querySelectorAll('.subCatoption').forEach((option) => option.remove());
  if (subcategories.length === 0) {
    hide(container);
    return;
  }
  if (subSelect) subSelect.selectedIndex = 0;
  // The option's value is the name, not the id. selectSubcategory finds the entry by position, so
  // the options must keep the order of the model's list.
  fillOptions(subSelect, subcategories.map((s) => ({ text: s.catName, value: s.catName })), 'subCatoption');
  show(container);
}

export function selectSubcategory(select: HTMLElement | undefined): void {
  const position = select instanceof HTMLSelectElement ? select.selectedIndex : 0;
  const subcategory = addEventModel.getSubCatdataArr()[position - 1];
  // Choosing the placeholder puts back the category's own id, which the model keeps aside: after
  // category 10 and subcategory 12, the id is 10 again.
  if (position <= 0 || !subcategory) addEventModel.setCategory(addEventModel.categoryidOldValue);
  else addEventModel.setSubCatId(subcategory);
}

/** Opens a select's list from the button beside it. */
export function openDropdown(id: string): void {
  const select = el(id);
  if (select instanceof HTMLSelectElement) openSelect(select);
}

export function eventfocus(input: HTMLElement | undefined): void {
  input?.classList.add('contentBlank');
}

/**
 * The class stays on an input that holds text and goes only when it is left empty, undoing what
 * eventfocus added.
 */
export function eventBlur(input: HTMLElement | undefined): void {
  if (input instanceof HTMLInputElement && input.value === '') input.classList.remove('contentBlank');
}

/**
 * Writes the corrected value back even if it is unchanged, which fires no further change event.
 * With the clock on 2030-06-01, an entry of 2030-05-31 becomes 2030-06-01 with an alert, while an
 * empty one becomes the same day without it.
 */
function checkDate(id: string): void {
  const input = el<HTMLInputElement>(id);
  if (!input) return;
  const corrected = correctedDate(input.value, clock.now());
  input.value = corrected.value;
  if (corrected.alert) Zunoscript.alert(MESSAGES.pastDate);
}

export const eventStartDate = (v: number): void => checkDate(ids.startDate(v));
export const eventEndDate = (v: number): void => checkDate(ids.endDate(v));

/**
 * Judges the time together with the venue's start date, so the same hour can be past today and
 * fine tomorrow. It only alerts: the field keeps what was entered.
 */
export function eventStartTime(v: number, r: number): void {
  if (timeInPast(value(ids.startDate(v)), value(ids.startTime(v, r)), clock.now())) Zunoscript.alert(MESSAGES.pastStart);
}

/**
 * Uses the venue's end date, not its start date, so an event ending on a later day is not measured
 * against the first one.
 */
export function eventEndTime(v: number, r: number): void {
  if (timeInPast(value(ids.endDate(v)), value(ids.endTime(v, r)), clock.now())) Zunoscript.alert(MESSAGES.pastEnd);
}

/** Today's date as a date input writes it (the tests' clock). */
export const today = (): string => localDateKey(clock.now());
