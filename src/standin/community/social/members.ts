/**
 * The runtime's social network operations that the page type's screens call
 * from their markup, in the least form this stand-in carries: the main
 * screen (the page type's entry) and its menu popup, the way home and the
 * sign-out, and sharing a post through the shell. Following, liking,
 * commenting, blocking, the notice switches and the picture sheet are the
 * builder's service work beyond the requests this client specifies: here
 * they log one line and say so in a toast.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { passSignInGate, settingOn } from '../../../runtime/kit/page';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { renderTemplate } from '../../../runtime/templates';
import { storage } from '../../../runtime/storage';
import { popupClose } from '../../dialogs';
import { clickHome } from '../../home';
import { loginLogOut } from '../../login';
import { plainText } from './helpers';

export const SOCIAL_PAGE_TYPE = 'socialnetwork';

/** What the stand-in tells for an operation of the builder's runtime it does not carry out. */
export const NOT_IN_STAND_IN = 'Not available in this demo';

function notCarriedOut(name: string): void {
  console.info(`==== social network: ${name} is the builder's runtime work, not carried out by the stand-in`);
  Zunoscript.toast(NOT_IN_STAND_IN);
}

/** The main screen of the social network: for a signed-in user, a search field and the ways into the page type's screens. */
export async function socialnetworkmainmenu(): Promise<void> {
  popupClose();
  if (!passSignInGate(() => Zunoscript.socialnetworkmainmenu())) return;
  const record = pageRecordIfAny();
  ZunoTemplate.global.socialpagetitle = record?.pageTitle ?? '';
  const html = await renderTemplate('pages/socialnetwork.html', { name: storage.get('username') ?? '', userId: storage.get('userid') ?? '' });
  usePageStyleSheet(SOCIAL_PAGE_TYPE);
  mainView.loadContent(html, true);
}

/** The page type's menu (its navigation bar's menu button): the popup template as a full-screen popup. */
export async function openSocialNetworkMenu(): Promise<void> {
  const html = await renderTemplate('popups/socialnetwork-menu.html', { showHome: !settingOn('homeButtonStatus') });
  Zunoscript.popup(html);
  storage.set('popup', 'true');
  for (const name of document.querySelectorAll('.popup.modal-in [id="socialusername"]')) name.textContent = storage.get('username') ?? '';
}

/** Home from the menu popup. */
export function datingmainmenu(): void {
  popupClose();
  clickHome();
}

/** Signs the user out and goes home. */
export function signOut(): void {
  loginLogOut(undefined, 'true');
  clickHome();
}

/** Shares a post's message (the link's `data-msg`) and its picture through the shell. */
export function socialsharingimagetag(image: unknown, title: unknown, link: unknown): void {
  const message = link instanceof HTMLElement ? plainText(link.dataset.msg ?? '') : '';
  const picture = typeof image === 'string' ? image : '';
  Zunoscript.shareText([typeof title === 'string' ? title : '', message, picture].filter((part) => part !== '').join('\n'));
}

/** A link of a menu to a page of the social network: the main screen is the stand-in's; the others are not carried out. */
export function popupToPage(page: string): void {
  if (page === SOCIAL_PAGE_TYPE) void Zunoscript.socialnetworkmainmenu();
  else notCarriedOut(`popupToPage ${page}`);
}

export const socialRuntimeMembers = {
  socialnetworkmainmenu,
  openSocialNetworkMenu,
  datingmainmenu,
  socialnetworlogout: signOut,
  socialsharingimagetag,
  socialfollowusers: () => notCarriedOut('socialfollowusers'),
  Socialscrollpostpagelikes: () => undefined,
  SocialindividualLike: () => notCarriedOut('SocialindividualLike'),
  Socialcomment: () => notCarriedOut('Socialcomment'),
  socialemailnotification: () => notCarriedOut('socialemailnotification'),
  socialactionsheet: () => notCarriedOut('socialactionsheet'),
  socialblockeduserlist: () => notCarriedOut('socialblockeduserlist'),
} satisfies Partial<ZunoFeatureMembers>;
