/**
 * The stand-in common runtime: the least of the builder's shared client code
 * that this client's modules call, published under the names they call. This
 * file only assembles it; each concern has its own file.
 */
import { extendApp } from '../runtime/globals';
import { ZunoTemplate } from '../runtime/template';
import { defineAddressGlobals } from './addresses';
import { bindPageLinks } from './dispatcher';
import { bindDocumentListeners } from './listeners';
import { runtimeMembers } from './members';
import { registerTemplateParts } from './parts';
import { publishRuntimeGlobals } from './published';
import { createShellMembers } from '../runtime/native/members';
import { installMessengerRuntime } from './community/messenger';
import { installAccommodationSide } from './accommodation';
import { installCouponRuntime } from './coupons/directory';
import { installSocialRuntime } from './community/social';
import { installCustomEventRuntime } from './events';
import { installAboutStandIn } from './content/about';
import { installDatabaseStandIn } from './content/database';
import { installFlashcardStandIn } from './content/flashcards';
import { installTodoStandIn } from './content/todo';
import { registerCurrencyHelper } from './currency';
import { installPaymentRuntime } from './payments';
import { installHyperlocalRuntime } from './commerce/appointments';
import { installServicesRuntime } from './coupons/editor';
import { installStoreRuntime } from './commerce/store';
import { installToolsRuntime } from './commerce/pluscode';

export function installCommonRuntime(doc: Document): void {
  const win = doc.defaultView ?? window;
  extendApp({ ...runtimeMembers, ...createShellMembers(win) });
  publishRuntimeGlobals();
  defineAddressGlobals();
  registerTemplateParts(ZunoTemplate);
  registerCurrencyHelper(ZunoTemplate);
  bindPageLinks(doc);
  bindDocumentListeners(doc);
  installMessengerRuntime(ZunoTemplate);
  installAccommodationSide();
  installCouponRuntime();
  installSocialRuntime(doc, ZunoTemplate);
  installCustomEventRuntime();
  installAboutStandIn();
  installDatabaseStandIn();
  installFlashcardStandIn();
  installTodoStandIn();
  installPaymentRuntime();
  installHyperlocalRuntime();
  installServicesRuntime();
  installStoreRuntime();
  installToolsRuntime();
}
