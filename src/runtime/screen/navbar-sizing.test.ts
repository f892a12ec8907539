import { describe, expect, it } from 'vitest';
import { sizeNavbarsAtNextFrame } from './framework';

/** A window whose frames run when the test says. */
function framesByHand() {
  const callbacks: FrameRequestCallback[] = [];
  const win = { requestAnimationFrame: (callback: FrameRequestCallback) => callbacks.push(callback) } as unknown as Window;
  return { win, frames: () => callbacks.length, runFrame: () => callbacks.splice(0).forEach((callback) => callback(0)) };
}

function bar(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'navbar';
  document.body.append(el);
  return el;
}

describe('navigation bars sized at the next frame', () => {
  it('sizes each bar once at the next frame, however often it was asked, and leaves bars gone by then', () => {
    const sized: Element[] = [];
    const app = { navbar: { size: (el: unknown) => void sized.push(el as Element) } };
    const { win, frames, runFrame } = framesByHand();
    sizeNavbarsAtNextFrame(app, win);
    const [first, second, gone] = [bar(), bar(), bar()];
    app.navbar.size(first);
    app.navbar.size([first, second]);
    app.navbar.size(gone);
    gone.remove();
    expect(sized).toEqual([]);
    expect(frames()).toBe(1);
    runFrame();
    expect(sized).toEqual([first, second]);
    app.navbar.size('.navbar');
    runFrame();
    expect(sized).toEqual([first, second, first, second]);
    for (const el of [first, second]) el.remove();
  });

  it('asks for no frame when there is no bar to size', () => {
    const app = { navbar: { size: (el: unknown): void => void el } };
    const { win, frames } = framesByHand();
    sizeNavbarsAtNextFrame(app, win);
    for (const nothing of [undefined, [], '.no-such-bar', { length: 0 }]) app.navbar.size(nothing);
    expect(frames()).toBe(0);
  });
});
