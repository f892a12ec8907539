/**
 * The edit prefill of the coupon form, on the tab of the stored coupon's
 * type: the validation choice (its radio tapped, so that its blocks follow),
 * the scanner, the code, the coupon use, the dates (as the calendar dates
 * they are, never shifted through UTC), the status, the savings for
 * reference, the stored cards, the texts; then the validation settings are
 * fixed. Values go into fields as values, never into markup.
 */
import { byId } from '../../runtime/kit/dom';
import { isOn } from '../../runtime/kit/page';
import { renderPartial } from '../../runtime/kit/render';
import { safeUrl } from '../../runtime/escape';
import { LUCKY_CARD_PARTIAL } from './lucky';
import { storedDate, validationPosition, type Tab } from './rules';
import type { OwnedCoupon } from './service';
import { setValue, validationRadios } from './fields';

/** Selects the radio of a name at a position (0 the first, anything else the second). */
function choose(form: ParentNode, name: string, first: boolean): void {
  const radios = form.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`);
  const radio = radios[first ? 0 : 1];
  if (radio) radio.checked = true;
}

function fillValidation(form: HTMLElement, tab: Tab, c: OwnedCoupon): void {
  const process = c.validationProcess;
  validationRadios(form, tab)[validationPosition(process?.validation ?? '')]?.click();
  if (isOn(process?.scanner)) {
    const box = byId<HTMLInputElement>(form, `cShowScanner${tab}`);
    if (box && !box.checked) box.click();
    const codes = form.querySelectorAll<HTMLInputElement>(`input[name="bar_qr${tab}"]`);
    codes[process?.code_type === 'bar' ? 0 : 1]?.click();
  }
  setValue(form, `cValidationPromo${tab}`, c.code);
  setValue(form, `cValidationPin${tab}`, c.code);
  setValue(form, `validType${tab}`, process?.coupon_use ?? '');
}

function fillSavings(form: HTMLElement, tab: Tab, c: OwnedCoupon): void {
  if (tab === 1) {
    choose(form, 'cSavings1', c.discountRate === 'percentage');
    setValue(form, 'cSavingsDisc1', c.couponPrice);
  } else if (tab === 2) {
    setValue(form, 'cSavingsBuy', c.buyGetInfo?.buy ?? '');
    setValue(form, 'cSavingsGet', c.buyGetInfo?.get ?? '');
    // The form sends "1" for the first wording and "2" for the second: the stored value is read the same way.
    choose(form, 'cSavingsDisp', c.buyGetInfo?.displayas !== '2');
  } else {
    const cards = c.scratchWinInfo?.lucky ?? [];
    const html = cards.map((card, indie) => renderPartial(LUCKY_CARD_PARTIAL, { stored: true, card, indie })).join('');
    const stored = form.ownerDocument.createElement('template');
    stored.innerHTML = html;
    form.querySelector('[id="luckyAppendHere"]')?.after(stored.content);
    const unlucky = c.scratchWinInfo?.unlucky;
    setValue(form, 'unluckyOdds', unlucky?.odd ?? '');
    setValue(form, 'unluckyText', unlucky?.ann ?? '');
    const picture = form.querySelector<HTMLImageElement>('img[id="unluckyImage"]');
    if (picture) picture.src = safeUrl(unlucky?.image);
  }
}

export function prefillCoupon(form: HTMLElement, tab: Tab, c: OwnedCoupon | undefined): void {
  Zunoscript.showIndicator();
  if (c) {
    fillValidation(form, tab, c);
    setValue(form, `cDateIssue${tab}`, storedDate(c.issueDate));
    setValue(form, `cDateValid${tab}`, storedDate(c.validDate));
    choose(form, `isActive${tab}`, c.status === '1');
    fillSavings(form, tab, c);
    setValue(form, `cName${tab}`, c.heading);
    setValue(form, `cDesc${tab}`, c.briefDescription);
    setValue(form, `cTnc${tab}`, c.termsCondition);
  }
  form.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('.to-be-disabled').forEach((el) => {
    el.disabled = true;
  });
  Zunoscript.hideIndicator();
}
