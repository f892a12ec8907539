/**
 * The checkout's custom-media upload and the payment dispatch. The upload
 * goes out on every checkout, with or without custom images: the stored
 * manifest file as the placeholder part under "FILES", the images' list in a
 * form field. Only a completed upload starts a payment; the dispatch then
 * hands the order to the gateway of the chosen method's key. One checkout
 * at a time: a tap while one is on its way (its upload, or a gateway's
 * requests) starts nothing.
 */
import { resolveNamed } from '../../runtime/globals';
import { alertFailure } from '../../runtime/kit/failures';
import { PAGE_TYPES } from '../../runtime/page-types';
import { storage } from '../../runtime/storage';
import { createFileTransfer, placeholderFile } from '../../runtime/upload/transfer';
import { checkoutArgs, checkoutOf, decideDispatch, uploadFields, type Checkout } from './checkout-rules';
import { storeState } from './state';

/** The file key of the placeholder part. */
export const UPLOAD_FILE_KEY = 'FILES';

/** `fileuploadwithcheckout`: the upload, then (when it completed) the dispatch with the same nine values. */
export function uploadWithCheckout(...args: unknown[]): void {
  if (storeState.checkoutInFlight) return;
  storeState.checkoutInFlight = true;
  const checkout = checkoutOf(args);
  const file = placeholderFile();
  createFileTransfer().upload(
    file.path,
    `${globalThis.site_url}${PAGE_TYPES.ecommerce.uploadPath}`,
    () => {
      storeState.checkoutInFlight = false;
      globalThis.functionCallAfterImageUpload(...checkoutArgs(checkout));
    },
    (error) => {
      storeState.checkoutInFlight = false;
      // Only the transfer's code: the checkout's values (card details among them) are never logged.
      console.warn('==== the custom images were not uploaded', error.code);
      Zunoscript.hideIndicator();
      alertFailure();
    },
    {
      fileKey: UPLOAD_FILE_KEY,
      fileName: file.fileName,
      mimeType: file.mimeType,
      params: uploadFields(String(globalThis.orderId ?? ''), storage.get('appid') ?? '', storage.get('customimages')),
      chunkedMode: false,
    },
  );
}

/** `functionCallAfterImageUpload`: the gateway of the key, or the failure alert. */
export function dispatchPayment(...args: unknown[]): void {
  const checkout: Checkout = checkoutOf(args);
  const decision = decideDispatch(checkout, storage.get('userId'));
  if (decision.storeUserId !== undefined) storage.set('userId', decision.storeUserId);
  if (decision.kind === 'failure') {
    Zunoscript.hideIndicator();
    alertFailure();
    return;
  }
  const gateway = resolveNamed(decision.gateway);
  if (!gateway) {
    console.warn('==== no payment gateway', decision.gateway);
    Zunoscript.hideIndicator();
    alertFailure();
    return;
  }
  // A gateway whose requests are on their way holds the checkout until they end.
  const result = gateway(...decision.args);
  if (result instanceof Promise) {
    storeState.checkoutInFlight = true;
    void result.finally(() => {
      storeState.checkoutInFlight = false;
    });
  }
}
