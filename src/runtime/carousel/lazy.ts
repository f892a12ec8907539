/**
 * Lazy pictures of carousel slides: a slide's `data-background` becomes its
 * background picture and an `img[data-src]` its source only once the slide
 * is near the active one, and only for an address `safeUrl` accepts. The
 * slide's `.swiper-lazy-preloader` goes when its pictures are done. The
 * pictures of a carousel nested in the slide are that carousel's own.
 */
import { safeUrl } from '../escape';

/** How many slides on each side of the active one are near. */
export const NEAR_REACH = 1;
export const LOADED_CLASS = 'swiper-lazy-loaded';
export const PRELOADER_CLASS = 'swiper-lazy-preloader';

/** The positions near the active slide (itself first), wrapping round in loop mode. */
export function nearIndices(active: number, count: number, loop: boolean, reach = NEAR_REACH): number[] {
  if (count <= 0) return [];
  const near: number[] = [];
  for (const step of [0, ...Array.from({ length: reach }, (_, i) => [-(i + 1), i + 1]).flat()]) {
    const index = loop ? (((active + step) % count) + count) % count : active + step;
    if (index >= 0 && index < count && !near.includes(index)) near.push(index);
  }
  return near;
}

/** A picture address as a CSS url(), quotes and line breaks escaped so it cannot leave its string. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}")`;
}

function whenLoaded(address: string, done: () => void): void {
  const probe = new Image();
  probe.addEventListener('load', done, { once: true });
  probe.addEventListener('error', done, { once: true });
  probe.src = address;
}

/** The slide's own lazy elements: itself and its descendants, but none inside a nested carousel's slide. */
function ownLazyElements(slide: HTMLElement): HTMLElement[] {
  const candidates = [slide, ...slide.querySelectorAll<HTMLElement>('[data-background], img[data-src]')];
  return candidates.filter((el) => (el.hasAttribute('data-background') || (el instanceof HTMLImageElement && el.hasAttribute('data-src'))) && el.closest('.swiper-slide') === slide);
}

/** Sets the slide's lazy pictures (once: the attributes are consumed). */
export function loadSlidePictures(slide: HTMLElement): void {
  const elements = ownLazyElements(slide);
  if (elements.length === 0) return;
  let waiting = 0;
  const preloaders = [...slide.querySelectorAll<HTMLElement>(`.${PRELOADER_CLASS}`)].filter((el) => el.closest('.swiper-slide') === slide);
  const settle = (): void => {
    waiting -= 1;
    if (waiting <= 0) preloaders.forEach((el) => el.remove());
  };
  for (const el of elements) {
    const isImage = el instanceof HTMLImageElement && el.hasAttribute('data-src');
    const address = safeUrl(isImage ? el.dataset.src : el.dataset.background);
    el.removeAttribute(isImage ? 'data-src' : 'data-background');
    if (address === '') continue;
    waiting += 1;
    el.classList.add(LOADED_CLASS);
    if (isImage) {
      el.addEventListener('load', settle, { once: true });
      el.addEventListener('error', settle, { once: true });
      el.src = address;
    } else {
      el.style.backgroundImage = cssUrl(address);
      whenLoaded(address, settle);
    }
  }
  if (waiting === 0) preloaders.forEach((el) => el.remove());
}
