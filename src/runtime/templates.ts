/**
 * Templates the app ships (pages/, popups/, layout/), loaded once each and
 * kept compiled for the run. In the build each is compiled ahead and is a
 * module of its own, loaded on first use (`virtual:shipped-templates`); a
 * template the table lacks (every one under the dev server and in tests), or
 * whose module does not load, is fetched from the app's files and compiled.
 */
import { shippedTemplates } from 'virtual:shipped-templates';
import { getText } from './http';
import { compileNow, precompiled, type RenderFn } from './template';
import { whenIdle } from './kit/clock';

const compiled = new Map<string, Promise<RenderFn>>();
/** Sources fetched ahead of their first use and not compiled yet. */
const fetchedAhead = new Map<string, Promise<string>>();

function fetchAndCompile(path: string): Promise<RenderFn> {
  const source = fetchedAhead.get(path) ?? getText(path);
  fetchedAhead.delete(path);
  return source.then((text) => compileNow(text));
}

function loadShipped(path: string, load: NonNullable<(typeof shippedTemplates)[string]>): Promise<RenderFn> {
  return load().then(
    (module) => precompiled(module.default),
    () => fetchAndCompile(path),
  );
}

/** The compiled template at a path of the app's files, e.g. "pages/show404error.html". */
export function loadTemplate(path: string): Promise<RenderFn> {
  let pending = compiled.get(path);
  if (!pending) {
    const shipped = Object.hasOwn(shippedTemplates, path) ? shippedTemplates[path] : undefined;
    // Compiled on arrival: a template fetched ahead (the home layout) is ready when its screen is drawn.
    pending = shipped ? loadShipped(path, shipped) : fetchAndCompile(path);
    // A failed load is not kept, so a later call tries again.
    pending.catch(() => compiled.delete(path));
    compiled.set(path, pending);
  }
  return pending;
}

/**
 * Templates a later screen will need, loaded now. One compiled ahead is
 * ready once loaded; one fetched as text is compiled when the browser is
 * idle, one at a time, so that the compiling never holds up what runs
 * meanwhile. A screen that asks for one before its turn compiles it then;
 * one that failed to arrive is fetched again when it is asked for.
 */
export function fetchTemplatesAhead(paths: Iterable<string>): void {
  for (const path of paths) {
    if (compiled.has(path) || fetchedAhead.has(path)) continue;
    if (Object.hasOwn(shippedTemplates, path)) {
      loadTemplate(path).catch(() => undefined);
      continue;
    }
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
