/**
 * The screen framework and its DOM helper reach `window` and `document` through a small shim
 * for rendering without a browser: each call walks the shim's list of stand-in properties over
 * the real object, filling those it lacks. The framework calls it for every ancestor of a tapped
 * element and every selector it listens for, thousands of times a tap. In the browser the real
 * objects are there from the start and nothing else fills them, so here each one is filled once
 * and then handed out; the bundler points the framework's imports at this module.
 */
import { extend, ssrDocument, ssrWindow } from 'ssr-window/original';

export { extend, ssrDocument, ssrWindow };

/** Gives the real object back, its stand-ins filled in on the first call for it. */
function filledOnce<T extends object>(standIns: object): (real: T) => T {
  let filled: T | undefined;
  return (real) => {
    if (filled !== real) {
      extend(real, standIns);
      filled = real;
    }
    return real;
  };
}

const fillDocument = filledOnce<Document>(ssrDocument);
const fillWindow = filledOnce<Window>(ssrWindow);

export function getDocument(): Document {
  return fillDocument(typeof document !== 'undefined' ? document : ({} as Document));
}

export function getWindow(): Window {
  return fillWindow(typeof window !== 'undefined' ? window : ({} as Window));
}
