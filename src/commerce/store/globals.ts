/**
 * The store module's global names: the custom-image pick of the product
 * screens (called by the runtime's markup, the permission gates and the
 * shell by name), the checkout's upload and payment dispatch, the
 * mobile-money gateway and its wallet select, the cart price refresh, and
 * the member it adds to `Zunoscript`. Published by index.ts.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** Opens the shell's cloud-file chooser, which answers `dropBoxResultCallback`. */
    getDropboxChooser(): void;
  }

  var uploadimagestore: (productId: unknown, icon: unknown) => void;
  var addmore_camerastore: () => void;
  var addmore_gallerystore: () => void;
  var captureSuccessstore: (files: unknown) => void;
  var captureErrorstore: (error?: unknown) => void;
  var librarySuccessstore: (address: unknown) => void;
  var libraryErrorstore: (error?: unknown) => void;
  var base64customimage: (path: unknown) => void;
  var dropBoxResultCallback: (result: unknown) => void;

  var fileuploadwithcheckout: (...checkout: unknown[]) => void;
  var functionCallAfterImageUpload: (...checkout: unknown[]) => void;

  var hubtelPaymentGateway: (billingData: unknown, shippingData: unknown, paymentTypeObject: unknown, productList: unknown) => Promise<void>;
  var gethubtelpaymentdata: () => Promise<void>;
  var showhidevocher: () => void;

  var getupdatedproductapilistecom: (argument?: unknown) => Promise<void>;
}
