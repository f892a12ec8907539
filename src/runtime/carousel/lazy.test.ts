/*
 * Checks the lazy picture helpers without a carousel: which positions count as near, what
 * loadSlidePictures does to a slide's markup, and how an address is written into CSS. The slides
 * are detached elements, so the results are read from attributes, classes and styles straight
 * after the call, without waiting for any picture to load.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, LOADED_CLASS, loadSlidePictures, nearIndices } from './lazy';

describe('slides near the active one', () => {
  // The active position comes first, then the one before and the one after. In loop mode they
  // wrap: for active 4 of 5, 4 + 1 gives 0. With two slides both neighbours of 0 are 1, which is
  // listed once.
  it.each([
    [0, 5, false, [0, 1]],
    [2, 5, false, [2, 1, 3]],
    [4, 5, false, [4, 3]],
    [0, 5, true, [0, 4, 1]],
    [4, 5, true, [4, 3, 0]],
    [0, 1, true, [0]],
    [0, 2, true, [0, 1]],
    [0, 0, false, []],
  ])('active %i of %i (loop %s): %j', (active, count, loop, expected) => {
    expect(nearIndices(active, count, loop)).toEqual(expected);
  });
});

describe('lazy slide pictures', () => {
  function slideOf(html: string): HTMLElement {
    const slide = document.createElement('div');
    slide.className = 'swiper-slide';
    slide.innerHTML = html;
    return slide;
  }

  it('set a background and an image source from safe addresses, once', () => {
    const slide = slideOf('<div class="swiperImg" data-background="https://cdn.example/a.jpg"></div><img data-src="pics/b.png"><div class="swiper-lazy-preloader"></div>');
    loadSlidePictures(slide);
    const block = slide.querySelector<HTMLElement>('.swiperImg');
    expect(block?.style.backgroundImage).toBe('url("https://cdn.example/a.jpg")');
    expect(slide.querySelector('img')?.getAttribute('src')).toBe('pics/b.png');
    expect(slide.querySelectorAll(`.${LOADED_CLASS}`)).toHaveLength(2);
    // The attributes are removed as they are read, so a second call on the same slide finds
    // nothing to load.
    expect(slide.querySelector('[data-background], [data-src]')).toBe(null);
  });

  it.each(['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x'])('never set %s, and drop the preloader when nothing is coming', (address) => {
    const slide = slideOf(`<div class="swiperImg"></div><img><div class="swiper-lazy-preloader"></div>`);
    // Set through the DOM and not in the HTML string, so that quotes or tags in an address cannot
    // change the slide's markup.
    slide.querySelector('.swiperImg')?.setAttribute('data-background', address);
    slide.querySelector('img')?.setAttribute('data-src', address);
    loadSlidePictures(slide);
    expect(slide.querySelector<HTMLElement>('.swiperImg')?.style.backgroundImage).toBe('');
    expect(slide.querySelector('img')?.hasAttribute('src')).toBe(false);
    // Both addresses are refused, so nothing is waited for and the preloader goes at once; no load
    // or error event would come to remove it later.
    expect(slide.querySelector('.swiper-lazy-preloader')).toBe(null);
  });

  it('leave the pictures of a carousel nested in the slide to that carousel', () => {
    const slide = slideOf('<div class="swiper"><div class="swiper-wrapper"><div class="swiper-slide" data-background="inner.jpg"></div></div></div>');
    slide.dataset.background = 'outer.jpg';
    // Ownership goes by the closest swiper-slide: for the inner element that is itself, not the
    // outer slide, so its attribute stays for its own carousel.
    loadSlidePictures(slide);
    expect(slide.style.backgroundImage).toBe('url("outer.jpg")');
    expect(slide.querySelector<HTMLElement>('.swiper .swiper-slide')?.dataset.background).toBe('inner.jpg');
  });

  it('keep an address with quotes inside its CSS string', () => {
    expect(cssUrl('a".jpg) ; background:red')).toBe('url("a\\22 .jpg) ; background:red")');
    // The space after each code ends the CSS escape. Without it the "b" after \5c would be read as
    // another hex digit.
    expect(cssUrl('a\\b\nc')).toBe('url("a\\5c b\\a c")');
  });
});
