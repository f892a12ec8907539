/**
 * The description panel's touch gesture on the arrow tab of the active card:
 * the tab follows the finger, and the touch's end opens or closes the panel
 * (gesture.ts decides which). A slide's "active" class means its panel is
 * open; "removeAnimation" holds the panel's transition while the finger
 * moves it. Every handler stops its event from going further.
 */
import { after } from '../../runtime/kit/clock';
import { storage } from '../../runtime/storage';
import { CLOSE_DELAY_MS, FINGER_OFFSET_PX, panelMove } from './gesture';

const OPEN = 'active';
const NO_ANIMATION = 'removeAnimation';

/** What the gesture keeps between its touches. */
const touch = { currentY: 0, divH: 0, fortyPt: 0, startedAt: 0, startY: 0 };

function pageYOf(event: TouchEvent, list: 'touches' | 'changedTouches'): number {
  return event[list]?.[0]?.pageY ?? event.changedTouches?.[0]?.pageY ?? 0;
}

function panelParts(target: EventTarget | null): { slide: HTMLElement; panel: HTMLElement } | undefined {
  const arrow = target instanceof Element ? target.closest('.swiper-slide-active .slidearrow') : null;
  const panel = arrow?.closest<HTMLElement>('.slideAction');
  const slide = panel?.closest<HTMLElement>('.swiper-slide');
  return panel && slide ? { slide, panel } : undefined;
}

function openPanel(slide: HTMLElement, panel: HTMLElement): void {
  panel.style.top = '0px';
  slide.classList.add(OPEN);
}

function closePanel(slide: HTMLElement, panel: HTMLElement, delayMs = 0): void {
  panel.style.top = '100%';
  if (delayMs === 0) slide.classList.remove(OPEN);
  else after(delayMs, () => slide.classList.remove(OPEN));
}

/** The panel is open while its top lies at the card's top or above it. */
function panelIsOpen(slide: HTMLElement, panel: HTMLElement): boolean {
  const top = panel.style.top;
  if (top === '') return slide.classList.contains(OPEN);
  return Number.parseFloat(top) <= 0;
}

export function flashcardtS(event: TouchEvent): void {
  const parts = panelParts(event.target);
  if (!parts) return;
  event.stopPropagation();
  touch.currentY = 0;
  touch.divH = window.innerHeight;
  touch.fortyPt = (touch.divH * 40) / 100;
  touch.startedAt = Date.now();
  touch.startY = pageYOf(event, 'touches');
  storage.set('touchTIme', String(touch.startedAt));
  storage.set('touchStartPosition', String(touch.startY));
}

export function flashcardtM(event: TouchEvent): void {
  const parts = panelParts(event.target);
  if (!parts) return;
  event.stopPropagation();
  touch.currentY = pageYOf(event, 'touches');
  parts.slide.classList.add(NO_ANIMATION);
  parts.panel.style.top = `${touch.currentY - FINGER_OFFSET_PX}px`;
}

export function flashcardtR(event: TouchEvent): void {
  const parts = panelParts(event.target);
  if (!parts) return;
  event.stopPropagation();
  const { slide, panel } = parts;
  touch.currentY = pageYOf(event, 'changedTouches');
  slide.classList.remove(NO_ANIMATION);
  const move = panelMove(touch.startY, touch.currentY, Date.now() - touch.startedAt, touch.divH);
  if (move === 'toggle') {
    if (panelIsOpen(slide, panel)) closePanel(slide, panel, CLOSE_DELAY_MS);
    else openPanel(slide, panel);
  } else if (move === 'open') openPanel(slide, panel);
  else closePanel(slide, panel);
}
