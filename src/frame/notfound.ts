/** `show404page`: the page-not-found screen in place of a page that cannot be shown. */
import { renderTemplate } from '../runtime/templates';

/** Layouts that replace the current page's content instead of adding a page. */
const REPLACING_LAYOUTS = ['bottom', 'slidemenu', 'slidemenu3d'];

export async function show404page(titlename: string, iconname: string, textstr: string, hypernoImg?: unknown): Promise<void> {
  const context = { title: titlename, errorIcon: iconname, errortext: textstr, hyperNoImg: hypernoImg };
  const html = await renderTemplate('pages/show404error.html', context);
  if (REPLACING_LAYOUTS.includes(globalThis.data.appData.layout)) mainView.replaceContent(html);
  else mainView.loadContent(html, true);
  Zunoscript.hideIndicator();
  Zunoscript.resetLayout(true);
}
