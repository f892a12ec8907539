/**
 * Global names the stand-in runtime's local-service page type owns: its
 * entry, its menu and detail screens, the actions of the listing slide, the
 * appointment service's address, the listing detail record, and the card,
 * Stripe and PayPal operations the appointments call. Published by index.ts.
 */

export {};

declare global {
  interface ZunoFeatureMembers {
    /** The local-service page: its listings from the page record. */
    openHyperlocalPage(): Promise<void>;
    /** The local-service page's menu (My bookings). */
    openHyperlocalMenu(): void;
    /** A listing's detail screen: one carousel slide per listing, starting at `index`. */
    openHyperlocalDetail(index: unknown): Promise<void>;
    detailSwaperImageHyperLocalOnclick(address: unknown, kind: unknown, title: unknown): void;
    checkinPageHyperLocal(...args: unknown[]): void;
    singlemap(address: unknown, latitude: unknown, longitude: unknown, thirdParty: unknown, title: unknown): void;
    share_Img_Header_Descriptionhyper(button: unknown): void;
    hyperlocalReviewRatingData(jobId: unknown, title: unknown, catId: unknown): void;
    MakeCall(link: unknown): void;
    openPortFolio(picture: unknown, position: unknown, images: unknown): void;
    sendRequestPageCall(...args: unknown[]): void;
    /** The card type of a card number ("visa", "mastercard", "amex", "discover" or "unknown"). */
    validateCardType(number: unknown): string;
    /** Starts the card tokenisation; the token (or a failure word) comes back through the callback of the owner (the last argument). */
    goForCreditCardPayment(...args: unknown[]): void;
    getPayPalHtml(...args: unknown[]): string;
    openPaypal(form: unknown, owner: unknown, title: unknown): void;
  }

  /** The appointment service's address. */
  var ServiceURL: string;
  /** The order the PayPal form pays. */
  var paymentorderidd: string;
  /** The kind of the PayPal payment under way. */
  var paymentType: string;
  /** The runtime's check of the Stripe card form: the card text, or nothing (after an alert) when it is not acceptable. */
  var validateCardDetails: (kind: unknown) => string | undefined;
  /** The runtime's enciphering of a card text ("encrypt") for the card payment request. */
  var EncryptOrDecrypt: (mode: unknown, text: unknown) => string;
}
