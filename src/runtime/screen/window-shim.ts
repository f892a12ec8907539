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

let filledDocument: Document | undefined;
let filledWindow: Window | undefined;

export function getDocument(): Document {
  const doc = typeof document !== 'undefined' ? document : ({} as Document);
  if (filledDocument !== doc) {
    extend(doc, ssrDocument);
    filledDocument = doc;
  }
  return doc;
}

export function getWindow(): Window {
  const win = typeof window !== 'undefined' ? window : ({} as Window);
  if (filledWindow !== win) {
    extend(win, ssrWindow);
    filledWindow = win;
  }
  return win;
}
