/**
 * Actions as markup, the shell and the runtime call them. `run` gives a stray
 * rejection the generic alert instead of a stuck screen; `handler` turns a
 * typed screen function into a global that decodes each argument by its
 * declared kind, so a feature's index declares each global as its name, its
 * argument kinds and its target. An action that returns a promise is guarded
 * while it runs: a second tap (a double tap on Add or Submit) is dropped
 * until the first one has ended, so a request is never sent twice; once it
 * has ended, failed or not, the action can run again.
 */
import { decodeArg } from '../escape';

/** Runs a screen action: an unexpected failure (a template that does not load) gets the generic alert, never a stuck screen. */
export function run(action: () => Promise<void>): Promise<void> {
  return action().catch((error: unknown) => {
    console.error('==== action failed', error);
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
  });
}

/** What each kind of markup argument becomes. */
interface Decoded {
  /** An id that markup passed encoded (`encodeArg`). */
  id: string;
  /** A list position. */
  position: number;
  /** A list position, or undefined when none was passed. */
  'optional position': number | undefined;
  text: string;
  'optional text': string | undefined;
  /** The element markup passed as `this`, or undefined for anything else. */
  element: HTMLElement | undefined;
  /** A value the runtime passes as it is (a record of its own, read by the target). */
  value: unknown;
}

export type ArgKind = keyof Decoded;

export type ArgsOf<K extends readonly ArgKind[]> = { -readonly [I in keyof K]: K[I] extends ArgKind ? Decoded[K[I]] : never };

const decoders: { [K in ArgKind]: (value: unknown) => Decoded[K] } = {
  id: decodeArg,
  position: (value) => Number(value),
  'optional position': (value) => (value === undefined ? undefined : Number(value)),
  text: (value) => String(value ?? ''),
  'optional text': (value) => (value === undefined || value === null ? undefined : String(value)),
  element: (value) => (value instanceof HTMLElement ? value : undefined),
  value: (value) => value,
};

/** Decodes raw arguments by their kinds. */
export function decodeArgs<const K extends readonly ArgKind[]>(kinds: K, raw: readonly unknown[]): ArgsOf<K> {
  return kinds.map((kind, i) => decoders[kind](raw[i])) as ArgsOf<K>;
}

export interface HandlerOptions {
  /** Let calls overlap (an action that sends nothing and may be asked for again at once); default false. */
  reentrant?: boolean;
}

/**
 * Guards an action while it runs: a call made while an earlier one has not
 * ended is dropped (it resolves at once, doing nothing). Failures run through
 * `run`, so the guard always lifts.
 */
export function guarded<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running = false;
  return (...args) => {
    if (running) return Promise.resolve();
    running = true;
    return run(() => action(...args)).finally(() => {
      running = false;
    });
  };
}

/**
 * A global of markup from a screen function: its arguments decoded by their
 * kinds; a target that returns a promise runs through `run` and is guarded
 * while it runs (see `guarded`), unless `reentrant`.
 */
export function handler<const K extends readonly ArgKind[], R>(
  kinds: K,
  target: (...args: ArgsOf<K>) => R,
  options: HandlerOptions = {},
): (...raw: unknown[]) => R {
  let running = false;
  return (...raw) => {
    if (running && !options.reentrant) return Promise.resolve() as R;
    const result = target(...decodeArgs(kinds, raw));
    if (!(result instanceof Promise)) return result;
    if (options.reentrant) return run(() => result) as R;
    running = true;
    return run(() => result).finally(() => {
      running = false;
    }) as R;
  };
}
