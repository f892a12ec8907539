/**
 * The one place that creates the Framework7 app and its main view. Only the
 * components the client uses are installed, to keep the bundle small: the
 * core is the lite one, without Framework7's own component system and its
 * router loader (pages are markup the client renders itself).
 */
import Framework7, { Dom7 } from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Preloader from 'framework7/components/preloader';
import Actions from 'framework7/components/actions';
import PullToRefresh from 'framework7/components/pull-to-refresh';
import Toast from 'framework7/components/toast';
import Form from 'framework7/components/form';
import Input from 'framework7/components/input';
import Panel from 'framework7/components/panel';
import Sheet from 'framework7/components/sheet';
import Accordion from 'framework7/components/accordion';
import Picker from 'framework7/components/picker';
import { colorStylesShipped, shippedColorStyles } from './colors';
import { colorMathsLoaded, loadColorMaths } from './color-maths';

Framework7.use([Dialog, Popup, Preloader, Actions, PullToRefresh, Toast, Form, Input, Panel, Sheet, Accordion, Picker]);

export type F7App = InstanceType<typeof Framework7>;

interface ColorState {
  colors: unknown;
  mdColorScheme: unknown;
  colorsStyleEl?: HTMLStyleElement;
}
const frameworkSetColors = (Framework7.prototype as unknown as { setColors(this: ColorState): void }).setColors;

/**
 * The framework, without its start-up colour computation when the app's
 * style sheet already holds those styles (see colors.ts). Other colours are
 * computed by the framework once its colour maths have loaded (the shipped
 * styles show meanwhile), and its style element then goes last, so that it
 * wins over the shipped styles.
 */
class Framework extends Framework7 {
  setColors(this: Framework & ColorState): void {
    if (!this.colorsStyleEl && colorStylesShipped(this.colors, this.mdColorScheme)) return;
    if (!colorMathsLoaded()) {
      loadColorMaths().then(
        () => this.setColors(),
        (error: unknown) => console.error('==== the colours could not be computed', error),
      );
      return;
    }
    const first = !this.colorsStyleEl;
    frameworkSetColors.call(this);
    if (first && shippedColorStyles() && this.colorsStyleEl) this.colorsStyleEl.ownerDocument.head.append(this.colorsStyleEl);
  }
}

interface NavbarSizing {
  navbar: { size(el: unknown): void };
}

/**
 * The framework sizes a navigation bar (it places the title between the bar's
 * controls) by reading the bar's layout as soon as a page is made: the whole
 * new page, every row of a long list with it, is laid out there and again when
 * the slide starts a moment later. Here a bar is sized when the browser reports
 * it laid out (a resize observation comes after the frame's layout and before
 * its paint), so the bar reads the frame's own layout and nothing is laid out
 * twice; without resize observation, at the next frame. A bar gone by then is left.
 */
export function sizeNavbarsOnceLaidOut(app: NavbarSizing, win: Window = window): void {
  const sizeNow = app.navbar.size;
  const Observer = (win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (typeof Observer !== 'function') {
    sizeNavbarsAtNextFrame(app, sizeNow, win);
    return;
  }
  const observer = new Observer((entries) => {
    for (const { target } of entries) {
      observer.unobserve(target);
      if (target.isConnected) sizeNow(target);
    }
  });
  app.navbar.size = (el) => {
    for (const bar of barsOf(el)) {
      // Observing anew reports the bar at the coming layout, also when it is observed already.
      observer.unobserve(bar);
      observer.observe(bar);
    }
  };
}

function sizeNavbarsAtNextFrame(app: NavbarSizing, sizeNow: NavbarSizing['navbar']['size'], win: Window): void {
  const waiting = new Set<Element>();
  const sizeWaiting = () => {
    const bars = [...waiting];
    waiting.clear();
    for (const bar of bars) if (bar.isConnected) sizeNow(bar);
  };
  app.navbar.size = (el) => {
    const bars = barsOf(el);
    if (bars.length === 0) return;
    if (waiting.size === 0) win.requestAnimationFrame(sizeWaiting);
    for (const bar of bars) waiting.add(bar);
  };
}

/** The elements of what the framework passes: an element, a selector or its own list of elements. */
function barsOf(el: unknown): Element[] {
  if (el instanceof Element) return [el];
  if (typeof el === 'string') return [...document.querySelectorAll(el)];
  if (el && typeof el === 'object' && 'length' in el) return Array.from(el as ArrayLike<unknown>).filter((item): item is Element => item instanceof Element);
  return [];
}

interface Dom7List {
  readonly [index: number]: unknown;
}
type IsMethod = (this: Dom7List, selector: unknown) => boolean;

/**
 * Dom7's `is` with a selector text answers for a node that has no `matches`
 * (the document, where `parents` ends its walk) by querying the whole
 * document for the selector and looking for the node among the elements
 * found, where a document never is. The framework asks it of every new
 * page's ancestors (its toolbar and navbar look for their view), so each
 * such call searched every element of every page in the view. The answer
 * is the same without the search: false.
 */
export function answerIsWithoutSearch(fn: { is: IsMethod }): void {
  const dom7Is = fn.is;
  fn.is = function is(this: Dom7List, selector: unknown): boolean {
    const node = this[0];
    if (typeof selector === 'string' && typeof node === 'object' && node !== null && typeof (node as Partial<Element>).matches !== 'function') return false;
    return dom7Is.call(this, selector);
  };
}

answerIsWithoutSearch((Dom7 as unknown as { fn: { is: IsMethod } }).fn);

export function createFramework(root: HTMLElement): F7App {
  const app = new Framework({
    el: root as unknown as string,
    theme: 'ios',
    // Bars and modals show the owner's colours solid: no see-through bars with the page blurred behind them.
    iosTranslucentBars: false,
    iosTranslucentModals: false,
    // Pages come from templates the client renders itself; nothing is fetched by URL.
    view: { browserHistory: false, animate: true },
    panel: { swipe: false },
    dialog: { buttonOk: 'OK', buttonCancel: 'Cancel' },
  });
  sizeNavbarsOnceLaidOut(app as unknown as NavbarSizing);
  return app;
}
