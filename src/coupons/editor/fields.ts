/**
 * What the coupon form reads and writes of its fields beyond the kit's
 * lookups (kit/dom.ts): a value set, a radio group's choice, a tab's block
 * and validation radios, all inside its own page; and the tap on an image
 * control that asks the runtime's picker for a picture.
 */
import { byId } from '../../runtime/kit/dom';
import type { Tab } from './rules';
import { forms, type PickKind } from './state';

/** Sets a field's value (nothing when the form has no such field). */
export function setValue(form: ParentNode, id: string, text: string): void {
  const target = byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(form, id);
  if (target) target.value = text;
}

/** The value of the checked radio of a name ('' when none is). */
export const checked = (form: ParentNode, name: string): string => form.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';

/** The element of a tab's block, by its class. */
export const block = (form: ParentNode, className: string): HTMLElement | null => form.querySelector<HTMLElement>(`.${className}`);

/** The validation radios of a tab, in page order. */
export const validationRadios = (form: ParentNode, tab: Tab): HTMLInputElement[] => [...form.querySelectorAll<HTMLInputElement>(`input[name="cValidation${tab}"]`)];

/** A tap on an image control: its own chooser stays shut, and the runtime's picker is asked for a picture of the kind. */
export function pickFor(form: HTMLElement, kind: PickKind) {
  return (event: Event): void => {
    event.preventDefault();
    const control = event.currentTarget instanceof HTMLElement ? event.currentTarget : undefined;
    if (!control) return;
    globalThis.curTarget = event;
    forms.of(form).pending = { control, kind };
    globalThis.c_uploadImage(kind);
  };
}
