/**
 * The scripts of the script list as they load. The loader hands each script
 * element it adds to `trackScript`; `scriptSettled` lets a caller wait for
 * one that is still on its way (on a slow phone the home screen can take a
 * tap before the last module of the list has run).
 */

/** The longest a caller waits for a script: one that neither loads nor fails is given up on. */
export const SCRIPT_SETTLE_LIMIT_MS = 10000;

/** By script name: resolved once the script has run or failed. */
const settled = new Map<string, Promise<void>>();

export function trackScript(name: string, script: HTMLScriptElement): void {
  settled.set(
    name,
    new Promise((done) => {
      script.addEventListener('load', () => done(), { once: true });
      script.addEventListener('error', () => done(), { once: true });
    }),
  );
}

/**
 * Resolves once the script `name` of the script list has run or failed: at
 * once when it was never added, and at the latest after `SCRIPT_SETTLE_LIMIT_MS`.
 */
export function scriptSettled(name: string): Promise<void> {
  const script = settled.get(name);
  if (!script) return Promise.resolve();
  let limit: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((done) => {
    limit = setTimeout(done, SCRIPT_SETTLE_LIMIT_MS);
  });
  return Promise.race([script, givenUp]).finally(() => clearTimeout(limit));
}
