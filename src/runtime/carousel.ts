/**
 * Card and picture carousels that change slides by swiping: one instance per
 * container, loop on or off, lazy slide pictures, carousels nested in a
 * slide, areas where a touch never swipes, and the active slide's index at
 * the start and at each slide change. A carousel inside a page goes with
 * that page; `destroyWithPage` ends those of a page by hand.
 *
 * The swiping library (Swiper, the one the screen framework brings) comes in
 * on the first `createCarousel`, or ahead of it with `loadCarouselAhead`, so
 * that start-up does not pay for it.
 * Markup follows its classes: a container (`swiper`) holding a
 * `swiper-wrapper` of `swiper-slide`s.
 */
import { whenPageLeaves } from './kit/page-life';
import { runWhenFirstScreenShown } from './scripts';

export interface CarouselOptions {
  /** Wraps round from the last slide to the first; a carousel of one slide never loops. */
  loop?: boolean;
  /** Sets the slides' `data-background` and `img[data-src]` pictures only when a slide is near. */
  lazy?: boolean;
  /** A class: a touch that starts inside an element of it never changes slides. */
  noSwipingClass?: string;
  /** The carousel lies in a slide of another one: its swipes are its own. */
  nested?: boolean;
  /** Once the carousel has started, with the active slide. */
  onInit?(index: number, slide: HTMLElement | undefined): void;
  /** At the start of each change of slide, with the new active slide. */
  onSlideChange?(index: number, slide: HTMLElement | undefined): void;
}

export interface Carousel {
  readonly el: HTMLElement;
  /** The active slide's position among the slides as written, also in loop mode. */
  activeIndex(): number;
  activeSlide(): HTMLElement | undefined;
  slideNext(): void;
  slidePrev(): void;
  slideTo(index: number): void;
  /** Measures the slides again (after the container was shown or resized). */
  update(): void;
  destroy(): void;
  isDestroyed(): boolean;
}

const swipingLibrary = () => import('./carousel/swiper-carousel');

/**
 * Loads the swiping library and its style sheet for a carousel that comes
 * soon: in an idle moment once the start's first screen has drawn, as the
 * page types' modules are, so that the start-up neither fetches nor compiles
 * it.
 */
export function loadCarouselAhead(): void {
  runWhenFirstScreenShown('the swiping library', swipingLibrary);
}

const carousels = new WeakMap<HTMLElement, Promise<Carousel>>();
/** Containers with a live or starting carousel, for `destroyWithPage`. */
const containers = new Set<HTMLElement>();

function forget(el: HTMLElement): void {
  carousels.delete(el);
  containers.delete(el);
}

/**
 * The carousel of the container, made on the first call; a later call for
 * the same container gives the same carousel and ignores its options.
 */
export function createCarousel(el: HTMLElement, options: CarouselOptions = {}): Promise<Carousel> {
  const existing = carousels.get(el);
  if (existing) return existing;
  const made = swipingLibrary().then(
    ({ mountCarousel }) => mountCarousel(el, options, () => forget(el)),
    (error: unknown) => {
      forget(el);
      throw error;
    },
  );
  carousels.set(el, made);
  containers.add(el);
  const page = el.closest<HTMLElement>('.page');
  if (page) whenPageLeaves(page, () => void made.then((carousel) => carousel.destroy(), () => undefined));
  return made;
}

/** The carousel of a container (once it has started), or undefined when it has none. */
export async function carouselOf(el: HTMLElement): Promise<Carousel | undefined> {
  return carousels.get(el);
}

/** Ends every carousel inside the page element (also those still starting). */
export function destroyWithPage(pageEl: HTMLElement): void {
  for (const el of [...containers]) {
    if (pageEl.contains(el)) void carousels.get(el)?.then((carousel) => carousel.destroy(), () => undefined);
  }
}
