/** Small DOM helpers of the forum screens: scoped lookups, form values, hiding. */

/** The element of an id inside a page (pages of the same kind can be in the history at once). */
export function byId<T extends HTMLElement = HTMLElement>(root: ParentNode | undefined, id: string): T | null {
  if (!root) return null;
  return root.querySelector<T>(`[id="${cssString(id)}"]`);
}

/** A text made safe inside a double-quoted CSS attribute selector. */
function cssString(text: string): string {
  return text.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ');
}

export function hide(el: Element | null | undefined): void {
  if (el instanceof HTMLElement) el.style.display = 'none';
}

/** The value of a form field of a page ('' when the field is missing). */
export function valueOf(root: ParentNode | undefined, id: string): string {
  const el = byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(root, id);
  return el?.value ?? '';
}

export function isTicked(root: ParentNode | undefined, id: string): boolean {
  return byId<HTMLInputElement>(root, id)?.checked ?? false;
}

/** The page element on top of the main view. */
export function activePageEl(): HTMLElement | undefined {
  return mainView.activePage?.el ?? undefined;
}

export const later = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
