/**
 * Global names the common runtime's services directory owns: its entry, the
 * coupon form's opener and image picker, and the state they leave for the
 * coupon editor: the coupon under edit, the kind of picture being picked and
 * the lucky card it is for, and the tap that asked for the pick.
 */
export {};

/** The coupon the form edits: 1 with the stored record, 0 for a new coupon. */
export interface CouponEditData {
  isEdit: 0 | 1;
  data: unknown;
}

declare global {
  interface ZunoFeatureMembers {
    /** The services directory's entry: its home with the owner's coupon screens. */
    openServicesPage(): Promise<void>;
  }

  var c_editData: CouponEditData;
  /** The kind of picture being picked: "cover", "lucky" or "unlucky". */
  var uploadingFor: string;
  /** For a lucky card's picture, the card's number (its `indie` attribute). */
  var indie: string;
  /** The tap on the image control a picture is being picked for; the page that asks sets it. */
  var curTarget: Event | undefined;
  /** Opens the coupon form: for the record given (an edit), or for a new coupon. */
  var dir_createNewCoupon: (record?: unknown) => Promise<void>;
  /** Opens the image picker for a kind of picture; the pick goes to `finalUpload`. */
  var c_uploadImage: (kind: unknown) => void;
  /** The home's way to the owner's screen. */
  var openServicesOwnerScreen: () => void;
  /** The owner screen's "New coupon", behind the sign-in. */
  var openNewCouponForm: () => void;
  /** The directory's add-listing page. */
  var openServicesAddListing: () => Promise<void>;
  /** The add-listing page's save: the builder's, not this stand-in's. */
  var saveServicesListing: () => void;
}
