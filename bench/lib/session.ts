/**
 * Driving one page of the browser: the client started with the terms taken
 * and a user signed in, or the bare page, both with the probe; opening a page type from the home
 * screen and leaving it; the bare navigation to a given markup.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { installProbe, type ProbeRecords } from './probe';
import type { ResourceEntry } from './startup';

export interface Session {
  context: BrowserContext;
  page: Page;
}

/** The slide of a page opening, and a little more, before the page is left. */
const SLIDE_MS = 450;

function acceptTerms(): void {
  localStorage.setItem('acceptedtermscheck', 'true');
  localStorage.setItem('termsconditiona1b2c3d4e5f6', 'true');
}

/**
 * The bench's user is signed in (the keys the stand-in login writes), so that
 * page types behind the sign-in gate (the social network) open their page.
 */
function signIn(): void {
  const keys: Record<string, string> = { email: 'bench@example.com', userid: '1001', userId: '1001', username: 'Bench', name: 'Bench' };
  for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
}

export async function startSession(browser: Browser, url: string, app: boolean): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(installProbe);
  if (app) await context.addInitScript(acceptTerms);
  if (app) await context.addInitScript(signIn);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => globalThis.benchProbe?.inits.some((init) => init.name !== 'index' && init.name !== ''), undefined, { timeout: 20000 });
  return { context, page };
}

export function probe(page: Page): Promise<ProbeRecords> {
  return page.evaluate(() => ({ ...globalThis.benchProbe, inits: globalThis.benchProbe.inits.map(({ name, at }) => ({ name, at, html: '' })) }));
}

export function resources(page: Page): Promise<ResourceEntry[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, startTime: entry.startTime, responseEnd: (entry as PerformanceResourceTiming).responseEnd })),
  );
}

export interface Opened {
  /** Tap to the page's init. */
  ms: number;
  /** The part of it spent waiting on requests (their union), however answered. */
  network: number;
  name: string;
  html: string;
}

async function tapAndWaitInit(page: Page, tap: () => Promise<void>): Promise<Opened> {
  const before = await page.evaluate(() => globalThis.benchProbe.inits.length);
  await tap();
  await page.waitForFunction((n) => globalThis.benchProbe.inits.length > n, before, { timeout: 5000 });
  return page.evaluate((n) => {
    const records = globalThis.benchProbe;
    const init = records.inits[n];
    const tapAt = records.taps[records.taps.length - 1] ?? 0;
    const initAt = init?.at ?? 0;
    const spans = performance
      .getEntriesByType('resource')
      .map((entry) => [Math.max(entry.startTime, tapAt), Math.min((entry as PerformanceResourceTiming).responseEnd, initAt)] as const)
      .filter(([from, to]) => to > from)
      .sort((a, b) => a[0] - b[0]);
    let network = 0;
    let reached = tapAt;
    for (const [from, to] of spans) {
      if (to > reached) network += to - Math.max(from, reached);
      reached = Math.max(reached, to);
    }
    return { ms: initAt - tapAt, network, name: init?.name ?? '', html: init?.html ?? '' };
  }, before);
}

/** Taps the home link of a page type (one beyond the screen's first pages too) and waits for the page's init; then the slide. */
export async function openPageType(page: Page, type: string): Promise<Opened> {
  const opened = await tapAndWaitInit(page, () => page.locator(`.page-current .page-link[data-productid="${type}"]`).first().dispatchEvent('click'));
  await page.waitForTimeout(SLIDE_MS);
  return opened;
}

export async function goHome(page: Page): Promise<void> {
  await page.evaluate(() => Zunoscript.clickHome());
  await page.locator('.page-current .page-link').first().waitFor({ state: 'visible', timeout: 5000 });
}

/** The markup of a shown page without the router's position classes, for the bare page. */
export function bareMarkup(html: string): string {
  return html.replace(/\b(page-(current|next|previous)|page-on-(left|right|center))\b/g, '');
}

export async function openBare(page: Page, markup: string): Promise<number> {
  await page.evaluate((html) => {
    (window as unknown as { benchMarkup: string }).benchMarkup = html;
  }, bareMarkup(markup));
  const opened = await tapAndWaitInit(page, () => page.locator('.bench-open').click());
  await page.waitForTimeout(SLIDE_MS);
  await page.evaluate(() => (window as unknown as { benchBack(): void }).benchBack());
  return opened.ms;
}
