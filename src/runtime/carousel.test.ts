/*
 * Drives real carousels in small decks built by hand, from creation through slide changes to their
 * end. createCarousel is awaited first, since the swiping library is imported on demand and the
 * carousel exists only after that. Slide changes are made by method calls, not by touch. The last
 * two tests cover the two ways a carousel ends with its page: destroyWithPage and the page's own
 * unmount event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carouselOf, createCarousel, destroyWithPage } from './carousel';

function deck(slides: number, pageEl?: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.className = 'swiper flashswiper';
  el.innerHTML = `<div class="swiper-wrapper">${Array.from({ length: slides }, (_, i) => `<div class="swiper-slide" data-background="card${i}.jpg">card ${i}</div>`).join('')}</div>`;
  (pageEl ?? document.body).append(el);
  return el;
}

function page(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'page';
  document.body.append(el);
  return el;
}

// Takes out decks and pages alike, so no container of an earlier test stays in the document.
afterEach(() => document.body.replaceChildren());

describe('carousels', () => {
  it('are made once per container', async () => {
    const el = deck(3);
    // Both calls run before the import resolves. The second still finds the first one's promise,
    // because createCarousel stores it synchronously, and its loop option is ignored.
    const [first, second] = await Promise.all([createCarousel(el), createCarousel(el, { loop: true })]);
    expect(first).toBe(second);
    expect(await carouselOf(el)).toBe(first);
    expect(await carouselOf(deck(1))).toBeUndefined();
  });

  // happy-dom lays nothing out, so a slide's bounds are not seen here: the browser journey tries them.
  it('report the active slide at the start and at each change', async () => {
    const onInit = vi.fn();
    const onSlideChange = vi.fn();
    const carousel = await createCarousel(deck(3), { onInit, onSlideChange });
    carousel.slideNext();
    carousel.slideNext();
    expect(onInit.mock.calls.map(([index, slide]) => [index, (slide as HTMLElement).textContent])).toEqual([[0, 'card 0']]);
    expect(onSlideChange.mock.calls.map(([index]) => index)).toEqual([1, 2]);
  });

  it('load the pictures of near slides only, and more as they come near', async () => {
    const el = deck(4);
    const carousel = await createCarousel(el, { lazy: true });
    const shown = (): string[] => [...el.querySelectorAll<HTMLElement>('.swiper-slide')].map((slide) => slide.style.backgroundImage);
    // With slide 0 active and a reach of 1, the positions are 0, -1 and 1; -1 is out of range
    // without loop, so cards 0 and 1 load. After slideNext the active slide is 1, which adds card
    // 2 and leaves card 3 waiting.
    expect(shown()).toEqual(['url("card0.jpg")', 'url("card1.jpg")', '', '']);
    carousel.slideNext();
    expect(shown()[2]).toBe('url("card2.jpg")');
    expect(shown()[3]).toBe('');
  });

  it('end with their page, and a new one can be made for the container', async () => {
    const pageEl = page();
    const el = deck(2, pageEl);
    const carousel = await createCarousel(el);
    destroyWithPage(pageEl);
    // destroyWithPage calls destroy from a then on the stored promise, so the carousel ends one
    // microtask later, not during the call.
    await Promise.resolve();
    expect(carousel.isDestroyed()).toBe(true);
    expect(await createCarousel(el)).not.toBe(carousel);
  });

  it('end when their page leaves the history, not while it is kept alive beneath others', async () => {
    const pageEl = page();
    const carousel = await createCarousel(deck(2, pageEl));
    const leave = (history: string[]): void =>
      void pageEl.dispatchEvent(new CustomEvent('page:beforeunmount', { bubbles: true, detail: { route: { url: '/content/2' }, router: { history } } }));
    // The page's own address, /content/2, is still in the history here, so the carousel must
    // survive; the next call leaves it out.
    leave(['/index.html', '/content/2', '/content/3', '/content/4']);
    await Promise.resolve();
    expect(carousel.isDestroyed()).toBe(false);
    leave(['/index.html']);
    await Promise.resolve();
    expect(carousel.isDestroyed()).toBe(true);
  });
});
