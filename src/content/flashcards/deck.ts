/**
 * A deck of flash cards on the platform's carousel: no loop, lazy card
 * pictures, the description panel as an area where a touch never swipes,
 * and the active card's picture fitted at the start and at each change of
 * card. The carousel marks the active slide with its own class; "active" on
 * a slide means its panel is open and is only ever set by the gesture.
 */
import { createCarousel, type Carousel } from '../../runtime/carousel';
import { cssUrl } from '../../runtime/carousel/lazy';
import { safeUrl } from '../../runtime/escape';

/** The 1×1 picture the app ships, which an image element shows while its card's picture is its background. */
export const BLANK_IMAGE = 'images/1X1.png';
export const NO_SWIPING_CLASS = 'slideAction';

/**
 * Fits the active card's picture when the deck lays its pictures out on top
 * or in the middle: a picture block taller than the deck gets the deck's
 * height less its heading's, as a contained background.
 */
export function fitActiveImage(deck: HTMLElement, wrapper: Element | null, slide: HTMLElement | undefined): void {
  if (!wrapper || !(wrapper.classList.contains('img-top') || wrapper.classList.contains('img-middle'))) return;
  const block = slide?.querySelector<HTMLElement>('.swiperImg');
  const image = block?.querySelector<HTMLImageElement>('img');
  if (!slide || !block || !image || block.offsetHeight <= deck.offsetHeight) return;
  const heading = block.querySelector<HTMLElement>('.flash-heading')?.offsetHeight ?? 0;
  const address = safeUrl(slide.dataset.image);
  block.classList.add('changedImage');
  if (address !== '') image.style.backgroundImage = cssUrl(address);
  image.style.height = `${Math.max(0, deck.offsetHeight - heading)}px`;
  image.removeAttribute('data-src');
  image.setAttribute('src', BLANK_IMAGE);
}

/**
 * Starts the deck of a page. `wrapperOf` gives the deck wrapper whose image
 * layout decides the fit (the flash-card page looks at the first deck on
 * screen, the bookmark page at its own).
 */
export function startDeck(deck: HTMLElement, wrapperOf: () => Element | null): Promise<Carousel> {
  const fit = (_index: number, slide: HTMLElement | undefined): void => fitActiveImage(deck, wrapperOf(), slide);
  return createCarousel(deck, { loop: false, lazy: true, noSwipingClass: NO_SWIPING_CLASS, onInit: fit, onSlideChange: fit });
}
