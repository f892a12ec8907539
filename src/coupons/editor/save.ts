/**
 * The coupon form's Save and Cancel: the active tab read once into a draft
 * (the unlucky odds worked out afresh first, so that they match the cards),
 * checked in its order (the first failure alerts its page text and nothing
 * is sent), then posted as one multipart form; a save the service confirms
 * alerts and goes back two pages (unless the owner has left the form
 * meanwhile). A failed or refused post keeps the form.
 */
import { isTicked, valueOf } from '../../runtime/kit/dom';
import { alertFailure } from '../../runtime/kit/failures';
import { pageText } from '../../runtime/kit/page';
import { actionOrigin, unwind } from '../../runtime/kit/screen';
import { storage } from '../../runtime/storage';
import { saveFailure } from './checks';
import type { CouponDraft, SaveScope } from './draft';
import { showUnluckyOdds } from './lucky';
import { checked } from './fields';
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
    name: valueOf(form, `cName${tab}`),
    description: valueOf(form, `cDesc${tab}`),
    cover: state.covers[tab],
    terms: valueOf(form, `cTnc${tab}`),
    discountType: checked(form, 'cSavings1'),
    amount: valueOf(form, 'cSavingsDisc1'),
    buy: valueOf(form, 'cSavingsBuy'),
    get: valueOf(form, 'cSavingsGet'),
    displayAs: checked(form, 'cSavingsDisp'),
    cards,
    unluckyOdds: valueOf(form, 'unluckyOdds'),
    unluckyText: valueOf(form, 'unluckyText'),
    unluckyImage: state.unlucky,
    validation: checked(form, `cValidation${tab}`),
    promoCode: valueOf(form, `cValidationPromo${tab}`),
    pin: valueOf(form, `cValidationPin${tab}`),
    scanner: isTicked(form, `cShowScanner${tab}`),
    codeType: checked(form, `bar_qr${tab}`),
    couponUse: valueOf(form, `validType${tab}`),
    issueDate: valueOf(form, `cDateIssue${tab}`),
    validDate: valueOf(form, `cDateValid${tab}`),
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
  const from = actionOrigin();
  Zunoscript.showIndicator();
  const outcome = await postCouponForm(couponServiceUrl(), form);
  Zunoscript.hideIndicator();
  if (!savedBy(outcome)) {
    alertFailure();
    return;
  }
  // An owner who went back during the upload is told, but not taken further back by its end.
  const onForm = from.stillShown();
  Zunoscript.alert(pageText(edit ? 'dir_coupon_updated' : 'dir_coupon_created'), globalThis.appnameglobal_allpages);
  if (onForm) unwind(STEPS_BACK);
}

export function cancelCoupon(): void {
  unwind(STEPS_BACK);
}
