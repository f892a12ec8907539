/**
 * The coupon form page: its timed set-up (the tab chosen at 500 ms, the
 * controls bound and the default dates written at 1000 ms, an edit filled
 * at 1500 ms over them), the tab links, the validation blocks of a choice,
 * the scanner box, and the taps on the image controls that ask the
 * runtime's picker for a picture.
 */
import { after } from '../../runtime/kit/clock';
import { hide, show } from '../../runtime/kit/dom';
import type { ZunoPage } from '../../runtime/screen/app';
import { bindLuckyControls, showUnluckyOdds } from './lucky';
import { prefillCoupon } from './prefill';
import { blocksFor, defaultDates, tabOfId, tabOfType, TAB_LINKS, type Tab } from './rules';
import { readOwnedCoupon } from './service';
import { block, pickFor, setValue, validationRadios } from './fields';
import { forms } from './state';

/** From the page-init to the first tab tap. */
export const TAB_DELAY_MS = 500;
/** From the page-init to the control binding and the default dates. */
export const BIND_DELAY_MS = 1000;
/** From an edit's tab tap to its prefill. */
export const PREFILL_DELAY_MS = 1000;
/** From a tab tap to the binding of its validation radios. */
export const RADIO_DELAY_MS = 500;

/** The clock of the default dates (tests set the moment). */
export const clock = { now: (): Date => new Date() };

const TABS: readonly Tab[] = [1, 2, 3];

/** The form page holding an element. */
const pageOf = (el: Element): HTMLElement | null => el.closest<HTMLElement>('.page');

export function initCouponForm(page: ZunoPage): void {
  const form = page.container;
  forms.adopt(form);
  globalThis.c_pId = '1';
  form.addEventListener('input', (event) => {
    if (event.target instanceof HTMLElement && event.target.classList.contains('luckyOdds')) showUnluckyOdds(form);
  });
  after(BIND_DELAY_MS, () => bindControls(form));
  if (globalThis.c_editData?.isEdit !== 1) {
    after(TAB_DELAY_MS, () => tapTab(form, 1));
    return;
  }
  const record = readOwnedCoupon(globalThis.c_editData.data);
  Zunoscript.showIndicator();
  after(TAB_DELAY_MS, () => {
    const tab = tabOfType(record?.couponType ?? '');
    tapTab(form, tab);
    form.querySelectorAll('.cop-tabs').forEach((link) => {
      link.classList.add('disabled');
      link.setAttribute('aria-disabled', 'true');
    });
    after(PREFILL_DELAY_MS, () => prefillCoupon(form, tab, record));
  });
}

function tapTab(form: HTMLElement, tab: Tab): void {
  form.querySelector<HTMLElement>(`[id="${TAB_LINKS[tab]}"]`)?.click();
}

const boundRadios = new WeakSet<Element>();

/** Binds a tab's validation radios to the block toggle, once each however often the tab is tapped. */
function bindValidationRadios(form: HTMLElement, tab: Tab): void {
  for (const radio of validationRadios(form, tab)) {
    if (boundRadios.has(radio)) continue;
    boundRadios.add(radio);
    radio.addEventListener('change', (event) => toggleValidationDivs(event));
  }
}

/** A tab link's tap: the tab becomes the current one; a disabled link (an edit's type is fixed) does nothing. */
export function clickedTab(link: HTMLElement | undefined): void {
  const form = link && pageOf(link);
  if (!link || !form || link.classList.contains('disabled')) return;
  globalThis.c_pId = link.getAttribute('postId') ?? '1';
  const tab = tabOfId(globalThis.c_pId);
  form.querySelectorAll('.cop-tabs').forEach((other) => other.classList.toggle('active', other === link));
  for (const n of TABS) form.querySelector(`.cop-tab[data-tab="${n}"]`)?.classList.toggle('active', n === tab);
  after(RADIO_DELAY_MS, () => bindValidationRadios(form, tab));
}

/** The blocks of the current tab that a validation choice shows. */
export function toggleValidationDivs(event: unknown): void {
  const radio = event instanceof Event ? event.target : undefined;
  const form = radio instanceof HTMLInputElement ? pageOf(radio) : null;
  if (!(radio instanceof HTMLInputElement) || !form) return;
  const tab = tabOfId(globalThis.c_pId);
  const shown = blocksFor(radio.value, tab);
  const place = (className: string, visible: boolean): void => (visible ? show : hide)(block(form, `${className}${tab}`));
  place('promoDiv', shown.promo);
  place('pinDiv', shown.pin);
  place('showScanner', shown.scanner);
  place('validType', shown.use);
}

/** The scanner box: its bar/QR choice shows while it is ticked. */
export function toggleCodes(box: HTMLElement | undefined): void {
  if (!(box instanceof HTMLInputElement)) return;
  const choice = box.closest('label')?.parentElement?.querySelector('.bar-qr');
  (box.checked ? show : hide)(choice);
}

function bindControls(form: HTMLElement): void {
  bindValidationRadios(form, tabOfId(globalThis.c_pId));
  block(form, 'unluckyDiv')?.addEventListener('click', () => showUnluckyOdds(form));
  const dates = defaultDates(clock.now());
  for (const n of TABS) {
    setValue(form, `cDateIssue${n}`, dates.issue);
    setValue(form, `cDateValid${n}`, dates.valid);
  }
  form.querySelectorAll<HTMLElement>('.coverUpload').forEach((control) => control.addEventListener('click', pickFor(form, 'cover')));
  bindLuckyControls(form);
  form.querySelector('input[id="unluckyImage"]')?.addEventListener('click', pickFor(form, 'unlucky'));
}
