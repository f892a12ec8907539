/**
 * `bindServiceDetails` of the stand-in runtime: fills the slide of a
 * directory listing (a listing page opened from a coupon) from the page
 * record's `listing` `list`: its title and address as text, the map element
 * of its small map, the claim button, the form selector, and the link to the
 * listing's coupon. Built with DOM calls: every value is the listing owner's.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function element(tag: string, attrs: Record<string, string>, content = ''): HTMLElement {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  el.textContent = content;
  return el;
}

export function fillListingSlide(index: number): void {
  const list = (pageRecordIfAny()?.listing as { list?: unknown } | undefined)?.list;
  const listing: unknown = Array.isArray(list) ? list[index] : undefined;
  const slides = mainView.el.querySelectorAll(`.service-slide[data-index="${index}"]`);
  // The newest listing page's (it may still be sliding in).
  const slide = slides[slides.length - 1];
  if (!isObject(listing) || !slide) return;
  const texts = ZunoTemplate.global;
  // The listing's own style sheet is the directory page type's: the little the slide needs is set here.
  const box = element('div', { class: 'listing-fill', style: 'margin:12px;padding:12px;border-radius:8px;background:#fff;display:flex;flex-direction:column;gap:8px' });
  box.append(element('h3', { class: 'listing-title' }, text(listing.header)));
  box.append(element('p', { class: 'listing-address' }, text(listing.address)));
  box.append(element('div', { id: `googleMap${text(listing.listId)}`, class: 'listing-small-map', style: 'height:160px;border-radius:6px;overflow:hidden' }));
  box.append(element('a', { id: 'claimform', class: 'button listing-claim', href: '#' }, text(texts.global_view_claim)));
  const form = element('select', { id: 'selectform', class: 'listing-form' });
  form.append(element('option', { value: '' }, 'Forms'));
  box.append(form);
  const couponLink = text(listing.couponDeeplink);
  if (couponLink !== '') {
    const open = element('a', { class: 'button button-fill listing-coupon', href: '#' }, text(texts.global_view_coupon));
    open.addEventListener('click', (event) => {
      event.preventDefault();
      void Zunoscript.openDeeplinkDetailPage(couponLink);
    });
    box.append(open);
  }
  slide.append(box);
  // The listing screens show or hide the form selector by the listing's form type.
  globalThis.checkForm?.(index);
}
