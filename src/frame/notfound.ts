/** `show404page`: the page-not-found screen in place of a page that cannot be shown. */
import { openPageContent } from '../runtime/kit/screen';
import { renderTemplate } from '../runtime/templates';

export async function show404page(titlename: string, iconname: string, textstr: string, hypernoImg?: unknown): Promise<void> {
  const context = { title: titlename, errorIcon: iconname, errortext: textstr, hyperNoImg: hypernoImg };
  let html: string;
  try {
    html = await renderTemplate('pages/show404error.html', context);
  } catch (error) {
    // Nothing to show: leave the current screen as it is, but never a spinning indicator.
    console.error('==== the page-not-found screen could not be rendered', error);
    Zunoscript.hideIndicator();
    return;
  }
  openPageContent(html);
  Zunoscript.hideIndicator();
  Zunoscript.resetLayout(true);
}
