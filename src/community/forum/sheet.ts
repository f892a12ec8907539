/**
 * The option sheets of the forum's rows and headers, and the expansion of an
 * answer on the answers screen: taps delegated through the kit, answered only
 * inside the forum page shown, and acting on that page alone.
 */
import { onShownPageTap } from '../../runtime/kit/listen';
import { registerOverlay } from '../../runtime/screen/overlays';

function setScrolling(page: HTMLElement, on: boolean): void {
  for (const content of page.querySelectorAll<HTMLElement>('.page-content')) content.style.overflow = on ? '' : 'hidden';
}

function setAddButtons(page: HTMLElement, shown: boolean): void {
  for (const button of page.querySelectorAll<HTMLElement>('.addButton')) button.style.display = shown ? '' : 'none';
}

/** The overlay that belongs to a three-dot control: the next `.questionDivParent` after it. */
function overlayOf(control: Element): HTMLElement | null {
  let next = control.nextElementSibling;
  while (next && !next.classList.contains('questionDivParent')) next = next.nextElementSibling;
  return next instanceof HTMLElement ? next : null;
}

/** The row (or answer) that holds a sheet: while its sheet is open it is laid out whole (see forum.css). */
const SHEET_HOLDER = '.forum-row, .questionBlocks';
const HOLDER_OPEN = 'forum-sheet-open';

export function openSheet(control: Element, page: HTMLElement): void {
  const overlay = overlayOf(control);
  if (!overlay) return;
  overlay.closest(SHEET_HOLDER)?.classList.add(HOLDER_OPEN);
  overlay.style.display = 'block';
  overlay.querySelector('.questionOptionsList')?.classList.add('slideUp');
  setScrolling(page, false);
  setAddButtons(page, false);
}

export function closeSheet(overlay: Element, page: HTMLElement): void {
  for (const open of page.querySelectorAll<HTMLElement>('.questionDivParent')) open.style.display = 'none';
  for (const holder of page.querySelectorAll(`.${HOLDER_OPEN}`)) holder.classList.remove(HOLDER_OPEN);
  overlay.querySelector('.questionOptionsList')?.classList.remove('slideUp');
  setScrolling(page, true);
  setAddButtons(page, true);
}

/** One answer expanded at a time, within its list. */
function expandAnswer(link: Element): void {
  const block = link.closest('.questionBlocks');
  const list = block?.parentElement;
  if (!block || !list) return;
  for (const other of list.querySelectorAll('.questionBlocks.active')) other.classList.remove('active');
  block.classList.add('active');
}

function onTap(event: MouseEvent, target: Element, page: HTMLElement): void {
  const control = target.closest('.openOptions');
  if (control) {
    // The tap goes no further, so that it does not reach the overlay.
    event.stopPropagation();
    openSheet(control, page);
    return;
  }
  // Items run their own action first (their handler sits on the item), then the sheet closes.
  const overlay = target.closest('.questionDivParent');
  if (overlay) {
    closeSheet(overlay, page);
    return;
  }
  const readMore = target.closest('.questionAnswer--number a');
  if (readMore) expandAnswer(readMore);
}

/** The open sheet of the forum page shown, with that page. */
function openSheetOfShownPage(): { overlay: HTMLElement; page: HTMLElement } | undefined {
  const page = mainView.activePage;
  if (!page?.name.startsWith('forum-')) return undefined;
  const overlay = Array.from(page.el.querySelectorAll<HTMLElement>('.questionDivParent')).find((el) => el.style.display === 'block');
  return overlay ? { overlay, page: page.el } : undefined;
}

/** Binds the sheets' taps (again at each page-init: the kit keeps one listener), and lets the back button close an open sheet. */
export function bindSheets(): void {
  onShownPageTap('forum sheets', { owns: (name) => name.startsWith('forum-'), onTap });
  registerOverlay('forum sheet', {
    isOpen: () => openSheetOfShownPage() !== undefined,
    close() {
      const open = openSheetOfShownPage();
      if (open) closeSheet(open.overlay, open.page);
    },
  });
}
