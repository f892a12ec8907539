/**
 * The store module's script (js/ecommerce): the checkout form's plus-code
 * address entry, and the store's own extras: the custom product images of
 * the product screens, the checkout's custom-media upload and payment
 * dispatch, the mobile-money gateway, and the cart price refresh. At load it
 * publishes what the runtime's markup and store, the permission gates and
 * the shell call by name (see globals.ts); nothing else runs until one of
 * them is called.
 *
 * Its own: the row `ecommerce` of the page-type table, the built module
 * js/ecommerce (this file), and its half of the stand-in runtime,
 * src/standin/commerce/store/, which it installs before it registers (so the
 * half loads with this module, not at start-up).
 */
import { installStoreStandIn } from '../../standin/commerce/store';
import './address/index';
import './globals';
import { handler, run } from '../../runtime/kit/actions';
import { extendApp, publish } from '../../runtime/globals';
import { dispatchPayment, uploadWithCheckout } from './checkout';
import { hubtelPaymentGateway, requestPayment, toggleVoucher } from './hubtel';
import * as images from './images';
import { refreshCartPrices } from './prices';

export function registerStore(): void {
  extendApp({ getDropboxChooser: images.getDropboxChooser });
  publish({
    uploadimagestore: handler(['id', 'element'], images.uploadImageStore),
    addmore_camerastore: images.cameraStore,
    addmore_gallerystore: images.galleryStore,
    captureSuccessstore: images.captureSuccess,
    captureErrorstore: images.pickFailed,
    librarySuccessstore: handler(['text'], images.librarySuccess),
    libraryErrorstore: images.pickFailed,
    base64customimage: handler(['text'], images.base64CustomImage),
    dropBoxResultCallback: images.dropBoxResult,
    fileuploadwithcheckout: uploadWithCheckout,
    functionCallAfterImageUpload: dispatchPayment,
    hubtelPaymentGateway: handler(['value', 'value', 'value', 'value'], hubtelPaymentGateway),
    gethubtelpaymentdata: () => run(requestPayment),
    showhidevocher: toggleVoucher,
    getupdatedproductapilistecom: (argument) => run(() => refreshCartPrices(argument)),
  });
}

installStoreStandIn();
registerStore();
