/**
 * The stand-in runtime's services directory: its entry, the coupon form's
 * opener and image picker, the add-listing page, and the coupon editor's
 * shared state, which starts empty. Installed by the coupon editor's module
 * (js/service).
 */
import './globals';
import { extendApp, publish } from '../../../runtime/globals';
import * as home from './home';
import { uploadImage } from './picker';
import { once } from '../../once';

function installServicesRuntime(): void {
  extendApp({ openServicesPage: home.openServicesPage });
  publish({
    c_editData: { isEdit: 0, data: {} },
    uploadingFor: '',
    indie: '',
    curTarget: undefined,
    dir_createNewCoupon: home.createNewCoupon,
    c_uploadImage: uploadImage,
    openNewCouponForm: home.openNewCouponForm,
    openServicesOwnerScreen: home.openServicesOwnerScreen,
    openServicesAddListing: home.openServicesAddListing,
    saveServicesListing: home.saveServicesListing,
  });
}

/** The services directory's half, installed once by the coupon editor's module (js/service). */
export const installServicesStandIn = once(installServicesRuntime);
