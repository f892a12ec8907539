/*
 * Checks `fitActiveImage` on hand-built markup, with no carousel started. `deckOf` builds a
 * one-slide deck with fixed heights, then each test calls the fit once and reads back the
 * picture's styles and attributes. The cases cover a picture that gets fitted, the two checks that
 * leave it alone, and an address that must not reach the style.
 */
import { describe, expect, it } from 'vitest';
import { BLANK_IMAGE, fitActiveImage } from './deck';

/** A deck of one slide; heights as the layout would measure them (happy-dom lays nothing out). */
function deckOf(layout: string, heights: { deck: number; block: number; heading: number }, image = 'res/card.png') {
  const deck = document.createElement('div');
  deck.innerHTML = `<div class="swiper-wrapper img-${layout}"><div class="swiper-slide" data-image="${image}"><div class="swiperImg"><h3 class="flash-heading">Bow</h3><img class="flash-img" data-src="${image}"></div></div></div>`;
  // `offsetHeight` is read-only, so it is defined on the element itself, where it hides the
  // prototype's getter.
  const height = (el: Element | null, value: number) => Object.defineProperty(el, 'offsetHeight', { value });
  height(deck, heights.deck);
  height(deck.querySelector('.swiperImg'), heights.block);
  height(deck.querySelector('.flash-heading'), heights.heading);
  return { deck, wrapper: deck.querySelector('.swiper-wrapper'), slide: deck.querySelector<HTMLElement>('.swiper-slide') ?? undefined };
}

describe('fitting the active card\'s picture', () => {
  it.each(['top', 'middle'])('gives a picture taller than the deck the deck\'s height less the heading, in the %s layout', (layout) => {
    const { deck, wrapper, slide } = deckOf(layout, { deck: 500, block: 640, heading: 60 });
    fitActiveImage(deck, wrapper, slide);
    const image = slide?.querySelector('img');
    expect(slide?.querySelector('.swiperImg')?.classList.contains('changedImage')).toBe(true);
    expect([image?.style.height, image?.style.backgroundImage, image?.getAttribute('src')]).toEqual(['440px', 'url("res/card.png")', BLANK_IMAGE]);
  });

  // The first row stops at the layout class although 640 exceeds 500. The second stops at the
  // height check: a block exactly as tall as the deck counts as fitting.
  it.each([
    ['the full layout', 'full', 640],
    ['a picture that fits', 'top', 500],
  ])('leaves the picture alone in %s', (_name, layout, block) => {
    const { deck, wrapper, slide } = deckOf(layout, { deck: 500, block, heading: 60 });
    fitActiveImage(deck, wrapper, slide);
    expect(slide?.querySelector('.changedImage')).toBeNull();
    expect(slide?.querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it('never sets a picture address of another scheme as a background', () => {
    const { deck, wrapper, slide } = deckOf('top', { deck: 500, block: 640, heading: 60 }, 'javascript:alert(1)');
    fitActiveImage(deck, wrapper, slide);
    // The background is set only when `safeUrl` gives a non-empty address; the block's class and
    // the picture's height are set either way.
    expect(slide?.querySelector('img')?.style.backgroundImage).toBe('');
  });
});
