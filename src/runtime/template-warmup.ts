/**
 * Partials given as text, compiled ahead while the app is idle. The engine
 * keeps such a partial as text and compiles it inside the first rendering
 * that uses it, that is, while a page opens; queued here, each is compiled
 * in idle time instead, once the start-up says that idle time has come
 * (the compiler is loaded for them then). The app's own partials are
 * compiled at build time and never wait here.
 */
import { whenIdle } from './kit/clock';

type Compile = (source: string) => HandlebarsTemplateDelegate;

/**
 * The engine compiles a template on its first call; its set-up step, which
 * every call runs first with the call's options, does it now (no rendering).
 */
export function compileProgram(template: HandlebarsTemplateDelegate): void {
  (template as unknown as { _setup(options: object): void })._setup({});
}

export interface PartialWarmUp {
  /** A partial just registered as text. */
  queue(name: string, source: string): void;
  /** A partial registered anew in its compiled form: nothing to compile. */
  drop(name: string): void;
  /** From now on, queued partials are compiled in idle time. */
  start(): void;
  /** Compiles every queued partial at once; gives how many were compiled. */
  flush(): Promise<number>;
}

export function createPartialWarmUp(partials: Record<string, unknown>, loadCompiler: () => Promise<Compile>): PartialWarmUp {
  const waiting = new Map<string, string>();
  let started = false;
  let scheduled = false;

  /** One partial compiled in place of its text, unless it was registered anew (or compiled) meanwhile. */
  const compileOne = (compile: Compile, name: string, source: string): boolean => {
    if (partials[name] !== source) return false;
    try {
      const template = compile(source);
      compileProgram(template);
      partials[name] = template;
      return true;
    } catch {
      // Left as text: the rendering that uses it meets the same error, where it belongs.
      return false;
    }
  };

  const run = (compile: Compile, deadline?: IdleDeadline): number => {
    scheduled = false;
    let compiled = 0;
    for (const [name, source] of waiting) {
      if (deadline && deadline.timeRemaining() < 2) break;
      waiting.delete(name);
      if (compileOne(compile, name, source)) compiled++;
    }
    if (waiting.size > 0) schedule();
    return compiled;
  };

  const schedule = (): void => {
    if (!started || scheduled || waiting.size === 0) return;
    scheduled = true;
    loadCompiler().then(
      (compile) => whenIdle((deadline) => run(compile, deadline)),
      () => {
        // No compiler (offline): each partial is compiled by the rendering that uses it.
        scheduled = false;
      },
    );
  };

  return {
    queue(name, source) {
      waiting.set(name, source);
      schedule();
    },
    drop(name) {
      waiting.delete(name);
    },
    start() {
      started = true;
      schedule();
    },
    flush: async () => run(await loadCompiler()),
  };
}
