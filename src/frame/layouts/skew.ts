/** The skew layout: slanted bands, the rest of the pages behind a round more button. */
import type { ZunoPage } from '../../runtime/screen/app';
import { manifestIfAny } from '../../runtime/current';
import type { ControlKind, LayoutControls } from './controls';
import { hide, show } from '../../runtime/kit/dom';
import { isMirrored, withoutBar, windowSize } from './dom';
import { SKEW_MAX_BANDS, skewAngle, skewDivisor, skewTransforms } from './geometry';
import { closePanelFromBack, closePanelFromClose, closeSideMenu, dropShownEntries, isSideMenu, openPanel, openSideMenu, panelParts, type PanelParts } from './panel';

const CLOSE_CLASS = 'closeLt';

/**
 * Reads the number from a whole class token: "page-content size-4" gives 4, while "font-size-4"
 * does not match. A missing element or token gives 0, which goes on to skewDivisor as it is.
 */
function sizeClassPages(content: Element | null): number {
  const match = /(?:^|\s)size-(\d+)(?:\s|$)/.exec(content?.className ?? '');
  return match ? Number(match[1]) : 0;
}

/** Skews the bands for the current window; also run on every resize while the page is shown. */
export function applySkew(pageEl: HTMLElement): void {
  const { width, height } = windowSize();
  const divisor = skewDivisor(sizeClassPages(pageEl.querySelector('.page-content')));
  const angle = skewAngle(width, height, divisor, !withoutBar());
  // With no angle, the empty strings clear the inline transforms, so a skew set for an earlier
  // window size does not linger.
  const transforms = angle === null ? { layer: '', block: '' } : skewTransforms(angle, isMirrored(pageEl));
  for (const layer of pageEl.querySelectorAll<HTMLElement>('.app_navigation_skew .before')) layer.style.transform = transforms.layer;
  for (const block of pageEl.querySelectorAll<HTMLElement>('.app_navigation_skew .icon1')) block.style.transform = transforms.block;
}

export function initSkew(page: ZunoPage): void {
  const pageEl = page.container;
  const more = pageEl.querySelector('.skew-more');
  if ((manifestIfAny()?.home.length ?? 0) > SKEW_MAX_BANDS) show(more);
  else hide(more);
  // Bands past the limit leave the list here, and dropShownEntries takes the same number from the
  // front of the panel, so the two split the pages between them. Run this once per rendered page:
  // a second run would drop the panel's next entries too.
  Array.from(pageEl.querySelectorAll('.app_navigation_skew > li'))
    .slice(SKEW_MAX_BANDS)
    .forEach((band) => band.remove());
  dropShownEntries(pageEl, SKEW_MAX_BANDS);
  applySkew(pageEl);
}

function closeMenu(parts: PanelParts, control: Element | null): void {
  closeSideMenu(parts);
  control?.classList.remove('on');
}

/**
 * The "on" class of the more button is the only record here that the side menu is open, so opening
 * and closing must change it together with the menu. In the other panel form, the list and the
 * button are hidden and restored as a pair.
 */
function onSkewControl(kind: ControlKind, pageEl: HTMLElement): void {
  const parts = panelParts(pageEl, CLOSE_CLASS);
  const list = pageEl.querySelector('.app_navigation_skew');
  const more = pageEl.querySelector('.skew-more');
  if (kind === 'more') {
    if (!isSideMenu(parts)) openPanel(parts, [list, more]);
    else if (more?.classList.contains('on')) closeMenu(parts, more);
    else {
      openSideMenu(parts);
      more?.classList.add('on');
    }
  } else if (kind === 'back') closePanelFromBack(parts, [list, more]);
  else if (kind === 'close') closePanelFromClose(parts, [list, more]);
  // Closing from the overlay clears the mark too, so the next tap opens the menu again.
  else closeMenu(parts, more);
}

export const skewControls: LayoutControls = { closeClass: CLOSE_CLASS, onControl: onSkewControl };
