/**
 * The busy indicator: the framework's preloader as it looks (a clear backdrop
 * over the whole app that takes the taps, the white spinner in its dark box),
 * drawn by the platform in the app root. The framework's own preloader also
 * sets a class on the document root while it shows, so that each showing and
 * each hiding restyles the whole document: on a slow phone a frame of several
 * milliseconds on every tap that asks a service.
 */

export interface Indicator {
  show(): void;
  hide(): void;
}

const SVG = 'http://www.w3.org/2000/svg';

function span(className: string): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = className;
  return el;
}

/** The spinner's inner markup, as the framework draws it for the theme: eight lines (iOS) or a circle. */
function spinnerInner(theme: string): HTMLElement {
  const inner = span('preloader-inner');
  if (theme === 'md') {
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', '0 0 36 36');
    const circle = document.createElementNS(SVG, 'circle');
    circle.setAttribute('cx', '18');
    circle.setAttribute('cy', '18');
    circle.setAttribute('r', '16');
    svg.append(circle);
    inner.append(svg);
  } else {
    for (let i = 0; i < 8; i++) inner.append(span('preloader-inner-line'));
  }
  return inner;
}

/** The marker of the indicator's two elements, which stay in the app root while hidden. */
export const INDICATOR_CLASS = 'busy-indicator';

const SHOWN_CLASSES = ['preloader-backdrop', 'preloader-modal'];

function indicatorElements(theme: string): HTMLElement[] {
  const [backdrop, modal] = SHOWN_CLASSES.map(() => document.createElement('div')) as [HTMLDivElement, HTMLDivElement];
  const spinner = document.createElement('div');
  spinner.className = 'preloader color-white';
  spinner.append(spinnerInner(theme));
  modal.append(spinner);
  return [backdrop, modal];
}

/**
 * One indicator for the app root: shown once however often it is asked,
 * hidden once. Its elements are made at the first showing and then stay in
 * the app root, hidden, with the framework's classes only while they show:
 * an element added to or taken from the document has the browser check the
 * framework's rules on the document root (`html:has(...)`) anew, which a
 * class on the elements themselves does not.
 */
export function createIndicator(root: () => HTMLElement | undefined, theme: () => string): Indicator {
  let elements: HTMLElement[] = [];
  let shown = false;
  const setShown = (on: boolean): void => {
    shown = on;
    elements.forEach((el, i) => {
      el.className = on ? `${INDICATOR_CLASS} ${SHOWN_CLASSES[i] ?? ''}` : INDICATOR_CLASS;
      el.hidden = !on;
    });
  };
  return {
    show() {
      const el = root();
      if (shown || !el) return;
      if (elements[0]?.parentElement !== el) {
        elements.forEach((old) => old.remove());
        elements = indicatorElements(theme());
        el.append(...elements);
      }
      setShown(true);
    },
    hide() {
      if (shown) setShown(false);
    },
  };
}
