/**
 * The runtime's delegated taps on the document: the menu button of a page
 * type's navigation bar (`.zuno-page-menu`, which opens the menu its row
 * names), the back link of the bottom layout's website page (`.backWebsite`)
 * and a merged app's tile (`.merge-page-link`, logged by the stand-in).
 */
import { resolveNamed } from '../runtime/globals';
import { pageMenuOf } from './navigation';

export function bindDocumentListeners(doc: Document): void {
  doc.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (target.closest('.zuno-page-menu')) {
      event.preventDefault();
      const open = resolveNamed(pageMenuOf(String(globalThis.pageId ?? '')) ?? '');
      if (open) open();
      return;
    }
    if (target.closest('.backWebsite')) {
      event.preventDefault();
      mainView.back();
      return;
    }
    const link = target.closest('.merge-page-link');
    if (link) console.info('==== merged app tapped', link.getAttribute('data-productid'));
  });
}
