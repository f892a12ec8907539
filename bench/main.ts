/**
 * The bench: the built client against a bare Framework7 page matched to it
 * (bench/bare), in the same run. Figures 1 to 3 are taken `BENCH_RUNS` times
 * (at least 7) at each CPU rate of `BENCH_CPU` (1 and 4: this machine, and
 * four times slower, as a mid-range phone), the client and the bare page
 * side by side in each run; figure 5 in `BENCH_MEMORY_RUNS` runs side by
 * side, figure 4 once from the build's minified files and their source maps,
 * with the files each start fetched before its home showed. The page types
 * are the rows of src/runtime/page-types.ts that the demo manifest links
 * from its home screen. It reports and asserts nothing.
 */
import { preview } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { PAGE_TYPES, styleSheetOf, type PageType } from '../src/runtime/page-types';
import { appOut, bareOut, buildBoth, root } from './lib/build';
import { catchListReplies, growNextList, listsRows, listTiming, shownElements, type ListReply } from './lib/lists';
import { memoryRun, type MemoryRun } from './lib/memory';
import { report } from './lib/report';
import { goHome, openBare, openPageType, probe, resources, startSession, type Session } from './lib/session';
import { firstStageTimer, homePaintedAt, longTasksUntil, startupFigure } from './lib/startup';
import { Samples } from './lib/stats';

/** Runs of figures 1 to 3: 7 unless `BENCH_RUNS` says otherwise (fewer are for trying the bench only; the report says so). */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const MEMORY_RUNS = Math.max(1, Number(process.env.BENCH_MEMORY_RUNS) || RUNS);
const FIGURES = new Set((process.env.BENCH_FIGURES ?? '1,2,3,4,5').split(',').map((figure) => figure.trim()));
/** Page types to measure (`BENCH_TYPES`, comma-separated), for trying one change; all by default. */
const ONLY_TYPES = new Set((process.env.BENCH_TYPES ?? '').split(',').map((type) => type.trim()).filter(Boolean));
export const LIST_SIZES = [50, 500];
/** CPU rates the timings are taken at (`BENCH_CPU`, comma-separated): 1 and 4 by default. */
export const RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number).filter((rate) => rate >= 1);
/**
 * The files (paths under the served folder) each start fetched before its home showed, from the first run;
 * and of the client's, those fetched before its loader began (the loader's waits then fetch the script list,
 * and the first screens' templates and style sheets ahead).
 */
const startupFiles = { app: new Set<string>(), bare: new Set<string>(), appBeforeLoader: new Set<string>() };
/** The client's home screen as its first run showed it, for the bare page that shows the same home. */
let homeMarkup: string | undefined;
/** Page types whose list could not be timed in a run: later runs leave them out. */
const untimed = new Set<string>();

/** The page types to measure, in the demo's order, and whether each has landed (its module's source exists). */
function pageTypes(): Array<{ type: string; landed: boolean; row: PageType }> {
  const manifest = JSON.parse(readFileSync(resolve(root, 'www/manifest.json'), 'utf8')) as { home: Array<{ pageid: string }> };
  const rows: Record<string, PageType> = PAGE_TYPES;
  // The manifest's order is kept. `Object.hasOwn` stops a pageid such as `toString` from matching
  // a member inherited by the table object.
  return manifest.home
    .map((entry) => entry.pageid)
    .filter((type) => Object.hasOwn(rows, type))
    .map((type) => ({ type, row: rows[type] as PageType, landed: existsSync(resolve(root, rows[type]?.module?.source ?? '-')) }));
}

/** How many of a page's longest record lists are tried as its rows. */
const ROW_CANDIDATES = 8;

/** The first of the candidate lists (longest first) that the page shows as rows, grown to 50 and opened once each. */
async function findRows(page: Page, type: string, candidates: ListReply[], plainElements: number): Promise<ListReply | undefined> {
  const TRIAL_ROWS = LIST_SIZES[0] ?? 50;
  for (const candidate of candidates.slice(0, ROW_CANDIDATES)) {
    try {
      // The reply is set to grow before the page opens, so that this is in place when the page
      // makes its requests.
      await growNextList(page, candidate, TRIAL_ROWS);
      await openPageType(page, type);
      // The timing itself is thrown away here, and its failure does not rule the candidate out:
      // the element count on the next line decides.
      await listTiming(page).catch(() => undefined);
      // Returning from inside the try still runs the finally block, so the routes and marks are
      // cleared and home is tried before the caller gets the candidate.
      if (listsRows(candidate, TRIAL_ROWS, plainElements, await shownElements(page))) return candidate;
    } catch {
      // A trial that does not open is no list of rows.
    } finally {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // The session is not reloaded between trials, so old marks would otherwise be read as the
      // next list's. `Object.assign` leaves `inits` and `taps` alone, which `tapAndWaitInit`
      // relies on for its counting.
      await page.evaluate(() => Object.assign(globalThis.benchProbe, { listReplyAt: undefined, lastChangeAt: undefined, lastFrameAt: undefined, lastPaintedAt: undefined }));
      await goHome(page).catch(() => undefined);
    }
  }
  return undefined;
}

/**
 * The files a session fetched before its home screen's first painted frame, as paths under its address; with
 * `beforeLoader`, also those fetched before the loader added its first script.
 */
async function filesBeforeHome(session: Session, base: string, into: Set<string>, beforeLoader?: Set<string>): Promise<void> {
  if (into.size > 0) return;
  const records = await probe(session.page);
  const home = homePaintedAt(records) ?? Infinity;
  const fetched = await resources(session.page);
  // The loader begins by setting its first stage's timer (the script elements it adds are seen only after its task).
  const loader = firstStageTimer(records, fetched)?.scheduledAt ?? records.scripts.find((script) => script.entry === 'js/Zunomia')?.at ?? Infinity;
  for (const entry of fetched) {
    if (entry.startTime >= home || !entry.name.startsWith(base)) continue;
    const path = new URL(entry.name).pathname.replace(/^\//, '');
    into.add(path);
    if (entry.startTime < loader) beforeLoader?.add(path);
  }
}

/** The markup of the client's home screen, as its first frame drew it. */
async function homeMarkupOf(session: Session): Promise<string | undefined> {
  const html = await session.page.evaluate(() => globalThis.benchProbe.inits.find((init) => init.name !== 'index' && init.name !== '')?.html);
  return html || undefined;
}

async function timingRun(browser: Browser, rate: number, appUrl: string, bareUrl: string, types: string[], lists: Map<string, ListReply>, samples: Samples, notes: Set<string>): Promise<void> {
  const bare = await startSession(browser, bareUrl, false, rate);
  const app = await startSession(browser, appUrl, true, rate);
  /** The bare page with the client's home screen and style sheets: its start, and openings with the client's styles. */
  let bareHome: Session | undefined;
  const add = (key: string, value: number | undefined) => samples.add(`${rate}x ${key}`, value);
  try {
    const bareRecords = await probe(bare.page);
    const bareBoot = homePaintedAt(bareRecords);
    add('bare boot', bareBoot);
    add('bare longest task', bareBoot === undefined ? undefined : longTasksUntil(bareRecords, bareBoot).longest);
    add('bare task time', bare.taskMsToHome);
    homeMarkup ??= await homeMarkupOf(app);
    if (homeMarkup !== undefined) {
      bareHome = await startSession(browser, new URL('home.html', bareUrl).href, false, rate, homeMarkup);
      add('bare home boot', homePaintedAt(await probe(bareHome.page)));
      add('bare home task time', bareHome.taskMsToHome);
    }
    const start = startupFigure(await probe(app.page), await resources(app.page));
    if (!start) notes.add('start-up: a phase mark was missing in a run');
    if (start) {
      add('start home', start.home);
      add('start own work', start.ownWork);
      add('start own work outside the sequence', start.outsideSequence);
      add('start longest task', start.longTasks.longest);
      add('start long tasks over 50 ms', start.longTasks.over50);
      add('start task time', app.taskMsToHome);
      add('start home template fetches', start.homeTemplateFetches);
      add('start platform installed after the loader began', start.platformInstalled);
      for (const [phase, ms] of Object.entries(start.phases)) add(`phase ${phase}`, ms);
    }
    await filesBeforeHome(app, new URL(appUrl).origin, startupFiles.app, startupFiles.appBeforeLoader);
    await filesBeforeHome(bare, new URL(bareUrl).origin, startupFiles.bare);
    if (!FIGURES.has('2') && !FIGURES.has('3')) return;
    for (const type of types) {
      const caught = FIGURES.has('3') && !lists.has(type) && !untimed.has(type) ? catchListReplies(app.page, new URL(appUrl).origin) : undefined;
      try {
        const opened = await openPageType(app.page, type);
        if (opened.name === 'error-page') notes.add(`${type}: opens the page-not-found screen`);
        add(`open ${type}`, opened.ms);
        add(`open init ${type}`, opened.init);
        add(`open requests ${type}`, opened.requests);
        add(`open network ${type}`, opened.network);
        add(`open to request ${type}`, opened.toRequest);
        add(`open own ${type}`, opened.ms - opened.requests);
        const sheet = styleSheetOf(type);
        const sheetUrl = sheet ? new URL(sheet, appUrl).href : undefined;
        add(`bare open ${type}`, await openBare(bare.page, opened.html, sheetUrl));
        if (bareHome) add(`styled bare open ${type}`, await openBare(bareHome.page, opened.html, sheetUrl));
      } catch (error) {
        notes.add(`${type}: did not open (${error instanceof Error ? error.message.split('\n')[0] : 'error'})`);
      }
      const candidates = (await caught?.()) ?? [];
      const plainElements = candidates.length > 0 ? await shownElements(app.page) : 0;
      await goHome(app.page).catch(() => notes.add(`${type}: home not reached after it`));
      if (caught) {
        const rows = await findRows(app.page, type, candidates, plainElements);
        if (rows) lists.set(type, rows);
        else {
          untimed.add(type);
          notes.add(`${type}: no list of its replies shows as rows; its lists are not timed`);
        }
      }
      if (!FIGURES.has('3')) continue;
      const list = lists.get(type);
      for (const rows of list && !untimed.has(type) ? LIST_SIZES : []) {
        try {
          await growNextList(app.page, list as ListReply, rows);
          await openPageType(app.page, type);
          const timing = await listTiming(app.page);
          add(`list ${type} ${rows}`, timing?.ms);
          add(`list ${type} ${rows} painted`, timing?.painted);
          add(`list ${type} ${rows} inserted`, timing?.inserted);
        } catch (error) {
          notes.add(`${type}: ${rows} rows not timed at ${rate}x (${error instanceof Error ? error.message.split('\n')[0] : 'error'}); not tried again`);
          untimed.add(type);
        } finally {
          await app.page.unrouteAll({ behavior: 'ignoreErrors' });
          await app.page.evaluate(() => Object.assign(globalThis.benchProbe, { listReplyAt: undefined, lastChangeAt: undefined, lastFrameAt: undefined, lastPaintedAt: undefined }));
          await goHome(app.page).catch(() => notes.add(`${type}: home not reached after its list`));
        }
      }
    }
  } finally {
    await app.context.close();
    await bare.context.close();
    await bareHome?.context.close();
  }
}

export async function main(): Promise<void> {
  const all = pageTypes();
  // A misspelt type would otherwise leave its row out of the whole run without a word.
  const unknown = [...ONLY_TYPES].filter((type) => !all.some((each) => each.type === type));
  if (unknown.length > 0) throw new Error(`BENCH_TYPES names no page type: ${unknown.join(', ')} (the types: ${all.map((each) => each.type).join(', ')})`);
  await buildBoth();
  const server = await preview({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: appOut }, preview: { port: 0, strictPort: false } });
  const bareServer = await preview({ configFile: false, root: resolve(root, 'bench/bare'), build: { outDir: bareOut }, logLevel: 'silent', preview: { port: 0, strictPort: false } });
  const appUrl = server.resolvedUrls?.local[0] ?? '';
  const bareUrl = bareServer.resolvedUrls?.local[0] ?? '';
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const types = all.filter((each) => each.landed && (ONLY_TYPES.size === 0 || ONLY_TYPES.has(each.type))).map((each) => each.type);
  const samples = new Samples();
  const notes = new Set<string>(RUNS < 7 ? [`only ${RUNS} runs: figures are not medians of 7`] : []);
  if (ONLY_TYPES.size > 0) notes.add(`only the page types ${[...ONLY_TYPES].join(', ')} (BENCH_TYPES)`);
  for (const note of all.filter((each) => !each.landed).map((each) => `${each.type}: not landed (no module source), not measured`)) notes.add(note);
  const lists = new Map<string, ListReply>();
  const loadAtStart = loadavg().map((value) => Math.round(value * 100) / 100);
  try {
    if (FIGURES.has('1') || FIGURES.has('2') || FIGURES.has('3')) {
      // The rates alternate within each run, so that a change in the machine's load touches both.
      for (let run = 0; run < RUNS; run++) for (const rate of RATES) await timingRun(browser, rate, appUrl, bareUrl, types, lists, samples, notes);
    }
    let memory: MemoryRun[] = [];
    if (FIGURES.has('5')) {
      const runs = await Promise.allSettled(Array.from({ length: MEMORY_RUNS }, () => memoryRun(browser, appUrl, types)));
      memory = runs.flatMap((run) => (run.status === 'fulfilled' ? [run.value] : []));
      for (const run of runs) if (run.status === 'rejected') notes.add(`memory: a run failed (${String(run.reason).split('\n')[0]})`);
    }
    report({ runs: RUNS, rates: RATES, loadAtStart, types, all: all.map((each) => each.type), rows: all.map((each) => each.row), samples, memory, startupFiles, notes: [...notes], figures: FIGURES, listSizes: LIST_SIZES });
  } finally {
    await browser.close();
    await server.close();
    await bareServer.close();
  }
}
