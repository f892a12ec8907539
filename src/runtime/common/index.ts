/**
 * The stand-in common runtime: the least of the builder's shared client code
 * that this client's modules call, published under the names they call. This
 * file only assembles it; each concern has its own file.
 */
import { extendApp } from '../globals';
import { ZunoTemplate } from '../template';
import { defineAddressGlobals } from './addresses';
import { bindPageLinks } from './dispatcher';
import { bindDocumentListeners } from './listeners';
import { runtimeMembers } from './members';
import { registerTemplateParts } from './parts';
import { publishRuntimeGlobals } from './published';
import { createShellMembers } from '../native/members';
import { installMessengerRuntime } from './messenger';
import { installAccommodationSide } from './accommodation';
import { installCouponRuntime } from './coupons';
import { installSocialRuntime } from './social';
import { installCustomEventRuntime } from './events';
import { installContentRuntime } from './content';
import { installPaymentRuntime } from './payments';
import { installHyperlocalRuntime } from './hyperlocal';
import { installServicesRuntime } from './services';
import { installStoreRuntime } from './store';
import { installToolsRuntime } from './tools';

export function installCommonRuntime(doc: Document): void {
  const win = doc.defaultView ?? window;
  extendApp({ ...runtimeMembers, ...createShellMembers(win) });
  publishRuntimeGlobals();
  defineAddressGlobals();
  registerTemplateParts(ZunoTemplate);
  bindPageLinks(doc);
  bindDocumentListeners(doc);
  installMessengerRuntime(ZunoTemplate);
  installAccommodationSide();
  installCouponRuntime();
  installSocialRuntime(doc, ZunoTemplate);
  installCustomEventRuntime();
  installContentRuntime();
  installPaymentRuntime();
  installHyperlocalRuntime();
  installServicesRuntime();
  installStoreRuntime();
  installToolsRuntime();
}
