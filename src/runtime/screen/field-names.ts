/**
 * Form fields read out by what the screen shows beside them. Many templates
 * show a field's label as plain text near the field (a list item's label, a
 * label element before the field's box, the words after a check box) or
 * only a select's first option as its prompt ("Room type *"), without tying
 * it to the field. A field without a name of its own is named here by that
 * visible text, once, as its screen is built or its rows are added.
 */

const FIELDS = 'input:not([type="hidden"]), select, textarea';
const LABEL_TEXT = '.item-label, .item-title';

const textOf = (el: Element): string => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

/** Whether the field has a name of its own: a label, an ARIA name, a title or (not a select) a placeholder. */
export function hasOwnName(field: HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement): boolean {
  if ((field.labels?.length ?? 0) > 0 && [...(field.labels ?? [])].some((label) => textOf(label) !== '')) return true;
  if (field.closest('label') && textOf(field.closest('label') as Element) !== '') return true;
  for (const attribute of ['aria-label', 'aria-labelledby', 'title']) if ((field.getAttribute(attribute) ?? '').trim() !== '') return true;
  return !(field instanceof HTMLSelectElement) && (field.getAttribute('placeholder') ?? '').trim() !== '';
}

/** The visible text that labels the field, if the screen shows one. */
export function visibleLabel(field: HTMLElement): HTMLElement | undefined {
  const withText = (el: Element | null | undefined): el is HTMLElement => el instanceof HTMLElement && !el.contains(field) && textOf(el) !== '' && el.querySelector(FIELDS) === null;
  // The label of the field's list item.
  const item = field.closest('.item-content, .item-inner');
  const itemLabel = item ? [...item.querySelectorAll(LABEL_TEXT)].find(withText) : undefined;
  if (itemLabel) return itemLabel;
  // A label just before the field, or before the box that holds only the field.
  for (let node: Element | null = field, depth = 0; node && depth < 2; node = node.parentElement, depth++) {
    const before = node.previousElementSibling;
    if (before && (before.matches('label') || before.matches(LABEL_TEXT)) && withText(before)) return before;
    if (node.parentElement?.querySelectorAll(FIELDS).length !== 1) break;
  }
  // The words just after a check box or a radio button.
  if (field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio')) {
    const after = field.nextElementSibling;
    if (withText(after)) return after;
  }
  return undefined;
}

/** A select's first option that is its prompt, not a choice: no value, or its own text as its value ("Select Country"). */
function isPrompt(option: HTMLOptionElement | undefined): option is HTMLOptionElement {
  return option !== undefined && textOf(option) !== '' && (option.value === '' || option.value === option.text);
}

/** Names the fields under the element that have no name of their own. */
export function nameFields(root: ParentNode): void {
  const fields = root instanceof Element && root.matches(FIELDS) ? [root] : [...root.querySelectorAll(FIELDS)];
  for (const field of fields as Array<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>) {
    if (hasOwnName(field)) continue;
    // The text is copied, not referred to by id: screens find their rows by the ids they gave them.
    const label = visibleLabel(field);
    if (label) field.setAttribute('aria-label', textOf(label));
    else if (field instanceof HTMLSelectElement && isPrompt(field.options[0])) {
      field.setAttribute('aria-label', textOf(field.options[0]));
    }
  }
}

/** Names the fields of the element now and of whatever is added under it later. */
export function nameFieldsAsAdded(root: HTMLElement): void {
  nameFields(root);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) nameFields(node);
    }
  }).observe(root, { childList: true, subtree: true });
}
