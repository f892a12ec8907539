/**
 * The option sheets of the forum's rows and headers, and the expansion of an
 * answer on the answers screen: taps delegated through the kit, answered only
 * inside the forum page shown, and acting on that page alone. A screen of
 * rows has one sheet, filled for the tapped row; a header has its own.
 */
import { onShownPageTap } from '../../runtime/kit/listen';
import { renderPartial } from '../../runtime/kit/render';
import { registerOverlay } from '../../runtime/screen/overlays';

function setScrolling(page: HTMLElement, on: boolean): void {
  for (const content of page.querySelectorAll<HTMLElement>('.page-content')) content.style.overflow = on ? '' : 'hidden';
}

function setAddButtons(page: HTMLElement, shown: boolean): void {
  for (const button of page.querySelectorAll<HTMLElement>('.addButton')) button.style.display = shown ? '' : 'none';
}

/** The overlay that belongs to a three-dot control of its own (a screen's header): the next `.questionDivParent` after it. */
function overlayOf(control: Element): HTMLElement | null {
  let next = control.nextElementSibling;
  while (next && !next.classList.contains('questionDivParent')) next = next.nextElementSibling;
  return next instanceof HTMLElement ? next : null;
}

/** The option items of each kind of row (the `data-options` of its control), as registered partials. */
const ROW_OPTIONS: Readonly<Record<string, string>> = {
  question: 'forumQuestionOptions',
  favourite: 'forumFavouriteOptions',
  answer: 'forumAnswerOptions',
};

/**
 * Fills the screen's one sheet with the options of the row whose control was
 * tapped: the rows carry only their control (what a row's options need sits
 * in its data attributes), so that a long list is drawn without a sheet per
 * row. The list's index is the row's position (an answer's Delete hides its
 * row by it).
 */
function fillRowSheet(control: HTMLElement, page: HTMLElement): HTMLElement | null {
  const partial = ROW_OPTIONS[control.dataset.options ?? ''];
  const position = Number(control.dataset.position);
  const overlay = page.querySelector<HTMLElement>('.forum-options-sheet');
  const list = overlay?.querySelector<HTMLElement>('.questionOptionsList');
  if (partial === undefined || !Number.isInteger(position) || !overlay || !list) return null;
  list.innerHTML = renderPartial(partial, {
    position,
    answerId: control.dataset.answerId ?? '',
    own: control.dataset.own !== undefined,
    share: overlay.dataset.share !== undefined,
  });
  list.dataset.index = String(position);
  return overlay;
}

export function openSheet(control: HTMLElement, page: HTMLElement): void {
  const overlay = control.dataset.options !== undefined ? fillRowSheet(control, page) : overlayOf(control);
  if (!overlay) return;
  overlay.style.display = 'block';
  overlay.querySelector('.questionOptionsList')?.classList.add('slideUp');
  setScrolling(page, false);
  setAddButtons(page, false);
}

export function closeSheet(overlay: Element, page: HTMLElement): void {
  for (const open of page.querySelectorAll<HTMLElement>('.questionDivParent')) open.style.display = 'none';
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
  const control = target.closest<HTMLElement>('.openOptions');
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
