/**
 * The checkout form's plus-code address entry: its global names (the
 * handlers the form's markup, the plus-code picker and the runtime's
 * checkout call) and the store module's state the runtime reads,
 * `plusCodeLatLng`. Published by index.ts here.
 */
export {};

declare global {
  /** The radios of the billing and shipping blocks: postal address or plus code. */
  var changeBillingAddressType: (radio?: unknown) => void;
  var changeShippingAddressType: (radio?: unknown) => void;
  /** Opens the plus-code picker for the shipping block (true) or the billing block (false). */
  var goToPlusCodePage: (isShipping: unknown) => Promise<void>;
  /** The picker's hand-back: the code and its position text ("lat,lng"). */
  var goToStorePageCallBack: (plusCode: unknown, latLng: unknown) => void;
  /** Looks up the code in a plus-code field and fills its block's address fields. */
  var validatePlusCode: (inputId: unknown, isShipping: unknown) => Promise<void>;
  /** Reverse geocoding of a point into a block's address fields. */
  var findAddressFromLatLong: (lat: unknown, lng: unknown, isShipping: unknown) => Promise<void>;
  /**
   * The checkout's validity check of a plus-code field: settles once the
   * block's flag (`checkBillingPlusCodeValid` or `checkShippingPlusCodeValid`)
   * is set; false when offline.
   */
  var checkPlusCodeValueValidation: (inputId: unknown, isShippingData: unknown) => Promise<false | undefined>;
  /** The picker was opened for the shipping block. */
  var isShippingPlusCode: boolean;
  /** The position text of the last code that came back from the picker; codes typed by hand leave it. */
  var plusCodeLatLng: string;
}
