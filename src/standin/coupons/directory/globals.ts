/**
 * The common runtime's names that the coupon directory calls: its service
 * address, the currency helper's neighbours, the scratch card, sign-out and
 * the directory listing screens' operations. Published by index.ts here.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** Opens the coupon directory's main page (the page dispatcher's entry of the page type). */
    openCouponDirectoryPage(): Promise<void>;
    openpopupmap(lat: unknown, lng: unknown, index: unknown, address: unknown, title: unknown, thirdParty: unknown, kind: unknown, extra: unknown): void;
    directorySaveDeleteBookMark(button: unknown): void;
  }

  /** The coupon directory service (`${site_url}/webservices/CouponDirectory.php`). */
  var CouponDirWebURL: string;
  /** Set when the coupon directory is the app's only page. */
  var singleCouponPage: boolean;
  /** The listing title the map popup shows. */
  var headrtitle: string;
  var scratchCart_cdir: () => void;
  var bindServiceDetails: (index: unknown) => void;
  var openDirectoryDetailWithIndex: (index: unknown, recordName: unknown, flag: unknown) => void;
}
