/**
 * Templates the app ships (pages/, popups/, layout/), fetched once each and
 * kept compiled for the run.
 */
import { getText } from './http';
import { compileNow, type RenderFn } from './template';

const compiled = new Map<string, Promise<RenderFn>>();

/** The compiled template at a path of the app's files, e.g. "pages/show404error.html". */
export function loadTemplate(path: string): Promise<RenderFn> {
  let pending = compiled.get(path);
  if (!pending) {
    // Compiled on arrival: a template fetched ahead (the home layout) is ready when its screen is drawn.
    pending = getText(path).then((source) => compileNow(source));
    // A failed fetch is not kept, so a later call tries again.
    pending.catch(() => compiled.delete(path));
    compiled.set(path, pending);
  }
  return pending;
}

export async function renderTemplate(path: string, context: unknown): Promise<string> {
  const render = await loadTemplate(path);
  return render(context);
}
