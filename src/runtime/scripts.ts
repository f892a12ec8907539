/**
 * The scripts of the script list as they load. The loader hands each script
 * element it adds to `trackScript`; `scriptSettled` lets a caller wait for
 * one that is still on its way (on a slow phone or a poor link the home
 * screen can take a tap long before the last module of the list has run).
 */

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
      script.addEventListener('load', () => done('ran'), { once: true });
      script.addEventListener('error', () => done('failed'), { once: true });
    }),
  );
}

/**
 * Resolves once the script `name` of the script list has run or failed: at
 * once when it was never added, and at the latest after `SCRIPT_SETTLE_LIMIT_MS`.
 */
export function scriptSettled(name: string): Promise<ScriptOutcome> {
  const script = settled.get(name);
  if (!script) return Promise.resolve('not added');
  let limit: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<ScriptOutcome>((done) => {
    limit = setTimeout(() => done('given up'), SCRIPT_SETTLE_LIMIT_MS);
  });
  return Promise.race([script, givenUp]).finally(() => clearTimeout(limit));
}
