/*
 * Drives `sizeNavbarsOnceLaidOut` through hand-made windows, one with a `ResizeObserver` and one
 * with only `requestAnimationFrame`. The call replaces `app.navbar.size` and keeps the earlier
 * function for the real sizing, so `sized` records bars actually sized, not requests. The tests
 * ask first, then deliver the layout or frame.
 */
import { describe, expect, it } from 'vitest';
import { sizeNavbarsOnceLaidOut } from './framework';

function bar(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'navbar';
  document.body.append(el);
  return el;
}

/** A window whose resize observations the test delivers, as the browser does after a layout. */
function observationsByHand() {
  const observed = new Set<Element>();
  let report: (entries: Array<{ target: Element }>) => void = () => undefined;
  class FakeObserver {
    constructor(callback: (entries: Array<{ target: Element }>) => void) {
      report = callback;
    }
    observe(target: Element) {
      observed.add(target);
    }
    unobserve(target: Element) {
      observed.delete(target);
    }
  }
  const win = { ResizeObserver: FakeObserver } as unknown as Window;
  // The entries are copied out of the set before the callback runs, because the callback
  // unobserves each target as it goes.
  return { win, observed, layout: () => report([...observed].map((target) => ({ target }))) };
}

/** A window without resize observation, whose frames run when the test says. */
function framesByHand() {
  const callbacks: FrameRequestCallback[] = [];
  const win = { requestAnimationFrame: (callback: FrameRequestCallback) => callbacks.push(callback) } as unknown as Window;
  // `splice(0)` empties the queue before running it, so `frames()` counts only callbacks still
  // waiting.
  return { win, frames: () => callbacks.length, runFrame: () => callbacks.splice(0).forEach((callback) => callback(0)) };
}

describe('navigation bars sized once laid out', () => {
  it('sizes each bar once when its layout is reported, however often it was asked, and leaves bars gone by then', () => {
    const sized: Element[] = [];
    const app = { navbar: { size: (el: unknown) => void sized.push(el as Element) } };
    const { win, observed, layout } = observationsByHand();
    sizeNavbarsOnceLaidOut(app, win);
    const [first, second, gone] = [bar(), bar(), bar()];
    app.navbar.size(first);
    app.navbar.size([first, second]);
    app.navbar.size(gone);
    // Removed while still observed: its entry is reported, but the `isConnected` check keeps it
    // from being sized.
    gone.remove();
    expect(sized).toEqual([]);
    layout();
    expect(sized).toEqual([first, second]);
    expect(observed.size).toBe(0);
    // Each bar was unobserved once reported, so a new request must observe it afresh; the selector
    // finds the two bars still in the document.
    app.navbar.size('.navbar');
    layout();
    expect(sized).toEqual([first, second, first, second]);
    for (const el of [first, second]) el.remove();
  });

  it('without resize observation, sizes at the next frame, asking for no frame when there is no bar', () => {
    const sized: Element[] = [];
    const app = { navbar: { size: (el: unknown) => void sized.push(el as Element) } };
    const { win, frames, runFrame } = framesByHand();
    sizeNavbarsOnceLaidOut(app, win);
    for (const nothing of [undefined, [], '.no-such-bar', { length: 0 }]) app.navbar.size(nothing);
    expect(frames()).toBe(0);
    const one = bar();
    app.navbar.size(one);
    app.navbar.size(one);
    // The second request finds the bar already waiting, so it asks for no further frame and the
    // set holds the bar once.
    expect(frames()).toBe(1);
    runFrame();
    expect(sized).toEqual([one]);
    one.remove();
  });
});
