/**
 * The coupon directory's global names: the members it adds to `Zunoscript`,
 * the functions its markup and the common runtime call by name, and the
 * globals it fills for the runtime's scratch card and redeem screens and for
 * the directory's listing screens. Published by index.ts and the screens.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    opencoupondirectoryMenuPage(): Promise<void>;
    coupondirectoryEditProfile(): Promise<void>;
    saveProfilePicCouponDir(): void;
    coupondirectorySubcatnlist(category: unknown): Promise<void>;
    coupondirectorySubcatlist(tile: unknown): Promise<void>;
    coupondirectorybookemarkedlist(): Promise<void>;
    cdirseacrhlist(text: unknown): Promise<void>;
    seachcoupondir(inputId: unknown): Promise<void>;
    searchClickcdir(selector: unknown): void;
    openDeeplinkDetailPage(link: unknown): Promise<void>;
  }

  var profileUpdateCallBackcouponDir: (status: unknown, name: unknown, picture: unknown) => void;
  var coupondirectoryOpenCouponList: () => Promise<void>;
  var CoupanDetailsdirectory: (couponId: unknown, index: unknown) => Promise<void>;
  var addtobookmarkcoupondirectory: (icon: unknown, couponId: unknown) => void;
  var openDirectoryList: () => Promise<void>;
  var claimButtonShowHideCoupon: () => void;
  var mapinitializeCoupon: () => void;
  var checkForm: (index: unknown) => void;

  /** The directory page record of the listing last opened from a coupon (every listing reply sets it). */
  var pageDataDetail: Record<string, unknown> | undefined;
  /** The coupon directory's page record while a linked listing is shown. */
  var pageDataCouponDir: Record<string, unknown> | undefined;
  /** The manifest's language, copied before each link request. */
  var lang: string;
  /** Data index of the listing slide whose small map is drawn. */
  var listindexval: string;
  var handleWebcdir: boolean;
  var choose_redeemcdir: string;
  var choose_redeem: string;

  // The opened coupon, for the runtime's scratch card and redeem screens.
  var couponValidTocdir: string;
  var couponValidFromcdir: string;
  var couponredeemcdir: string;
  var coupon_typecdir: string;
  var expiredcdir: string;
  var scratchoffcdir: string;
  /** The promo code or PIN: in memory only. */
  var couponCodecdir: string;
  var couponHeadingcdir: string;
  var brief_desccdir: string;
  var couponBgImagedcdir: string;
  var couponValidationcdir: string;
  var coupon_scratch_textcdir: string;
  var coupon_unluckycdir: string;
  var scratchImageGlobalcdir: string;
  // The coupon opened from a listing.
  var serviceHeading: string;
  var couponHeading: string;
  var couponredeem: string;
  var coupon_type: string;
  var couponValidation: string;
  var scratchoff: string;
  var couponValidTo: string;
  var couponValidFrom: string;
  var brief_desc: string;
  /** The promo code or PIN: in memory only. */
  var couponCode: string;
  var couponBgImaged: string;
}
