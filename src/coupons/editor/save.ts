/**
 * The coupon form's Save and Cancel: the active tab read once into a draft
 * (the unlucky odds worked out afresh first, so that they match the cards),
 * checked in its order (the first failure alerts its page text and nothing
 * is sent), then posted as one multipart form; a save the service confirms
 * alerts and goes back two pages. A failed or refused post keeps the form.
 */
import { alertFailure } from '../../runtime/kit/failures';
import { pageText } from '../../runtime/kit/page';
import { unwind } from '../../runtime/kit/screen';
import { storage } from '../../runtime/storage';
import { saveFailure } from './checks';
import type { CouponDraft, SaveScope } from './draft';
import { showUnluckyOdds } from './lucky';
import { checked, ticked, value } from './fields';
import { couponServiceUrl, readOwnedCoupon } from './service';
import { tabOfId, type Tab } from './rules';
import { currentForm, forms } from './state';
import { couponFields, couponForm, postCouponForm, savedBy } from './upload';

/** History steps from the form back past the page that opened it. */
export const STEPS_BACK = 2;

/** The coupon under edit, or undefined for a new coupon. */
function editedId(): string | undefined {
  if (globalThis.c_editData?.isEdit !== 1) return undefined;
  return readOwnedCoupon(globalThis.c_editData.data)?.id ?? '';
}

export function readDraft(form: HTMLElement, tab: Tab): CouponDraft {
  const state = forms.of(form);
  const cards = [...form.querySelectorAll('.lucky-card')].map((card) => ({
    odds: card.querySelector<HTMLInputElement>('.luckyOdds')?.value ?? '',
    announcement: card.querySelector<HTMLInputElement>('.luckyWon')?.value ?? '',
    image: state.lucky.get(card),
  }));
  return {
    tab,
    editOf: editedId(),
    name: value(form, `cName${tab}`),
    description: value(form, `cDesc${tab}`),
    cover: state.covers[tab],
    terms: value(form, `cTnc${tab}`),
    discountType: checked(form, 'cSavings1'),
    amount: value(form, 'cSavingsDisc1'),
    buy: value(form, 'cSavingsBuy'),
    get: value(form, 'cSavingsGet'),
    displayAs: checked(form, 'cSavingsDisp'),
    cards,
    unluckyOdds: value(form, 'unluckyOdds'),
    unluckyText: value(form, 'unluckyText'),
    unluckyImage: state.unlucky,
    validation: checked(form, `cValidation${tab}`),
    promoCode: value(form, `cValidationPromo${tab}`),
    pin: value(form, `cValidationPin${tab}`),
    scanner: ticked(form, `cShowScanner${tab}`),
    codeType: checked(form, `bar_qr${tab}`),
    couponUse: value(form, `validType${tab}`),
    issueDate: value(form, `cDateIssue${tab}`),
    validDate: value(form, `cDateValid${tab}`),
    active: checked(form, `isActive${tab}`) === 'true',
  };
}

const scope = (): SaveScope => ({ appId: globalThis.appId ?? '', userId: storage.get('userid') ?? '', pageIdentifier: globalThis.pageIdentifie ?? '' });

export async function createCoupon(): Promise<void> {
  const form = currentForm();
  if (!form) return;
  const tab = tabOfId(globalThis.c_pId);
  if (tab === 3 && globalThis.c_editData?.isEdit !== 1) showUnluckyOdds(form);
  const draft = readDraft(form, tab);
  const failure = saveFailure(draft);
  if (failure) {
    Zunoscript.alert(`${pageText(failure.key)}${failure.suffix}`, globalThis.appnameglobal_allpages);
    return;
  }
  await postCoupon(couponForm(couponFields(draft, scope())), draft.editOf !== undefined);
}

/** Posts the form; the service's confirmation alerts and unwinds, anything else gets the generic alert and the form stays. */
export async function postCoupon(form: FormData, edit = globalThis.c_editData?.isEdit === 1): Promise<void> {
  Zunoscript.showIndicator();
  const outcome = await postCouponForm(couponServiceUrl(), form);
  Zunoscript.hideIndicator();
  if (!savedBy(outcome)) {
    alertFailure();
    return;
  }
  Zunoscript.alert(pageText(edit ? 'dir_coupon_updated' : 'dir_coupon_created'), globalThis.appnameglobal_allpages);
  unwind(STEPS_BACK);
}

export function cancelCoupon(): void {
  unwind(STEPS_BACK);
}
