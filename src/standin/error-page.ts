/** `errorPageWithTitleIconError`: a page with a title and the no-data block (an icon and a text), opened over the current one. */
import { renderTemplate } from '../runtime/templates';

export async function errorPageWithTitleIconError(title: string, icon: string, text: string): Promise<void> {
  const html = await renderTemplate('pages/nodata.html', { title, errorIcon: icon, errortext: text });
  Zunoscript.hideIndicator();
  mainView.loadContent(html, true);
}
