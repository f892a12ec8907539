/**
 * Templates the app ships (pages/, popups/, layout/), fetched once each and
 * kept compiled for the run.
 */
import { getText } from './http';
import { compileNow, type RenderFn } from './template';
import { whenIdle } from './template-warmup';

const compiled = new Map<string, Promise<RenderFn>>();
/** Sources fetched ahead of their first use and not compiled yet. */
const fetchedAhead = new Map<string, Promise<string>>();

/** The compiled template at a path of the app's files, e.g. "pages/show404error.html". */
export function loadTemplate(path: string): Promise<RenderFn> {
  let pending = compiled.get(path);
  if (!pending) {
    const source = fetchedAhead.get(path) ?? getText(path);
    fetchedAhead.delete(path);
    // Compiled on arrival: a template fetched ahead (the home layout) is ready when its screen is drawn.
    pending = source.then((text) => compileNow(text));
    // A failed fetch is not kept, so a later call tries again.
    pending.catch(() => compiled.delete(path));
    compiled.set(path, pending);
  }
  return pending;
}

/**
 * Templates a later screen will need, fetched now and compiled when the
 * browser is idle, one at a time, so that the compiling never holds up
 * what runs meanwhile. A screen that asks for one before its turn compiles
 * it then; one that failed to arrive is fetched again when it is asked for.
 */
export function fetchTemplatesAhead(paths: Iterable<string>): void {
  for (const path of paths) {
    if (compiled.has(path) || fetchedAhead.has(path)) continue;
    const source = getText(path);
    fetchedAhead.set(path, source);
    const stillAhead = (): boolean => fetchedAhead.get(path) === source;
    source.then(
      () => whenIdle(() => {
        if (stillAhead()) loadTemplate(path).catch(() => undefined);
      }),
      () => {
        if (stillAhead()) fetchedAhead.delete(path);
      },
    );
  }
}

export async function renderTemplate(path: string, context: unknown): Promise<string> {
  const render = await loadTemplate(path);
  return render(context);
}
