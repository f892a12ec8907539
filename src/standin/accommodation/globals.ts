/**
 * Global names the common runtime's accommodation side owns: the media state
 * its pickers fill for the listing wizard (read and reset by the
 * accommodation module), the guest side's globals the host side touches, and
 * the functions of the media area that the wizard's markup calls.
 */
export {};

/** A picture picked for a listing: its data as text. */
export interface PickedListingImage {
  image: string;
}

declare global {
  interface ZunoFeatureMembers {
    /** The accommodation page type's entry: the guest side's home with the host's actions. */
    openAccommodationPage(): Promise<void>;
    /** Whether a text is an e-mail address. */
    validateEmail(text: string): boolean;
  }

  /** The accommodation service's address. */
  var HotelBaseUrl: string;
  /** Pictures picked for the listing, in the order picked. */
  var accomodationLoadSoImages: PickedListingImage[];
  /** Addresses of stored pictures removed during an edit. */
  var deleteimage: string[];
  /** Local path of the chosen video; empty when none. */
  var accomrealvideosendurl: string;
  /** The index of the picture strip the chooser was opened for. */
  var imgIndexSl: string;
  /** The guest side's date range, sent with a listing's detail request. */
  var checkinsearchdate: string;
  /** The guest side's coupon code; emptied when a preview is left. */
  var couponcodehotel: string;
  /** The detail reply a preview page shows. */
  var hoteldetailsdata: unknown;
  /** The Preview element tapped last. */
  var removeiddd: HTMLElement | undefined;
  /** The guest side's toolbar, shown again when a preview is left. */
  var hoteltoolbarshow: () => void;

  var accomodationAddMoreClick: (plus: unknown) => void;
  var uploadvideoaccom: () => void;
  var addmore_camerarealaccom: () => void;
  var accomdationmultiup1: () => void;
  var removeThisrealaccom: (cross: unknown, index: unknown) => void;
}
