/**
 * The flash-card pages in the booted platform: the deck on the carousel,
 * likes marked, toggled and listed on the bookmark page, and the
 * description panel's gesture on the arrow tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, findAll, openPageType, refuseStorageWrites, settle, shownPage, tap } from '../../../tests/drivers';
import { flashCards } from '../../../emulator/fixtures/content';
import { carouselOf } from '../../runtime/carousel';
import { pageName, PAGES, useContentPages } from '../../../tests/pages/content/test-content';
import { CLOSE_DELAY_MS, TAP_MS } from './gesture';

/** The deck the tests' emulator serves (its records are hostile). */
const FLASH_CARDS = flashCards(true);

useContentPages();

const PAGE = PAGES.flashcard;
/**
 * The text 'null' stands in for a missing key, so null means nothing was ever stored, while []
 * means a list was stored and is now empty. Tests below rely on the difference.
 */
const likedIds = () => JSON.parse(window.localStorage.getItem(`JSONID${PAGE}`) ?? 'null') as string[] | null;
const likedCards = () => JSON.parse(window.localStorage.getItem(PAGE) ?? 'null') as Array<{ listingId: string }> | null;
/**
 * The default is evaluated at each call, so a bare slides() reads whichever page is shown at that
 * moment. Pass the page once another one may be in front.
 */
const slides = (page: ParentNode = shownPage()) => findAll('.swiper-slide', page);
/**
 * A card carries two like marks, one of them inside its description panel, so results come in
 * pairs such as [true, false]. A missing slide gives an empty list.
 */
const marksOf = (slide: Element | undefined) => [...(slide?.querySelectorAll('.swipe_like') ?? [])].map((mark) => mark.classList.contains('on'));

async function openDeck(): Promise<HTMLElement> {
  await openPageType('flashcard', PAGE);
  expect(pageName()).toBe('flashcard-page');
  return shownPage();
}

/**
 * Builds a touch from a plain Event by defining the touch lists on it. It has to bubble, since the
 * panel's handlers are bound on the document. A touchend has no touches left, so its position is
 * found in changedTouches alone.
 */
function touch(type: 'touchstart' | 'touchmove' | 'touchend', target: Element, pageY: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = [{ pageY }];
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : touches });
  Object.defineProperty(event, 'changedTouches', { value: touches });
  Object.defineProperty(event, 'targetTouches', { value: type === 'touchend' ? [] : touches });
  target.dispatchEvent(event);
}

describe('the flash-card deck', () => {
  it('shows the cards on a carousel without loop, with lazy pictures and texts as text', async () => {
    const page = await openDeck();
    const deck = find('.flashswiper', page);
    const carousel = await carouselOf(deck);
    expect(slides()).toHaveLength(FLASH_CARDS.length);
    expect(carousel?.activeIndex()).toBe(0);
    // A function and not a value, because lazy pictures are set as the deck moves: at card 0 only
    // the first two cards have theirs.
    const pictures = () => slides().map((slide) => (slide.querySelector('.swiperImg') as HTMLElement).style.backgroundImage);
    expect(pictures().slice(0, 3)).toEqual(['url("res/image-2x1.png")', 'url("res/image-2x1.png")', '']);
    carousel?.slideTo(4);
    await settle();
    expect(carousel?.activeIndex()).toBe(4);
    // The hostile card's picture address is never set.
    expect(pictures()[4]).toBe('');
    // The hostile name has to come out letter for letter as text, with no element made from its
    // markup.
    expect(slides()[4]?.querySelector('.flash-heading')?.textContent).toBe(FLASH_CARDS[4]?.listingName);
    expect(page.querySelector('img[onerror]')).toBeNull();
    // "active" means an open panel here: the carousel never sets it.
    expect(slides().some((slide) => slide.classList.contains('active'))).toBe(false);
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe('css/flashcard.css');
  });

  it('marks liked cards by their exact ids, and a tap likes a card on both its marks', async () => {
    // Both keys are seeded before the page opens, because the marks are drawn from storage when
    // the deck is built.
    window.localStorage.setItem(PAGE, JSON.stringify([FLASH_CARDS[2]]));
    window.localStorage.setItem(`JSONID${PAGE}`, '["12"]');
    await openDeck();
    expect(marksOf(slides()[2])).toEqual([true, true]);
    // This card's id is "1", a part of the liked "12". It stays unmarked because ids are compared
    // whole.
    expect(marksOf(slides()[0])).toEqual([false, false]);
    await tap(find('.swipe_like', slides()[0]));
    expect(marksOf(slides()[0])).toEqual([true, true]);
    expect(likedIds()).toEqual(['12', '1']);
    expect(likedCards()?.map((card) => card.listingId)).toEqual(['12', '1']);
    // The mark inside the panel acts on the same card: its id is already liked and the mark shows
    // it, so toggleLike takes the unlike branch.
    await tap(find('.slideAction .swipe_like', slides()[0]));
    expect(marksOf(slides()[0])).toEqual([false, false]);
    expect(likedIds()).toEqual(['12']);
  });

  it.each([
    ['a like', [], [false, false]],
    ['an unlike', ['12'], [true, true]],
  ])('on a phone whose storage is full, %s is told and not shown, and the stored likes stay as they were', async (_, liked, marks) => {
    // With no liked ids this stores an empty list under both keys, so the later reads give [] and
    // not null.
    window.localStorage.setItem(PAGE, JSON.stringify(FLASH_CARDS.filter((card) => liked.includes(card.listingId))));
    window.localStorage.setItem(`JSONID${PAGE}`, JSON.stringify(liked));
    await openDeck();
    // Writes are refused only after the seeding and the opening, so the tap's own save is the one
    // that fails.
    const acceptWrites = refuseStorageWrites();
    try {
      await tap(find('.swipe_like', slides()[2]));
      expect(await closeDialog()).toBe("The phone's storage is full: this change could not be kept.");
    } finally {
      // Runs even when the dialog expectation throws, so the refusal does not outlast this test.
      acceptWrites();
    }
    expect(marksOf(slides()[2])).toEqual(marks);
    expect(likedIds()).toEqual(liked);
    expect(likedCards()?.map((card) => card.listingId)).toEqual(liked);
  });

  it('stores nothing for a like mark whose id matches no card', async () => {
    await openDeck();
    const mark = find('.swipe_like', slides()[1]);
    // Only the mark's id changes, not the deck. toggleLike finds no card with id 99 and answers
    // "none", so the ids key is never created.
    mark.dataset.id = '99';
    await tap(mark);
    expect(mark.classList.contains('on')).toBe(false);
    expect(window.localStorage.getItem(`JSONID${PAGE}`)).toBeNull();
  });

  it('lists liked cards on the bookmark page; an unlike there is stored, kept in its deck, and re-marked beneath on the way back', async () => {
    const deckPage = await openDeck();
    await tap(find('.swipe_like', slides()[1]));
    await tap(find('.swipe_like', slides()[3]));
    await tap('.zunoslim-gambling-heart-tips');
    expect(pageName()).toBe('flashcard-likesPage');
    const bookmarks = shownPage();
    expect(find('.navbar .title', bookmarks).textContent).toBe('Bookmark');
    expect(slides(bookmarks).map((slide) => slide.querySelector('.flash-heading')?.textContent)).toEqual(['Bow', 'Port']);
    expect(marksOf(slides(bookmarks)[0])).toEqual([true, true]);
    await tap(find('.swipe_like', slides(bookmarks)[0]));
    expect(likedIds()).toEqual(['4']);
    // The unliked card leaves storage at once but keeps its slide while the bookmark page stays
    // open.
    expect(slides(bookmarks)).toHaveLength(2);
    mainView.back({ animate: false });
    await settle();
    // The same element returns, so its marks change through the page-back handler and not through
    // a rebuilt deck.
    expect(shownPage()).toBe(deckPage);
    expect(marksOf(slides(deckPage)[1])).toEqual([false, false]);
    expect(marksOf(slides(deckPage)[3])).toEqual([true, true]);
  });

  it('shows the no-data block on the bookmark page without likes', async () => {
    await openDeck();
    await tap('.zunoslim-gambling-heart-tips');
    expect(find('.flash-content > .nodata-block').textContent).toContain(ZunoTemplate.global.commonLanguageSetting?.no_data_found ?? '');
    expect(document.querySelector('.flashswiper1')).toBeNull();
  });
});

describe('the description panel', () => {
  async function activeArrow(): Promise<{ slide: HTMLElement; panel: HTMLElement; arrow: HTMLElement }> {
    await openDeck();
    // Fixes the height that touchstart reads: 40 per cent of 800 is 320, the number behind the
    // drag cases below.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const slide = find('.swiper-slide-active');
    return { slide, panel: find('.slideAction', slide), arrow: find('.slidearrow', slide) };
  }

  /** A touch on the tab; a tap (no move) when it ends where it began. */
  async function gesture(arrow: HTMLElement, from: number, to: number, ms: number): Promise<void> {
    touch('touchstart', arrow, from);
    // Without a move the panel's top stays as the last gesture left it, and the toggle reads that
    // top to tell open from closed.
    if (to !== from) touch('touchmove', arrow, to);
    await advance(ms);
    touch('touchend', arrow, to);
  }

  it('opens on a tap and closes on the next, losing its open mark only after the slide down', async () => {
    const { slide, panel, arrow } = await activeArrow();
    // At 199 ms this is still a tap although the finger moved 10px. The move left the top at
    // 658px, which counts as closed, so the toggle opens the panel.
    await gesture(arrow, 700, 690, TAP_MS - 1);
    expect([slide.classList.contains('active'), panel.style.top]).toEqual([true, '0px']);
    expect(slide.classList.contains('removeAnimation')).toBe(false);
    await gesture(arrow, 40, 40, TAP_MS - 1);
    // The top changes at once, but the open mark waits CLOSE_DELAY_MS.
    expect([slide.classList.contains('active'), panel.style.top]).toEqual([true, '100%']);
    await advance(CLOSE_DELAY_MS);
    expect(slide.classList.contains('active')).toBe(false);
    expect(window.localStorage.getItem('touchStartPosition')).toBe('40');
  });

  // From 700 the panel opens when 800 minus the end exceeds 320: 470 leaves 330 and opens, 480
  // leaves exactly 320 and closes. From 60 it closes when the end exceeds 320, so 321 closes and
  // 320 opens.
  it.each([
    ['from below, lifted at 470', 700, 470, true],
    ['from below, lifted at 480', 700, 480, false],
    ['from above, lifted at 321', 60, 321, false],
    ['from above, lifted at 320', 60, 320, true],
  ])('is judged by the 40 per cent rule of its start side: %s', async (_name, from, to, open) => {
    const { slide, arrow } = await activeArrow();
    touch('touchstart', arrow, from);
    touch('touchmove', arrow, to);
    expect(find('.slideAction', slide).style.top).toBe(`${to - 32}px`);
    expect(slide.classList.contains('removeAnimation')).toBe(true);
    // Exactly 200 ms is no longer a tap, since the limit itself is excluded, so the positions
    // decide.
    await advance(TAP_MS);
    touch('touchend', arrow, to);
    // A drag that closes drops the open mark without delay, so it can be checked straight away.
    expect(slide.classList.contains('active')).toBe(open);
    expect(slide.classList.contains('removeAnimation')).toBe(false);
  });

  it('follows touches on the active card\'s tab only', async () => {
    const { arrow } = await activeArrow();
    const other = find('.slidearrow', slides()[1]);
    // At 10 ms this would toggle the panel, but the tab lies outside the active slide, so all the
    // handlers return early.
    await gesture(other, 700, 690, 10);
    expect(slides()[1]?.classList.contains('active')).toBe(false);
    expect(arrow.closest('.swiper-slide')?.classList.contains('active')).toBe(false);
  });
});
