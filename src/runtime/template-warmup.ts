/**
 * Partials compiled ahead, while the app is idle. The template engine keeps
 * a partial registered as source and compiles it inside the first rendering
 * that uses it, that is, while a page opens; queued here, each is compiled
 * in idle time instead, once the start-up says that idle time has come.
 */

type Engine = Pick<typeof Handlebars, 'compile' | 'partials'>;

/**
 * The engine compiles a template on its first call; its set-up step, which
 * every call runs first with the call's options, does it now (no rendering).
 */
export function compileProgram(template: HandlebarsTemplateDelegate): void {
  (template as unknown as { _setup(options: object): void })._setup({});
}

/** Runs a task when the browser is idle (at the latest after 5 s; where idle callbacks are missing, after 200 ms). */
export function whenIdle(task: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => task(deadline), { timeout: 5000 });
  else setTimeout(() => task(), 200);
}

export interface PartialWarmUp {
  /** A partial just registered as source. */
  queue(name: string, source: string): void;
  /** From now on, queued partials are compiled in idle time. */
  start(): void;
  /** Compiles every queued partial at once; gives how many were compiled. */
  flush(): number;
}

export function createPartialWarmUp(engine: Engine, options: CompileOptions): PartialWarmUp {
  const waiting = new Map<string, string>();
  let started = false;
  let scheduled = false;

  /** One partial compiled in place of its source, unless it was registered anew (or compiled) meanwhile. */
  const compile = (name: string, source: string): boolean => {
    if (engine.partials[name] !== source) return false;
    try {
      const template = engine.compile(source, options);
      compileProgram(template);
      engine.partials[name] = template;
      return true;
    } catch {
      // Left as source: the rendering that uses it meets the same error, where it belongs.
      return false;
    }
  };

  const run = (deadline?: IdleDeadline): number => {
    scheduled = false;
    let compiled = 0;
    for (const [name, source] of waiting) {
      if (deadline && deadline.timeRemaining() < 2) break;
      waiting.delete(name);
      if (compile(name, source)) compiled++;
    }
    if (waiting.size > 0) schedule();
    return compiled;
  };

  const schedule = (): void => {
    if (!started || scheduled) return;
    scheduled = true;
    whenIdle(run);
  };

  return {
    queue(name, source) {
      waiting.set(name, source);
      schedule();
    },
    start() {
      started = true;
      schedule();
    },
    flush: () => run(),
  };
}
