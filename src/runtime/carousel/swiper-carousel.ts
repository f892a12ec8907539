/**
 * The carousel over Swiper's core (no module of it is needed): loop,
 * nesting and no-swiping areas are its own options; lazy pictures are ours
 * (lazy.ts), loaded for the slides near the active one at the start and at
 * each change. Loaded on demand by `createCarousel`.
 */
import Swiper from 'swiper';
import 'swiper/css';
import type { Carousel, CarouselOptions } from '../carousel';
import { loadSlidePictures, nearIndices } from './lazy';

/** Fewer slides than this cannot loop (Swiper needs one to show and one to move round). */
export const MIN_LOOP_SLIDES = 2;

function ownSlides(el: HTMLElement): HTMLElement[] {
  const wrapper = [...el.children].find((child) => child.classList.contains('swiper-wrapper'));
  return wrapper ? [...wrapper.children].filter((child): child is HTMLElement => child instanceof HTMLElement && child.classList.contains('swiper-slide')) : [];
}

export function mountCarousel(el: HTMLElement, options: CarouselOptions, forget: () => void): Carousel {
  const loop = options.loop === true && ownSlides(el).length >= MIN_LOOP_SLIDES;
  el.classList.add('swiper');
  const swiper = new Swiper(el, {
    init: false,
    loop,
    nested: options.nested === true,
    ...(options.noSwipingClass ? { noSwiping: true, noSwipingClass: options.noSwipingClass } : { noSwiping: false }),
  });
  /** A slide's position as written: in loop mode Swiper moves slides round and keeps it in an attribute. */
  const positionOf = (slide: HTMLElement, at: number): number => (loop ? Number(slide.dataset.swiperSlideIndex ?? at) : at);
  const activeSlide = (): HTMLElement | undefined => swiper.slides[swiper.activeIndex];
  const loadNear = (): void => {
    if (!options.lazy) return;
    const near = nearIndices(swiper.realIndex, swiper.slides.length, loop);
    swiper.slides.forEach((slide, at) => {
      if (near.includes(positionOf(slide, at))) loadSlidePictures(slide);
    });
  };
  let destroyed = false;
  /** The index last reported; Swiper also reports a change when loop mode only moved slides round. */
  let reported: number | undefined;
  swiper.on('init', () => {
    reported = swiper.realIndex;
    loadNear();
    options.onInit?.(reported, activeSlide());
  });
  swiper.on('slideChange', () => {
    if (reported === undefined || swiper.realIndex === reported) return;
    reported = swiper.realIndex;
    loadNear();
    options.onSlideChange?.(reported, activeSlide());
  });
  swiper.init();

  return {
    el,
    activeIndex: () => swiper.realIndex,
    activeSlide,
    slideNext: () => void swiper.slideNext(),
    slidePrev: () => void swiper.slidePrev(),
    slideTo: (index) => void (loop ? swiper.slideToLoop(index) : swiper.slideTo(index)),
    update: () => swiper.update(),
    destroy() {
      if (destroyed) return;
      destroyed = true;
      forget();
      // Styles stay: the slides keep their pictures and the position they were left at.
      swiper.destroy(true, false);
    },
    isDestroyed: () => destroyed,
  };
}
