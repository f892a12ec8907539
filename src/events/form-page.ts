/**
 * The event form page the user is on and its element lookups (the row
 * partials and options are rendered with the kit's helpers). The form is one page at a time: its page-init
 * makes it the current one.
 */
import { byId, valueOf } from '../runtime/kit/dom';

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
