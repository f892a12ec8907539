/**
 * What assistive technology needs of a page or a modal that the markup does
 * not say: the page's bar and content as landmarks (a screen reader jumps by
 * them), the back controls named (an arrow icon alone is read as "link"), a
 * modal marked as a dialog with its title as its name. Roles and names the
 * markup already gives are kept.
 */
import { manifestIfAny } from '../current';

/** The word for "Back" in the app's language: the manifest's common text `back`, else English. */
export function backWord(): string {
  const word = manifestIfAny()?.languageSetting?.back;
  return typeof word === 'string' && word.trim() !== '' ? word.trim() : 'Back';
}

function setIfMissing(el: Element, attribute: string, value: string): void {
  if (!el.hasAttribute(attribute)) el.setAttribute(attribute, value);
}

/** Links that go back and show only an arrow: the bar's back links, the home's back arrows, a link holding only the back icon. */
function backLinks(root: ParentNode): HTMLElement[] {
  const links = new Set<HTMLElement>();
  for (const el of root.querySelectorAll<HTMLElement>('a.back, a.fixedback, a.backWebsite, #backFromMerge, .icon-back')) {
    const link = el.closest('a');
    if (link) links.add(link);
  }
  return [...links];
}

/** Names every back link of the element that has no name of its own (no label, no word in its text). */
export function nameBackLinks(root: ParentNode, word = backWord()): void {
  for (const link of backLinks(root)) {
    if (link.hasAttribute('aria-label') || link.hasAttribute('aria-labelledby') || /\p{L}/u.test(link.textContent ?? '')) continue;
    link.setAttribute('aria-label', word);
  }
}

/**
 * The page's top bar is its banner, its scrolling content (or its tabs) the
 * main region, a bar of tab links a navigation and another bottom or top bar
 * its footer; its back links are named.
 */
export function markPage(page: HTMLElement): void {
  for (const child of page.children) {
    if (child.classList.contains('navbar')) setIfMissing(child, 'role', 'banner');
    else if (child.classList.contains('toolbar')) setIfMissing(child, 'role', child.classList.contains('tabbar') || child.querySelector('.tab-link') ? 'navigation' : 'contentinfo');
  }
  const content = [...page.children].find((child) => child.classList.contains('page-content') || child.classList.contains('tabs'));
  if (content) setIfMissing(content, 'role', 'main');
  nameBackLinks(page);
}

const TABBABLE = 'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A page's main region with nothing in it that Tab reaches (a preview, a
 * thank-you text) is itself a Tab stop: without one, the keyboard could not
 * scroll it.
 */
export function keyboardScrollable(page: HTMLElement): void {
  const main = [...page.children].find((child) => child.getAttribute('role') === 'main');
  if (main && !main.hasAttribute('tabindex') && main.querySelector(TABBABLE) === null) main.setAttribute('tabindex', '0');
}

/** The name a control is read out by: its label, else its text. */
function nameOf(el: Element | null): string {
  const own = el?.getAttribute('aria-label') ?? el?.getAttribute('placeholder') ?? el?.textContent ?? '';
  return own.replace(/\s+/g, ' ').trim();
}

/**
 * A modal is a dialog (an alert or a question an alert dialog), named by its
 * title, or without one by the control that opened it (a menu popup opened
 * by the "Menu" button is the "Menu"), or by its first field (a search popup).
 */
export function markModal(modal: HTMLElement, type: string, opener: Element | null = null): void {
  setIfMissing(modal, 'role', type === 'dialog' ? 'alertdialog' : 'dialog');
  setIfMissing(modal, 'aria-modal', 'true');
  nameBackLinks(modal);
  if (modal.hasAttribute('aria-label') || modal.hasAttribute('aria-labelledby')) return;
  const title = [...modal.querySelectorAll<HTMLElement>('.dialog-title, .navbar .title, .title')].find((el) => (el.textContent?.trim() ?? '') !== '');
  const field = modal.querySelector('input:not([type="hidden"]), select, textarea');
  // The name's text, not a reference to it by id: screens find their elements by the ids they gave them.
  const name = [title ?? null, opener && opener !== modal.ownerDocument.body ? opener : null, field].map(nameOf).find((text) => text !== '');
  if (name) modal.setAttribute('aria-label', name);
}

/** A toast is read out as it shows, without taking the focus. */
export function markToast(toast: HTMLElement): void {
  setIfMissing(toast, 'role', 'status');
}
