/**
 * The runtime's social network part, installed by the social network's
 * module (js/socialnetwork):
 * its template helpers and row partials, its members, the filling of the
 * page type's stream, search and profile screens on their page-init, and
 * the menu links to social pages (`popupToPage`).
 */
import { extendApp } from '../../../runtime/globals';
import type { TemplateEngine } from '../../../runtime/template';
import { fillSearch, fillStream, fillUserProfile } from './fills';
import { registerSocialHelpers } from './helpers';
import { popupToPage, socialRuntimeMembers } from './members';
import pictureRows from './picture-rows.html?template';
import postRows from './post-rows.html?template';
import profileHead from './profile-head.html?template';
import userRows from './user-rows.html?template';
import { once } from '../../once';

function installSocialRuntime(doc: Document, engine: TemplateEngine): void {
  registerSocialHelpers(engine);
  engine.registerPartial('socialRuntimePostRows', postRows);
  engine.registerPartial('socialRuntimeUserRows', userRows);
  engine.registerPartial('socialRuntimePictureRows', pictureRows);
  engine.registerPartial('socialRuntimeProfileHead', profileHead);
  extendApp(socialRuntimeMembers);
  Zunoscript.onPageInit('socialnetwork-Stream', (page) => void fillStream(page.container));
  Zunoscript.onPageInit('socialnetwork-Search', (page) => void fillSearch(page.container));
  Zunoscript.onPageInit('socialnetwork-UserProfile', (page) => fillUserProfile(page.container));
  doc.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest<HTMLElement>('.popupToPage') : null;
    if (!link) return;
    event.preventDefault();
    popupToPage(link.dataset.page ?? '');
  });
}

/** The social network's half, installed once by the social network's module (js/socialnetwork). */
export const installSocialStandIn = once(() => installSocialRuntime(document, ZunoTemplate));
