/**
 * Rendering for page types: a feature's table of page and popup templates,
 * rows appended to a list with a registered row partial, and the page type's
 * style sheet behind the page stylesheet link.
 */
import { styleSheetOf } from '../page-types';
import { PAGE_LINK_ID, pointPageStyleSheet } from '../page-style-sheets';
import { partialRenderer, type RenderFn } from '../template';
import { renderTemplate } from '../templates';

/** A renderer over a feature's template table: `render(key, context)` fetches (once) and renders the template under the key. */
export function templateRenderer<K extends string>(table: Readonly<Record<K, string>>): (template: K, context: unknown) => Promise<string> {
  return (template, context) => renderTemplate(table[template], context);
}

const rowPartials = new Map<string, RenderFn>();

/** The markup of a registered partial with its context (each partial compiled once). */
export function renderPartial(partial: string, context: unknown): string {
  let render = rowPartials.get(partial);
  if (!render) {
    render = partialRenderer(partial);
    rowPartials.set(partial, render);
  }
  return render(context);
}

/** Appends rows rendered with a registered row partial to a list on the screen; the list's no-data block goes. */
export function appendRows(container: Element, partial: string, context: unknown): void {
  container.querySelector('.nodata-block')?.remove();
  container.insertAdjacentHTML('beforeend', renderPartial(partial, context));
}

/** Points the page stylesheet link `pagesCSS` at the style sheet of a page type (`pageId`), when the type has one. */
export function usePageStyleSheet(pageId: string, doc: Document = document): void {
  const sheet = styleSheetOf(pageId);
  const link = doc.getElementById(PAGE_LINK_ID);
  if (sheet === undefined || !(link instanceof HTMLLinkElement) || link.getAttribute('href') === sheet) return;
  pointPageStyleSheet(link, sheet);
}
