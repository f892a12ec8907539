/**
 * The option sheets of the forum's rows and headers, and the expansion of
 * an answer on the answers screen: taps handled on the document body, bound
 * once for the run, serving every forum screen.
 */

let bound = false;

function setScrolling(doc: Document, on: boolean): void {
  for (const content of doc.querySelectorAll<HTMLElement>('.page-content')) content.style.overflow = on ? '' : 'hidden';
}

function setAddButtons(doc: Document, shown: boolean): void {
  for (const button of doc.querySelectorAll<HTMLElement>('.addButton')) button.style.display = shown ? '' : 'none';
}

/** The overlay that belongs to a three-dot control: the next `.questionDivParent` after it. */
function overlayOf(control: Element): HTMLElement | null {
  let next = control.nextElementSibling;
  while (next && !next.classList.contains('questionDivParent')) next = next.nextElementSibling;
  return next instanceof HTMLElement ? next : null;
}

export function openSheet(control: Element): void {
  const doc = control.ownerDocument;
  const overlay = overlayOf(control);
  if (!overlay) return;
  overlay.style.display = 'block';
  overlay.querySelector('.questionOptionsList')?.classList.add('slideUp');
  setScrolling(doc, false);
  setAddButtons(doc, false);
}

export function closeSheet(overlay: Element): void {
  const doc = overlay.ownerDocument;
  for (const open of doc.querySelectorAll<HTMLElement>('.questionDivParent')) open.style.display = 'none';
  overlay.querySelector('.questionOptionsList')?.classList.remove('slideUp');
  setScrolling(doc, true);
  setAddButtons(doc, true);
}

/** One answer expanded at a time, within its list. */
function expandAnswer(link: Element): void {
  const block = link.closest('.questionBlocks');
  const list = block?.parentElement;
  if (!block || !list) return;
  for (const other of list.querySelectorAll('.questionBlocks.active')) other.classList.remove('active');
  block.classList.add('active');
}

export function bindSheetsOnce(doc: Document): void {
  if (bound) return;
  bound = true;
  doc.body.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const control = target.closest('.openOptions');
    if (control) {
      event.stopPropagation();
      openSheet(control);
      return;
    }
    // Items run their own action first (their handler sits on the item), then the sheet closes.
    const overlay = target.closest('.questionDivParent');
    if (overlay) {
      closeSheet(overlay);
      return;
    }
    const readMore = target.closest('.questionAnswer--number a');
    if (readMore) expandAnswer(readMore);
  });
}
