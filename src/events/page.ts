/**
 * The event form page the user is on, its element lookups, and the row
 * partials rendered into it. The form is one page at a time: its page-init
 * makes it the current one.
 */
import { byId, valueOf } from '../runtime/kit/dom';
import type { RenderFn } from '../runtime/template';

let formPage: HTMLElement | undefined;

export function setFormPage(page: HTMLElement): void {
  formPage = page;
}

export const currentForm = (): HTMLElement | undefined => formPage;

export function el<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return byId<T>(formPage, id);
}

export const value = (id: string): string => valueOf(formPage, id);

export function setValue(id: string, text: string): void {
  const field = el<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id);
  if (field) field.value = text;
}

const partials = new Map<string, RenderFn>();

/** Markup of a registered row partial with its context. */
export function renderPartial(name: string, context: Record<string, unknown>): string {
  let render = partials.get(name);
  if (!render) {
    render = ZunoTemplate.compile(`{{> ${name}}}`);
    partials.set(name, render);
  }
  return render(context);
}

/** Inserts a partial's markup after an element, or at the end of a container when there is no such element. */
export function insertAfter(last: Element | null | undefined, container: Element | null, html: string): void {
  if (last) last.insertAdjacentHTML('afterend', html);
  else container?.insertAdjacentHTML('beforeend', html);
}

/** A select's options: one per text, the shown text also its value; the first option (the prompt) stays. */
export function fillOptions(select: HTMLSelectElement | null, items: ReadonlyArray<{ text: string; value: string }>, className?: string): void {
  if (!select) return;
  const doc = select.ownerDocument;
  for (const item of items) {
    const option = doc.createElement('option');
    option.textContent = item.text;
    option.value = item.value;
    if (className) option.className = className;
    select.appendChild(option);
  }
}
