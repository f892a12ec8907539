/**
 * Driving one page of the browser: the client started with the terms taken
 * and a user signed in, or the bare page, both with the probe and at a CPU
 * rate (1 = this machine, 4 = four times slower, as a mid-range phone);
 * opening a page type from the home screen, timed from the tap to the first
 * frame painted after its init, and leaving it; the bare navigation to a
 * given markup.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { installProbe, type ProbeRecords } from './probe';
import type { ResourceEntry } from './startup';
import { PAGE_TYPES, type PageType } from '../../src/runtime/page-types';

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Main-thread task time (ms) from navigation to the home's first painted frame, as the browser counts it. */
  taskMsToHome?: number;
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

/**
 * Waits in the page, without polling (checked at every page init and painted
 * frame the probe records), for the first frame painted after the home
 * screen's init, or after the init of index `init`; gives up after `ms`.
 */
export async function waitForPaint(page: Page, init: number | 'home', ms = 5000): Promise<void> {
  const met = await page.evaluate(
    ([which, limit]) =>
      new Promise<boolean>((done) => {
        const records = globalThis.benchProbe;
        const painted = () =>
          which === 'home'
            ? records.inits.some((record) => record.name !== 'index' && record.name !== '' && record.paintedAt !== undefined)
            : records.inits[which]?.paintedAt !== undefined;
        const timer = setTimeout(() => done(false), limit);
        const check = () => {
          if (!painted()) return records.waiters.push(check);
          clearTimeout(timer);
          done(true);
        };
        check();
      }),
    [init, ms] as const,
  );
  if (!met) throw new Error(`no painted frame after ${ms} ms`);
}

/** `homeMarkup`: the markup the bare page's home.html shows as its home (the client's home screen). */
export async function startSession(browser: Browser, url: string, app: boolean, cpuRate = 1, homeMarkup?: string): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(installProbe);
  if (homeMarkup !== undefined) await context.addInitScript((markup) => Object.assign(window, { benchHomeMarkup: markup }), bareMarkup(homeMarkup));
  if (app) await context.addInitScript(acceptTerms);
  if (app) await context.addInitScript(signIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(url);
  await waitForPaint(page, 'home', 20000 * cpuRate);
  const metrics = await cdp.send('Performance.getMetrics');
  const taskSeconds = metrics.metrics.find((metric) => metric.name === 'TaskDuration')?.value;
  if (app) await waitForPageTypeModules(page, 20000 * cpuRate);
  return { context, page, cdp, taskMsToHome: taskSeconds === undefined ? undefined : taskSeconds * 1000 };
}

/** The entries of the page types whose modules the client builds (each published when its module has run). */
function moduleEntries(): string[] {
  const rows: Record<string, PageType> = PAGE_TYPES;
  return Object.values(rows).flatMap((row) => (row.module && row.entry ? [row.entry] : []));
}

/**
 * The client runs the page types' modules after the home's first frame, in idle moments: the figures
 * that follow the start (openings, lists, memory) are taken once every one has run, as on a phone
 * whose user has looked at the home first.
 */
async function waitForPageTypeModules(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    (entries) =>
      entries.every((entry) => {
        let value: unknown = globalThis;
        for (const part of entry.split('.')) value = value === null || typeof value !== 'object' ? undefined : (value as Record<string, unknown>)[part];
        return typeof value === 'function';
      }),
    moduleEntries(),
    { timeout: ms, polling: 50 },
  );
}

export function probe(page: Page): Promise<ProbeRecords> {
  return page.evaluate(() => ({ ...globalThis.benchProbe, waiters: [], inits: globalThis.benchProbe.inits.map(({ name, at, paintedAt }) => ({ name, at, paintedAt, html: '' })) }));
}

export function resources(page: Page): Promise<ResourceEntry[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { name: entry.name, startTime: entry.startTime, responseEnd: timing.responseEnd, initiatorType: timing.initiatorType };
    }),
  );
}

export interface Opened {
  /** Tap to the first frame painted after the page's init. */
  ms: number;
  /** Tap to the page's init. */
  init: number;
  /** The part of it spent waiting on the page's own requests (page record, service, realtime database): their union. */
  requests: number;
  /** The part of it spent waiting on any request (the above, templates, style sheets, scripts): their union. */
  network: number;
  /** Tap to the first of the page's own requests leaving (the page record). */
  toRequest?: number;
  name: string;
  html: string;
}

async function tapAndWaitPaint(page: Page, tap: () => Promise<void>): Promise<Opened> {
  const before = await page.evaluate(() => globalThis.benchProbe.inits.length);
  await tap();
  await waitForPaint(page, before);
  return page.evaluate((n) => {
    const records = globalThis.benchProbe;
    const init = records.inits[n];
    const tapAt = records.taps[records.taps.length - 1] ?? 0;
    const paintedAt = init?.paintedAt ?? 0;
    /** The time within [tap, painted] that at least one of the requests was under way. */
    const union = (entries: PerformanceResourceTiming[]): number => {
      const spans = entries
        .map((entry) => [Math.max(entry.startTime, tapAt), Math.min(entry.responseEnd, paintedAt)] as const)
        .filter(([from, to]) => to > from)
        .sort((a, b) => a[0] - b[0]);
      let total = 0;
      let reached = tapAt;
      for (const [from, to] of spans) {
        if (to > reached) total += to - Math.max(from, reached);
        reached = Math.max(reached, to);
      }
      return total;
    };
    const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // The page's own requests are the code's fetches of data; the app's files (templates, style sheets, scripts) are not.
    const own = all.filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) && !/\.(html|css|js)(\?|$)/.test(new URL(entry.name).pathname));
    const first = Math.min(...own.map((entry) => entry.startTime).filter((start) => start >= tapAt));
    return {
      ms: paintedAt - tapAt,
      init: (init?.at ?? 0) - tapAt,
      requests: union(own),
      network: union(all),
      toRequest: Number.isFinite(first) ? first - tapAt : undefined,
      name: init?.name ?? '',
      html: init?.html ?? '',
    };
  }, before);
}

/** Taps the home link of a page type (one beyond the screen's first pages too) and waits for the page's first frame; then the slide. */
export async function openPageType(page: Page, type: string): Promise<Opened> {
  const opened = await tapAndWaitPaint(page, () => page.locator(`.page-current .page-link[data-productid="${type}"]`).first().dispatchEvent('click'));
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

/** The bare page shows the markup, with the page type's style sheet in place beforehand (the client fetches it ahead). */
export async function openBare(page: Page, markup: string, styleSheet?: string): Promise<number> {
  await page.evaluate(
    async ([html, href]) => {
      (window as unknown as { benchMarkup: string }).benchMarkup = html;
      await (window as unknown as { benchStyleSheet(href: string): Promise<boolean> }).benchStyleSheet(href);
    },
    [bareMarkup(markup), styleSheet ?? ''] as const,
  );
  const opened = await tapAndWaitPaint(page, () => page.locator('.bench-open').dispatchEvent('click'));
  await page.waitForTimeout(SLIDE_MS);
  await page.evaluate(() => (window as unknown as { benchBack(): void }).benchBack());
  return opened.ms;
}
