/**
 * What the wizard's screens share: the templates by name, opening a rendered
 * page (always a new history entry, so the unwinding's arithmetic holds in
 * every layout), the newest page of each screen, form reading and
 * refilling, and the alert of a failed check (the e-mail or zip code field
 * marked, the content scrolled to the first mark).
 */
import { byId } from '../runtime/kit/dom';
import { templateRenderer } from '../runtime/kit/render';
import { newestPage } from '../runtime/kit/screen';
import type { CheckFailure } from './checks';

export const render = templateRenderer({
  step1: 'pages/add-accommodation-detail.html',
  step2: 'pages/accommodation-detail-2.html',
  step3: 'pages/add-accommodation-detail-3.html',
  roomAmenities: 'pages/accommodation- amenities.html',
  listingAmenities: 'pages/accommodation-image-amenities.html',
  listings: 'pages/accommodation-update-listing.html',
  preview: 'pages/accommodation-listing-preview.html',
});

export type TemplateName = Parameters<typeof render>[0];

/** Renders a template and loads it as a new page with animation; any open modal closes. */
export async function openScreen(template: TemplateName, context: unknown): Promise<void> {
  const html = await render(template, context);
  mainView.loadContent(html, true);
  Zunoscript.closeModal();
}

export const PAGES = {
  step1: 'accommodation-firstdetail',
  step2: 'accommodation-detail-2',
  step3: 'accommodation-details3',
  /** The list page and both amenity pickers share this name. */
  privacy: 'accommodation-privacy',
  preview: 'accommodation-listing-preview',
} as const;

export const pageOf = (name: keyof typeof PAGES): HTMLElement | undefined => newestPage(PAGES[name]);

/** A form's values by field name (check boxes as lists, as the screen framework reads them). */
export function formValues(page: HTMLElement | undefined, id: string): Record<string, unknown> {
  const form = byId<HTMLFormElement>(page, id);
  return form ? Zunoscript.formToJSON(form) : {};
}

export function refillForm(page: HTMLElement | undefined, id: string, values: Record<string, unknown> | undefined): void {
  const form = byId<HTMLFormElement>(page, id);
  if (form && values) Zunoscript.formFromJSON(form, values);
}

export const textOfField = (values: Record<string, unknown>, name: string): string => {
  const value = values[name];
  return typeof value === 'string' ? value : '';
};

/**
 * Alerts a failed check. A marking check gives its field's box the class
 * "error", alerts without the app's title and scrolls the content so that
 * the first marked box is at its top.
 */
export function tellCheck(failure: CheckFailure, page: HTMLElement | undefined, boxes: { email?: string; zip?: string }): void {
  const boxId = failure.mark ? boxes[failure.mark] : undefined;
  if (!boxId) {
    Zunoscript.alert(failure.text, globalThis.appnameglobal_allpages);
    return;
  }
  byId(page, boxId)?.classList.add('error');
  Zunoscript.alert(failure.text);
  const content = page?.querySelector<HTMLElement>('.page-content');
  const first = content?.querySelector<HTMLElement>('.error');
  if (content && first) content.scrollTop = first.offsetTop;
}
