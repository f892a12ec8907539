/**
 * The coupon editor's global names: the functions the coupon form's and the
 * owner list's markup call, the picker's callback `finalUpload` that the
 * runtime calls by name, the list's opener that the runtime's owner screens
 * call, and the current tab. Published by index.ts.
 */
export {};

declare global {
  /** The form's current tab: "1" discount, "2" buy-get, "3" scratch-and-win. */
  var c_pId: string;

  var c_clickedTab: (link: unknown) => void;
  var toggleValidationDivs: (event: unknown) => void;
  var dir_toggleCodes: (box: unknown) => void;
  var dir_displayImage: (control: unknown) => Promise<void>;
  var finalUpload: (pick: unknown, flag: unknown) => Promise<void>;
  var getFileFromUrl: (pick: unknown, flag: unknown) => Promise<unknown>;
  var dir_displayImageUpdated: (pick: unknown, flag: unknown) => void;

  var dir_addLuckyCard: () => void;
  var removeMeFromLucky: (control: unknown) => void;
  var c_makeRandomCode: (length: unknown, kind: unknown) => string;
  var updateMyCode: (control: unknown, kind: unknown) => void;

  var dir_createCoupon: () => Promise<void>;
  var dir_postCoupon: (form: unknown) => Promise<void>;
  var dir_cancelCoupon: () => void;

  var dir_manageCoupons: () => Promise<void>;
  var dir_editCoupon: (button: unknown) => Promise<void>;
  var dir_toggleCouponStatus: (button: unknown) => Promise<void>;
  var dir_deleteCoupon: (button: unknown) => void;
}
