/**
 * The tab strips of the stream and search pages: a tap on a strip's link
 * shows its panel (the link's `data-tab`, a class of the panel) and marks the
 * link, within the page tapped only, so a stream opened over another keeps
 * each page's own tab.
 */
import { onShownPageTap } from '../../runtime/kit/listen';

const TABBED_PAGES = ['socialnetwork-Stream', 'socialnetwork-Search'];

/** Shows the panel of a tab link inside its page. */
export function showTab(link: HTMLElement, page: HTMLElement): void {
  const panel = link.dataset.tab ?? '';
  if (!/^\.[A-Za-z0-9_-]+$/.test(panel)) return;
  for (const other of page.querySelectorAll('.social-tab-link')) other.classList.toggle('social-tab-link-active', other === link);
  for (const tab of page.querySelectorAll('.social-tab')) tab.classList.toggle('social-tab-active', tab.matches(panel));
}

export function bindTabs(): void {
  onShownPageTap('socialnetwork-tabs', {
    owns: (name) => TABBED_PAGES.includes(name),
    onTap(event, target, page) {
      const link = target.closest<HTMLElement>('.social-tab-link');
      if (!link) return;
      event.preventDefault();
      showTab(link, page);
    },
  });
}
