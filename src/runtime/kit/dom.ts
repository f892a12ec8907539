/**
 * DOM helpers of every screen: lookups scoped to one page (pages of the same
 * kind can be in the history at once, so an id is looked up in its page,
 * never in the document), form values, and the one `show` and `hide`.
 */

/** A text made safe inside a double-quoted CSS attribute selector. */
export function cssString(text: string): string {
  return text.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ');
}

/** The element of an id inside a root (a page, a popup); null without a root. */
export function byId<T extends HTMLElement = HTMLElement>(root: ParentNode | undefined, id: string): T | null {
  if (!root) return null;
  return root.querySelector<T>(`[id="${cssString(id)}"]`);
}

/** The value of a form field inside a root ('' when the field is missing). */
export function valueOf(root: ParentNode | undefined, id: string): string {
  return byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(root, id)?.value ?? '';
}

/** Whether a check box inside a root is ticked (false when it is missing). */
export function isTicked(root: ParentNode | undefined, id: string): boolean {
  return byId<HTMLInputElement>(root, id)?.checked ?? false;
}

/** Shows an element with the given display value ('' gives it back its style sheet's). */
export function show(el: Element | null | undefined, display = ''): void {
  if (el instanceof HTMLElement) el.style.display = display;
}

export function hide(el: Element | null | undefined): void {
  if (el instanceof HTMLElement) el.style.display = 'none';
}

/** Inserts markup after an element, or at the end of a container when there is no such element. */
export function insertAfter(last: Element | null | undefined, container: Element | null, html: string): void {
  if (last) last.insertAdjacentHTML('afterend', html);
  else container?.insertAdjacentHTML('beforeend', html);
}

/** Adds a select's options, one per item, built as elements (service texts never become markup); the options already there stay. */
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
