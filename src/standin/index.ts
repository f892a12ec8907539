/**
 * The stand-in common runtime's shared part: the least of the builder's
 * shared client code that this client's modules call, published under the
 * names they call (the app object's members, the dispatcher's page links,
 * the login, the dialogs, the home, the service address globals, the
 * template parts and the currency helper). The start-up installs it after
 * the platform. Each page type's half is installed by the page type's own
 * module (see src/standin/<page type>/index.ts), so it loads with it.
 */
import { extendApp } from '../runtime/globals';
import { ZunoTemplate } from '../runtime/template';
import { createShellMembers } from '../runtime/native/members';
import { defineAddressGlobals } from './addresses';
import { registerCurrencyHelper } from './currency';
import { bindPageLinks } from './dispatcher';
import { bindDocumentListeners } from './listeners';
import { runtimeMembers } from './members';
import { registerTemplateParts } from './parts';
import { publishRuntimeGlobals } from './published';

export function installStandIn(doc: Document): void {
  const win = doc.defaultView ?? window;
  extendApp({ ...runtimeMembers, ...createShellMembers(win) });
  publishRuntimeGlobals();
  defineAddressGlobals();
  registerTemplateParts(ZunoTemplate);
  registerCurrencyHelper(ZunoTemplate);
  bindPageLinks(doc);
  bindDocumentListeners(doc);
}
