/** The diamond layout: pages on a circle around a centre disc, spokes between them. */
import type { ZunoPage } from '../../runtime/screen/app';
import { safeColor } from '../../runtime/escape';
import { manifestIfAny } from '../../runtime/current';
import type { ControlKind, LayoutControls } from './controls';
import { hide, show } from '../../runtime/kit/dom';
import { appData, navBackground, windowSize } from './dom';
import { DIAMOND_PANEL_SHOWN, diamondPlan } from './geometry';
import { closePanelFromBack, closePanelFromClose, closeSideMenu, dropShownEntries, isSideMenu, openPanel, openSideMenu, panelParts } from './panel';

const CLOSE_CLASS = 'closeLt';

function homePages(): number {
  return (globalThis.newdata ?? manifestIfAny())?.home.length ?? 0;
}

export function initDiamond(page: ZunoPage): void {
  const pageEl = page.container;
  const list = pageEl.querySelector<HTMLElement>('.app_navigation_diamond .diamond-list');
  if (!list) return;
  const rendered = list.querySelectorAll('.diamond-item');
  const plan = diamondPlan(rendered.length, windowSize().width, homePages());
  const more = list.querySelector('.diamond-item.moreBtnClick');
  if (plan.moreItem === 'hideLink') hide(more?.querySelector('.more-link'));
  else if (plan.moreItem === 'remove') more?.remove();
  dropShownEntries(pageEl, DIAMOND_PANEL_SHOWN);

  const spokes = Array.from(list.querySelectorAll<HTMLElement>('.line'));
  plan.spokes.forEach((degrees, i) => {
    const spoke = spokes[i];
    if (!spoke) return;
    spoke.style.transform = `rotate(${degrees}deg)`;
    show(spoke, 'block');
  });
  if (plan.line2) {
    spokes.forEach(hide);
    const line = spokes[0];
    line?.classList.add('line2');
    // The one line joins the two pages' discs.
    const [a, b] = plan.offsets;
    if (line && a && b) line.style.transform = `rotate(${(Math.atan2(b.top - a.top, b.left - a.left) * 180) / Math.PI}deg)`;
    show(line, 'block');
  }

  const items = Array.from(list.querySelectorAll<HTMLElement>('.diamond-item'));
  items.forEach((item, i) => {
    const offset = plan.offsets[i];
    if (!offset) return;
    item.style.left = `${offset.left}px`;
    item.style.top = `${offset.top}px`;
  });
  const centre = items[items.length - 1];
  if (centre) {
    centre.style.left = '';
    centre.style.top = '';
    centre.classList.add('last', 'more_btn');
    centre.style.backgroundColor = safeColor(appData()?.moreNavigation?.backgoundColor);
    // An inert centre (two pages) has nothing to show: its place stays, the empty disc does not.
    if (plan.moreItem === 'hideLink') centre.style.visibility = 'hidden';
  }
  plan.removed.forEach((i) => items[i]?.remove());
  setContentBackground(pageEl, navBackground());
  fitDiamond(pageEl);
}

/**
 * Fits the circle of discs into the page's content area: in landscape (a
 * rotated phone) the content is lower than the circle, which is scaled down
 * so that no disc slides under the bar. Measured afresh on every resize.
 */
export function fitDiamond(pageEl: HTMLElement): void {
  const circle = pageEl.querySelector<HTMLElement>('.app_navigation_diamond');
  const content = pageEl.querySelector<HTMLElement>('.page-content');
  // Behind the More panel the circle measures nothing: it is fitted when the panel gives it its place back.
  if (!circle || !content || !circle.checkVisibility()) return;
  circle.style.scale = '';
  const discs = Array.from(circle.querySelectorAll<HTMLElement>('.diamond-item'), (item) => item.getBoundingClientRect()).filter((r) => r.height > 0);
  if (discs.length === 0) return;
  // The circle scales about its centre, which sits halfway down the content: what it may take is the
  // room between the centre and the nearer edge, the bar's padding off the top. Taken from the content's
  // own height, not from where it shows: the content may still be scrolled down as the More panel left it.
  const box = circle.getBoundingClientRect();
  const centre = box.top + box.height / 2;
  const half = content.clientHeight / 2;
  const room = Math.min(half - (parseFloat(getComputedStyle(content).paddingTop) || 0), half);
  const reach = Math.max(centre - Math.min(...discs.map((r) => r.top)), Math.max(...discs.map((r) => r.bottom)) - centre);
  const scale = reach > 0 && room > 0 ? Math.min(1, room / reach) : 1;
  if (scale < 1) circle.style.scale = String(scale);
}

function setContentBackground(pageEl: HTMLElement, colour: string): void {
  const content = pageEl.querySelector<HTMLElement>('.page-content');
  if (content) content.style.backgroundColor = colour;
}

/** With two pages the more item is only the centre disc: its link is hidden and a tap opens nothing. */
function moreIsInert(control: HTMLElement): boolean {
  const link = control.querySelector<HTMLElement>('.more-link');
  return link !== null && link.style.display === 'none';
}

function onDiamondControl(kind: ControlKind, pageEl: HTMLElement, control: HTMLElement): void {
  const parts = panelParts(pageEl, CLOSE_CLASS);
  const diamond = pageEl.querySelector('.app_navigation_diamond');
  if (kind === 'more') {
    if (moreIsInert(control)) return;
    if (isSideMenu(parts)) {
      openSideMenu(parts);
      return;
    }
    openPanel(parts, [diamond]);
    setContentBackground(pageEl, '');
  } else if (kind === 'back') {
    closePanelFromBack(parts, [diamond]);
    setContentBackground(pageEl, navBackground());
  } else if (kind === 'close') {
    closePanelFromClose(parts, [diamond]);
    setContentBackground(pageEl, navBackground());
  } else closeSideMenu(parts);
}

export const diamondControls: LayoutControls = { closeClass: CLOSE_CLASS, onControl: onDiamondControl };
