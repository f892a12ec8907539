/**
 * The scripts of the script list as they load. The loader hands each script
 * element it adds to `trackScript`; `scriptSettled` lets a caller wait for
 * one that is still on its way (on a slow phone the home screen can take a
 * tap before the last module of the list has run).
 */

/** The longest a caller waits for a script: one that neither loads nor fails is given up on. */
export const SCRIPT_SETTLE_LIMIT_MS = 10000;

export function trackScript(script: HTMLScriptElement): void {
  const settle = (): void => {
    script.dataset.settled = 'true';
  };
  script.addEventListener('load', settle, { once: true });
  script.addEventListener('error', settle, { once: true });
}

/**
 * Resolves once the script `name` of the script list has run or failed: at
 * once when it is not in the document or has settled already, and at the
 * latest after `SCRIPT_SETTLE_LIMIT_MS`.
 */
export function scriptSettled(name: string, doc: Document = document): Promise<void> {
  const script = [...doc.querySelectorAll<HTMLScriptElement>('script[data-entry]')].find((each) => each.dataset.entry === name);
  if (!script || script.dataset.settled === 'true') return Promise.resolve();
  return new Promise((done) => {
    const finish = (): void => {
      clearTimeout(limit);
      script.removeEventListener('load', finish);
      script.removeEventListener('error', finish);
      done();
    };
    const limit = setTimeout(finish, SCRIPT_SETTLE_LIMIT_MS);
    script.addEventListener('load', finish);
    script.addEventListener('error', finish);
  });
}
