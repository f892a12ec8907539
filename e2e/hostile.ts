/**
 * What the hostile journeys share: a phone page that records every payload
 * of the hostile corpus that runs (the hook `__hostileRan`), every page error
 * and every dialog of the browser's own; and the check of a screen: no
 * element a payload brought in (`[x-h]`), every text of the corpus shown from
 * its marker on as it was sent (emulator/fixtures/hostile-corpus.ts), and no
 * dialog the screen did not open itself.
 */
import { expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { HOSTILE_HOOK, shownAsSent } from '../emulator/fixtures/hostile-corpus';
import { appUrl, emulatorControl, phonePage } from './browser';
import { withTermsAccepted } from './drivers';

export interface HostilePage {
  context: BrowserContext;
  page: Page;
  /** Ids of the payloads that ran. */
  ran: string[];
  errors: string[];
  /** Dialogs of the browser itself (alert, confirm, prompt, print). */
  nativeDialogs: string[];
  /** Console output of the page, "type: text" per line. */
  console: string[];
  /** Screens checked, and texts of the corpus found shown on them. */
  checked: { screens: number; texts: number };
}

/** A phone page with the hook installed in every frame, and the emulator's services in hostile mode. */
export async function hostilePage(browser: Browser): Promise<HostilePage> {
  await emulatorControl({ hostile: true });
  const { context, page, errors } = await phonePage(browser);
  page.setDefaultTimeout(8000);
  const ran: string[] = [];
  const nativeDialogs: string[] = [];
  const output: string[] = [];
  page.on('console', (message) => void output.push(`${message.type()}: ${message.text()}`));
  await context.exposeFunction(HOSTILE_HOOK, (id: unknown) => void ran.push(String(id)));
  page.on('dialog', (dialog) => {
    nativeDialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  return { context, page, ran, errors, nativeDialogs, console: output, checked: { screens: 0, texts: 0 } };
}

/**
 * Where owner rich text is shown: it passes through the sanitiser, which keeps
 * harmless markup and drops the rest, so it is checked for elements a payload
 * brought in but not for showing the text as sent. A page type that shows owner
 * rich text adds its containers here.
 */
export const RICH_TEXT = ['.terms-content', '.eula-content'];

interface ScreenScan {
  markup: string[];
  runs: Array<{ id: string; shown: string }>;
  dialogs: string[];
}

/** What the document holds: elements a payload brought in, the runs of text from each marker on, the open dialogs. */
function scan(page: Page): Promise<ScreenScan> {
  return page.evaluate((richText) => {
    const markup = Array.from(document.querySelectorAll('[x-h]'), (el) => el.outerHTML.slice(0, 120));
    const runs: Array<{ id: string; shown: string }> = [];
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A long text may come in several text nodes: a run is the node and the text nodes right after it.
      if (node.previousSibling?.nodeType === Node.TEXT_NODE || node.parentElement?.closest(richText)) continue;
      let text = node.textContent ?? '';
      for (let next = node.nextSibling; next?.nodeType === Node.TEXT_NODE; next = next.nextSibling) text += next.textContent ?? '';
      for (const match of text.matchAll(/⟦(h\d\d)⟧/g)) {
        const rest = text.slice(match.index);
        const end = rest.slice(1).search(/⟦h\d\d⟧/);
        runs.push({ id: match[1]!, shown: end === -1 ? rest : rest.slice(0, end + 1) });
      }
    }
    const dialogs = Array.from(document.querySelectorAll('.dialog.modal-in'), (el) => el.textContent ?? '');
    return { markup, runs, dialogs };
  }, RICH_TEXT.join(', '));
}

/**
 * Checks the screen as it is: no payload ran, no element came from a text,
 * every text of the corpus on it shown as sent, and no dialog open but the
 * ones named (`asSent`: what a form sent of a text the user typed; with several, a
 * text shown as any of them passes, for a screen that shows a text the user typed
 * beside the same text from the service). Resolves
 * to the number of corpus texts found on it.
 */
export async function checkScreen(
  hostile: HostilePage,
  screen: string,
  expectedDialogs = 0,
  asSent?: ((text: string) => string) | ReadonlyArray<(text: string) => string>,
): Promise<number> {
  const { markup, runs, dialogs } = await scan(hostile.page);
  const forms = Array.isArray(asSent) ? asSent : [asSent as ((text: string) => string) | undefined];
  const faultOf = (run: { id: string; shown: string }): string | undefined => {
    const faults = forms.map((form) => shownAsSent(run.shown, run.id, form));
    return faults.every((fault) => fault !== undefined) ? faults[0] : undefined;
  };
  const wrong = runs.map(faultOf).filter((fault): fault is string => fault !== undefined);
  expect({ screen, ran: hostile.ran, errors: hostile.errors, nativeDialogs: hostile.nativeDialogs, markup, wrong }).toEqual({ screen, ran: [], errors: [], nativeDialogs: [], markup: [], wrong: [] });
  expect(dialogs.length, `dialogs on ${screen}: ${dialogs.join(' | ').slice(0, 300)}`).toBe(expectedDialogs);
  hostile.checked.screens += 1;
  hostile.checked.texts += runs.length;
  return runs.length;
}

/** Writes what a journey tried, for the suite's counts: texts the emulator handed out, screens checked, texts found on them. */
export async function reportCounts(hostile: HostilePage, journey: string): Promise<void> {
  const response = await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: '{}' });
  const { hostileServed } = (await response.json()) as { hostileServed?: number };
  console.info(`hostile ${journey}: ${hostileServed ?? 0} texts served, ${hostile.checked.screens} screens checked, ${hostile.checked.texts} texts found shown`);
}

/** `onScreen`, failing with what the screen shows instead: the page, the open dialogs, the page errors. */
export async function shown(hostile: HostilePage, name: string): Promise<void> {
  const page = hostile.page;
  const current = page.locator(`.view .page[data-name="${name}"].page-current`);
  await current.waitFor({ state: 'visible', timeout: 8000 }).catch(async () => {
    const state = await page.evaluate(() => ({
      page: document.querySelector('.view .page-current')?.getAttribute('data-name'),
      pages: Array.from(document.querySelectorAll('.view-main > .page, .view-main .page'), (el) => `${el.getAttribute('data-name')}:${el.className}`),
      history: (window as unknown as { mainView?: { history: string[] } }).mainView?.history,
      dialogs: Array.from(document.querySelectorAll('.dialog.modal-in'), (el) => (el.textContent ?? '').slice(0, 200)),
      popups: Array.from(document.querySelectorAll('.popup.modal-in'), (el) => el.className),
    }));
    throw new Error(`${name} is not shown: ${JSON.stringify(state)}; page errors: ${hostile.errors.join(' | ')}; console: ${hostile.console.join(' | ').slice(-1500)}`);
  });
}

/** A hostile page past the terms, on the home screen of the start address with `query` (the grid by default). */
export async function hostileHome(browser: Browser, query = ''): Promise<HostilePage> {
  const hostile = await hostilePage(browser);
  await withTermsAccepted(hostile.context);
  await hostile.page.goto(`${appUrl()}/${query}`);
  await shown(hostile, 'grid');
  return hostile;
}

/** The back control of the shown page's navigation bar (`control`, the back link by default), then the page `to`. */
export async function backTo(hostile: HostilePage, to: string, control = '.back'): Promise<void> {
  await hostile.page.locator(`.page-current .navbar ${control}`).first().click();
  await shown(hostile, to);
}
