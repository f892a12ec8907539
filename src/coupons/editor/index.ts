/**
 * The coupon editor's module script (js/service, the services directory's).
 * At load it registers the coupon form's page-init, the add-listing page's
 * after-animation, the lucky card and owner row partials, and the globals
 * that markup, the runtime's picker and its owner screens call by name (see
 * globals.ts).
 *
 * Its own: the row `services` of the page-type table, the built module
 * js/service (this file), and its half of the stand-in runtime,
 * src/standin/coupons/editor/, which it installs before it registers (so the
 * half loads with this module, not at start-up).
 */
import { installServicesStandIn } from '../../standin/coupons/editor';
import './globals';
import { handler, run } from '../../runtime/kit/actions';
import { publish } from '../../runtime/globals';
import { clickedTab, initCouponForm, toggleCodes, toggleValidationDivs } from './form';
import { displayImage, displayImageUpdated, finalUpload, getFileFromUrl } from './images';
import { addLuckyCard, LUCKY_CARD_PARTIAL, makeRandomCode, removeMeFromLucky, updateMyCode } from './lucky';
import * as owner from './owner-list';
import { cancelCoupon, createCoupon, postCoupon } from './save';
import { FORM_PAGE } from './state';
import luckyCard from './partials/lucky-card.html?template';
import commonFields from './partials/coupon-common-fields.html?template';
import validation from './partials/coupon-validation.html?template';
import datesAndStatus from './partials/coupon-dates-status.html?template';
import ownerRow from './partials/owner-coupon-row.html?template';

/**
 * Three steps run in turn: partials by name, page hooks, then the globals. The partials have to be
 * in place before the form is used, since `addLuckyCard` and the edit prefill both render the
 * lucky card by its registered name.
 */
export function registerCouponEditor(): void {
  ZunoTemplate.registerPartial(LUCKY_CARD_PARTIAL, luckyCard);
  ZunoTemplate.registerPartial('cpnCommonFields', commonFields);
  ZunoTemplate.registerPartial('cpnValidation', validation);
  ZunoTemplate.registerPartial('cpnDatesStatus', datesAndStatus);
  ZunoTemplate.registerPartial('cpnOwnerRow', ownerRow);

  Zunoscript.onPageInit(FORM_PAGE, initCouponForm);
  // `defaultListingCoupon` counts its own 300 ms from this event, so the select is set that long
  // after the page's animation has ended.
  Zunoscript.onPageAfterAnimation('services-addListing', owner.defaultListingCoupon);

  // `c_pId` starts at "1", so a cover picked before another value is set is kept under the tab
  // `tabOfId` gives for "1".
  publish({
    c_pId: '1',
    c_clickedTab: handler(['element'], clickedTab),
    toggleValidationDivs,
    dir_toggleCodes: handler(['element'], toggleCodes),
    dir_displayImage: handler(['element'], displayImage, { reentrant: true }),
    // A missing flag becomes "", which is not "1": the pick is then taken as an address, not as a
    // capture result, and no reload is scheduled.
    finalUpload: (pick, flag) => run(() => finalUpload(pick, String(flag ?? ''))),
    // The promise goes straight back to the caller, who must handle its rejection; `finalUpload`
    // catches the same failure itself.
    getFileFromUrl: (pick, flag) => getFileFromUrl(pick, String(flag ?? '')),
    dir_displayImageUpdated: (pick, flag) => displayImageUpdated(pick, String(flag ?? '')),
    dir_addLuckyCard: handler([], addLuckyCard),
    removeMeFromLucky: handler(['element'], removeMeFromLucky),
    c_makeRandomCode: makeRandomCode,
    updateMyCode: handler(['element', 'optional text'], updateMyCode),
    dir_createCoupon: handler([], createCoupon),
    // Anything but a `FormData` resolves at once, and `postCoupon` is not called.
    dir_postCoupon: (form) => run(() => (form instanceof FormData ? postCoupon(form) : Promise.resolve())),
    dir_cancelCoupon: handler([], cancelCoupon),
    dir_manageCoupons: handler([], owner.manageCoupons),
    dir_editCoupon: handler(['element'], owner.editCoupon),
    dir_toggleCouponStatus: handler(['element'], owner.toggleCouponStatus),
    dir_deleteCoupon: handler(['element'], owner.deleteCoupon),
  });
}

installServicesStandIn();
registerCouponEditor();
