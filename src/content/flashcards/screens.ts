/**
 * The flash-card pages: the deck page and the bookmark page of liked cards,
 * the marks of liked cards and the like toggle, and the document's
 * listeners of the like marks and of the description panel (panel.ts).
 */
import { shownCards } from '../../standin/content/flashcards/contract';
import { pageRecordIfAny } from '../../runtime/current';
import { isOn } from '../../runtime/kit/page';
import { templateRenderer } from '../../runtime/kit/render';
import type { ZunoPage } from '../../runtime/screen/app';
import { startDeck } from './deck';
import { flashcardtM, flashcardtR, flashcardtS } from './panel';
import { hasStoredLikes, readLikes, toggleLike, writeLikes, type Card } from './likes';

const render = templateRenderer({ bookmark: 'pages/flash-bookmark.html' });

/** The text of the bookmark page's title, the system's own. */
export const BOOKMARK_TITLE = 'Bookmark';

const LIKED = 'on';

function pageIdentifier(): string {
  return String(globalThis.pageIdentifie ?? '');
}

function deckCards(): Card[] {
  const list = pageRecordIfAny()?.list;
  return Array.isArray(list) ? list.filter((card): card is Card => typeof card === 'object' && card !== null) : [];
}

/** Marks every like mark in the document by the stored ids, once likes were ever stored. */
export function markLikes(doc: Document = document): void {
  const id = pageIdentifier();
  if (!hasStoredLikes(id)) return;
  const liked = new Set(readLikes(id).ids);
  for (const mark of doc.querySelectorAll<HTMLElement>('.swipe_like')) mark.classList.toggle(LIKED, liked.has(mark.dataset.id ?? ''));
}

/** A tap on a like mark: the likes are stored, and both marks of its card follow the toggle. */
export function updateflashLike(mark: HTMLElement): void {
  const id = mark.dataset.id ?? '';
  const change = toggleLike(readLikes(pageIdentifier()), id, mark.classList.contains(LIKED), deckCards());
  // A like the phone cannot keep is not shown.
  if (change.kind === 'none' || !writeLikes(pageIdentifier(), change.likes)) return;
  const marks = mark.closest('.swiper-slide')?.querySelectorAll<HTMLElement>('.swipe_like') ?? [mark];
  for (const each of marks) each.classList.toggle(LIKED, change.kind === 'like');
}

export function initDeckPage(page: ZunoPage): void {
  markLikes();
  const deck = page.container.querySelector<HTMLElement>('.flashswiper');
  if (deck) void startDeck(deck, () => document.querySelector('.flashswiper .swiper-wrapper'));
}

export function initBookmarkPage(page: ZunoPage): void {
  markLikes();
  const deck = page.container.querySelector<HTMLElement>('.flashswiper1');
  if (deck) void startDeck(deck, () => deck.querySelector('.swiper-wrapper'));
}

/** The bookmark page: a deck of the liked cards. */
export async function flashlikes(): Promise<void> {
  const record = pageRecordIfAny();
  const html = await render('bookmark', {
    list: shownCards(readLikes(pageIdentifier()).cards),
    styleAndNavigation: record?.styleAndNavigation ?? {},
    enableShare: isOn(record?.enableShare),
    pageTitle: BOOKMARK_TITLE,
  });
  mainView.loadContent(html, true);
}

let bound = false;

/** Binds the gesture's touches and the like marks' taps on the document, once per run. */
export function bindDocumentHandlers(doc: Document = document): void {
  if (bound) return;
  bound = true;
  doc.addEventListener('touchstart', flashcardtS);
  doc.addEventListener('touchmove', flashcardtM);
  doc.addEventListener('touchend', flashcardtR);
  doc.addEventListener('click', (event) => {
    const mark = event.target instanceof Element ? event.target.closest<HTMLElement>('.swipe_like') : null;
    if (mark) updateflashLike(mark);
  });
}

