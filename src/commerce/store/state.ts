/**
 * The store module's state, in one place: the product whose custom image is
 * being picked and its tapped upload icon (set at each opening of the source
 * chooser and used by every later result until the next one), the last
 * camera or library pick, the picks made so far, and the checkout that is on
 * its way (one at a time). Nothing here is global: the screens import it.
 */

/** A camera or library pick, as the runtime's store may read it. */
export interface PickedImage {
  product_id: string;
  imagesname: string;
}

export interface StoreState {
  /** `temproduct`: the product whose image is being picked. */
  product: string;
  /** `ecomActiveIcon`: the upload icon tapped; its "checkimge" descendant is the product's check mark. */
  activeIcon: HTMLElement | undefined;
  /** `customimagepath`: the path or address of the last camera or library pick. */
  customImagePath: string;
  /** `productids`: one entry per camera or library pick, never removed. */
  productIds: PickedImage[];
  /** A checkout's upload, or a mobile-money order and payment, is on its way: a second tap starts nothing. */
  checkoutInFlight: boolean;
}

export const storeState: StoreState = {
  product: '',
  activeIcon: undefined,
  customImagePath: '',
  productIds: [],
  checkoutInFlight: false,
};
