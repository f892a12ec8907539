/**
 * The scripts of the script list as they load. The loader hands each script
 * element it adds to `trackScript`; `scriptSettled` lets a caller wait for
 * one that is still on its way (on a slow phone or a poor link the home
 * screen can take a tap long before the last module of the list has run).
 */
import { whenIdle } from './kit/clock';

/**
 * The longest a caller waits for a script that neither runs nor fails. On a
 * poor link the modules of the list arrive over tens of seconds (about 22 s
 * after the start on a link of 1.5 s round trips); the browser reports a
 * script it cannot fetch as failed, so this bound is only for a link that
 * stays silent.
 */
export const SCRIPT_SETTLE_LIMIT_MS = 60_000;

/** How the wait for a script ended: it ran, it failed to load, it was never added, or the wait was given up. */
export type ScriptOutcome = 'ran' | 'failed' | 'not added' | 'given up';

/** By script name: resolved once the script has run or failed. */
const settled = new Map<string, Promise<ScriptOutcome>>();

export function trackScript(name: string, script: HTMLScriptElement): void {
  settled.set(
    name,
    new Promise((done) => {
      // A page-type module's script has handed its module on by now (a script's load event comes after it ran).
      script.addEventListener('load', () => done(deferred.get(name)?.outcome ?? 'ran'), { once: true });
      script.addEventListener('error', () => done('failed'), { once: true });
    }),
  );
}

/**
 * Resolves once the script `name` of the script list has run or failed (for a
 * page-type module, once its module has run, which the wait begins at once): at
 * once when it was never added, and at the latest after `SCRIPT_SETTLE_LIMIT_MS`.
 */
export function scriptSettled(name: string): Promise<ScriptOutcome> {
  const script = settled.get(name);
  if (!script) return Promise.resolve('not added');
  waitedFor.add(name);
  deferred.get(name)?.begin();
  let limit: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<ScriptOutcome>((done) => {
    limit = setTimeout(() => done('given up'), SCRIPT_SETTLE_LIMIT_MS);
  });
  return Promise.race([script, givenUp]).finally(() => clearTimeout(limit));
}

/**
 * A page-type module's script does not run its module (which registers the page type's handlers, helpers
 * and partials) at once: it hands the module's loader to `runWhenFirstScreenShown`. The modules then run
 * one at a time in idle moments, in the order their scripts ran, once the start's first screen (the home,
 * or the popup of the owner's terms) has drawn its first frame: their code is not fetched and compiled
 * before that screen. A module someone waits for (`scriptSettled`, a tap on its page) runs at once.
 */
interface DeferredModule {
  /** Starts the module's load; later calls do nothing. */
  begin(): void;
  outcome: Promise<'ran' | 'failed'>;
}

const deferred = new Map<string, DeferredModule>();
const notBegun: DeferredModule[] = [];
const waitedFor = new Set<string>();
let firstScreenDrawn = false;
let running = false;

function deferredModule(name: string, load: () => Promise<unknown>): DeferredModule {
  let begin: () => void = () => undefined;
  const begun = new Promise<void>((go) => {
    begin = go;
  });
  const outcome = begun.then(load).then(
    () => 'ran' as const,
    (error: unknown) => {
      console.error('==== the module could not be run', name, error);
      return 'failed' as const;
    },
  );
  return { begin, outcome };
}

async function runInIdleMoments(): Promise<void> {
  if (running) return;
  running = true;
  for (let next = notBegun.shift(); next; next = notBegun.shift()) {
    await new Promise<void>((idle) => whenIdle(() => idle()));
    next.begin();
    await next.outcome;
  }
  running = false;
}

export function runWhenFirstScreenShown(name: string, load: () => Promise<unknown>): void {
  const module = deferredModule(name, load);
  deferred.set(name, module);
  if (waitedFor.has(name)) module.begin();
  else notBegun.push(module);
  if (firstScreenDrawn) void runInIdleMoments();
}

/** The start's first screen has drawn: the modules waiting for it begin to run. */
export function firstScreenShown(): void {
  firstScreenDrawn = true;
  void runInIdleMoments();
}
