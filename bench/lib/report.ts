/**
 * The report: every figure beside its bare counterpart or its limit, at each
 * CPU rate, as a table on the console and as JSON in bench/results/latest.json
 * (and in baseline.json with BENCH_BASELINE=1), with the baseline's figures
 * beside. Sizes are in KiB (1024 bytes) throughout.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg, cpus } from 'node:os';
import { dirname, resolve } from 'node:path';
import type { PageType } from '../../src/runtime/page-types';
import { appOut, bareOut, root } from './build';
import { byGroup, fileSizes, groupOf, modulesOf, totals, type RenderedModule } from './bytes';
import type { MemoryRun } from './memory';
import { ratio, round, shown, summarise, type Samples, type Summary } from './stats';

/**
 * Sample keys, memory results and page types are tied together by the names in `types` and by
 * position: `rows[i]` must be the page type named in `all[i]`, because `bytesFigure` reads the two
 * lists by one index.
 */
export interface ReportInput {
  runs: number;
  rates: number[];
  loadAtStart: number[];
  types: string[];
  all: string[];
  rows: PageType[];
  samples: Samples;
  memory: MemoryRun[];
  /**
   * Paths relative to the build's output folder, in the form `fileSizes` and `modulesOf` give
   * them. A path written another way matches no file, and that file is then counted as lazy.
   */
  startupFiles: { app: Set<string>; bare: Set<string>; appBeforeLoader: Set<string> };
  notes: string[];
  /**
   * The numbers of the figures asked for, as strings: '4' turns on the bytes and '5' the memory.
   * The per-rate figures are worked out whatever it holds.
   */
  figures: Set<string>;
  listSizes: number[];
}

/**
 * These limits feed the verdicts, the printed labels and the JSON alike, so a change here shows in
 * all three. A stored result carries the limits it was judged by.
 */
const TARGETS = {
  /** Start-up own work / the bare page's, at every rate. */
  startRatio: 1.15,
  /** No task longer, navigation to the home's first frame, at 4x. */
  longTaskMs: 50,
  /** JS fetched before the home shows / the bare page's, gzip. */
  startupJsRatio: 2,
  /** Opening, tap to first paint, less the page's own requests / the bare page's, at 4x. */
  openRatio: 1.5,
  rows50Ms: 16.7,
  rows500Ms: 100,
  pageTypeGzipKiB: 15,
};
/**
 * One decimal is kept: 1536 bytes give 1.5. The result is a number, so it can go to `verdict` as
 * well as into text.
 */
const kib = (bytes: number) => round(bytes / 1024, 1);
/**
 * The limit itself still passes: 1.15 against 1.15 is met, 1.16 is missed. A figure that was not
 * measured gives n/a, so it does not read as a failure.
 */
const verdict = (value: number | undefined, limit: number) => (value === undefined ? 'n/a' : value <= limit ? 'met' : 'MISSED');
/**
 * Takes the set first and the file after, so that the result can be handed to `totals` as its
 * `only` filter.
 */
const isStartupFile = (files: Set<string>) => (file: string) => files.has(file);

/**
 * Reads both output folders from disk, so the builds must be complete and still be the ones whose
 * fetched files are in `startupFiles`. The sizes it returns are plain bytes; `sized` turns them
 * into KiB at printing.
 */
function bytesFigure(input: ReportInput) {
  const app = fileSizes(appOut);
  const bare = fileSizes(bareOut);
  const modules = modulesOf(appOut);
  const bareModules = modulesOf(bareOut);
  const startup = isStartupFile(input.startupFiles.app);
  const bareStartup = isStartupFile(input.startupFiles.bare);
  // Lazy is the exact complement of start-up, so `startupJs` and `lazyJs` add up to `js`, in gzip
  // too, since `totals` sums sizes of files compressed one by one.
  const split = (sizes: typeof app, atStart: (file: string) => boolean) => ({
    js: totals(sizes, /\.js$/),
    css: totals(sizes, /\.css$/),
    startupJs: totals(sizes, /\.js$/, atStart),
    startupCss: totals(sizes, /\.css$/, atStart),
    lazyJs: totals(sizes, /\.js$/, (file) => !atStart(file)),
    lazyCss: totals(sizes, /\.css$/, (file) => !atStart(file)),
  });
  const appBytes = split(app, startup);
  const bareBytes = split(bare, bareStartup);
  const own = modules.filter((module) => /\/src\//.test(module.id));
  const perType = input.all.map((type, index) => {
    const row = input.rows[index];
    // A page type may have a main module, further modules, both or neither; the folder of each
    // one's source is what counts as its code. Two modules in one folder give that folder twice,
    // which is harmless because `some` below takes a file once.
    const folders = [row?.module, ...(row?.modules ?? [])].flatMap((module) => (module ? [resolve(root, dirname(module.source))] : []));
    // The slash after the folder keeps `src/a/list` from also taking `src/a/list-long`. The
    // constant key puts all matching modules in one group, so the result has one entry, or none
    // when no module matched, and `group` is then undefined.
    const [group] = byGroup(own.filter((module) => folders.some((folder) => module.id.startsWith(`${folder}/`))), () => type);
    return { type, bytes: group?.bytes ?? 0, gzip: group?.gzip ?? 0, verdict: group ? verdict(kib(group.gzip), TARGETS.pageTypeGzipKiB) : 'not built' };
  });
  const group = (id: string) => groupOf(id, root);
  // The groups are made again for the start-up files and for the lazy ones, since a dependency can
  // have code in both. The two parts need not add up to the whole: gzip works on each text alone,
  // and `byGroup` joins modules with a newline, so a group of two start-up modules and one lazy
  // one has two newlines as a whole but one in its parts.
  const startGroups = new Map(byGroup(modules.filter((module) => startup(module.file)), group).map((size) => [size.file, size]));
  const lazyGroups = new Map(byGroup(modules.filter((module) => !startup(module.file)), group).map((size) => [size.file, size]));
  const groups = byGroup(modules, group).map((size) => ({ ...size, startup: startGroups.get(size.file), lazy: lazyGroups.get(size.file) }));
  // A component can be made of several modules, so the set reduces them to one name. `report`
  // compares the two builds' lists as joined text, which needs the sorting here.
  const components = (list: RenderedModule[]) =>
    [...new Set(list.map((module) => group(module.id)).filter((name) => name.startsWith('framework7 component')))].map((name) => name.replace('framework7 component ', '')).sort();
  // With no start-up JS recorded for the bare page there is nothing to divide by; the ratio stays
  // undefined and its verdict becomes n/a.
  const startupJsRatio = bareBytes.startupJs.gzip > 0 ? round(appBytes.startupJs.gzip / bareBytes.startupJs.gzip, 2) : undefined;
  const beforeLoader = isStartupFile(input.startupFiles.appBeforeLoader);
  const jsBeforeLoader = totals(app, /\.js$/, beforeLoader);
  // What is left of the start-up files once those fetched before the loader are taken out. It adds
  // up with `jsBeforeLoader` to the start-up total as long as that earlier set lies within the
  // start-up set.
  const jsInLoaderWaits = totals(app, /\.js$/, (file) => startup(file) && !beforeLoader(file));
  const beforeLoaderRatio = bareBytes.startupJs.gzip > 0 ? round(jsBeforeLoader.gzip / bareBytes.startupJs.gzip, 2) : undefined;
  return {
    app: appBytes,
    bare: bareBytes,
    startupJsRatio,
    startupJsVerdict: verdict(startupJsRatio, TARGETS.startupJsRatio),
    jsBeforeLoader,
    jsInLoaderWaits,
    beforeLoaderRatio,
    files: app.map((file) => ({ ...file, startup: startup(file.file) })),
    bareFiles: bare.map((file) => ({ ...file, startup: bareStartup(file.file) })),
    groups,
    bareGroups: byGroup(bareModules, group),
    ownTotal: byGroup(own, () => 'own code')[0],
    perType,
    framework7Components: components(modules),
    bareFramework7Components: components(bareModules),
  };
}

/**
 * Growth is taken inside each run first and summarised across runs after, so that a run's own
 * starting heap drops out. With 2048 KiB before and 2560, 2570 and 2570 after the rounds, a run
 * gives 512, 10 and 0.
 */
function memoryFigure(runs: MemoryRun[], types: string[]) {
  const afterStart = summarise(runs.map((run) => kib(run.afterStart)));
  const perType = types.map((type) => {
    // `memoryRun` leaves out a page type that failed to open, so a run may have no entry here; the
    // medians then rest on the remaining runs.
    const rows = runs.map((run) => run.types[type]).filter((row) => row !== undefined);
    const first = summarise(rows.map((row) => kib(row.first - row.before)));
    const second = summarise(rows.map((row) => kib(row.second - row.first)));
    const third = summarise(rows.map((row) => kib(row.third - row.second)));
    // What the first round keeps beyond what was there before it: compiled code and templates, and pages still reachable.
    const firstNodes = summarise(rows.map((row) => row.firstCounts.nodes - row.beforeCounts.nodes));
    const firstListeners = summarise(rows.map((row) => row.firstCounts.listeners - row.beforeCounts.listeners));
    // Nodes and listeners still alive after the second round beyond those after the first: pages or listeners left behind.
    const nodes = summarise(rows.map((row) => row.secondCounts.nodes - row.firstCounts.nodes));
    const listeners = summarise(rows.map((row) => row.secondCounts.listeners - row.firstCounts.listeners));
    // Both medians must be at zero or below. Node growth of 0, 0 and 5 in three runs has the
    // median 0 and counts as none, while a median of 1 in either count is reported. A negative
    // value means that the second round ended with fewer than the first.
    const leftBehind = nodes === undefined || listeners === undefined ? 'n/a' : nodes.median <= 0 && listeners.median <= 0 ? 'none' : 'LEFT BEHIND';
    return {
      type,
      firstRoundKiB: first,
      firstRoundNodes: firstNodes,
      firstRoundListeners: firstListeners,
      secondRoundKiB: second,
      thirdRoundKiB: third,
      secondRoundNodes: nodes,
      secondRoundListeners: listeners,
      leftBehind,
      verdict: second === undefined ? 'n/a' : second.median <= 0 ? 'met' : 'MISSED',
    };
  });
  return { afterStartKiB: afterStart, perType };
}

/**
 * Gathers the samples of one CPU rate. The names used here must match, letter for letter, those
 * the samples were recorded under, since a key that is not found just shows as n/a or an empty
 * figure.
 */
function rateFigures(input: ReportInput, rate: number) {
  // Puts the rate in front, so `start home` at rate 4 is looked up as `4x start home`.
  const s = (key: string): Summary | undefined => input.samples.summary(`${rate}x ${key}`);
  // Phase names are taken from the recorded keys, so a new phase appears without a change here.
  // `4x phase scripts` gives the name `scripts`, and just `4x ` is cut for the lookup because `s`
  // adds it again. The slowest median comes first.
  const phases = input.samples
    .keys()
    .filter((key) => key.startsWith(`${rate}x phase `))
    .map((key) => ({ phase: key.slice(`${rate}x phase `.length), ms: s(key.slice(`${rate}x `.length)) }))
    .sort((a, b) => (b.ms?.median ?? 0) - (a.ms?.median ?? 0));
  const startRatio = ratio(s('start own work'), s('bare boot'));
  // Verdicts are worked out at each rate, also for the targets that are set for 4x; the printed
  // labels say which rate counts. The ratios against the bare home page carry no verdict.
  const startup = {
    bareBoot: s('bare boot'),
    home: s('start home'),
    ownWork: s('start own work'),
    ratio: startRatio,
    verdict: verdict(startRatio, TARGETS.startRatio),
    bareHomeBoot: s('bare home boot'),
    bareHomeTaskTime: s('bare home task time'),
    outsideSequence: s('start own work outside the sequence'),
    homeRatio: ratio(s('start own work'), s('bare home boot')),
    outsideSequenceHomeRatio: ratio(s('start own work outside the sequence'), s('bare home boot')),
    bareLongestTask: s('bare longest task'),
    longestTask: s('start longest task'),
    longTasksOver50: s('start long tasks over 50 ms'),
    longTaskVerdict: verdict(s('start longest task')?.median, TARGETS.longTaskMs),
    bareTaskTime: s('bare task time'),
    taskTime: s('start task time'),
    homeTemplateFetches: s('start home template fetches'),
    platformInstalled: s('start platform installed after the loader began'),
    phases,
  };
  // Own time is the opening less the page's requests, and it is compared with two bare openings:
  // one with the framework's styles and one with the client's style sheets as well. Both ratios
  // are held to the same limit.
  const opening = input.types.map((type) => {
    const open = s(`open ${type}`);
    const own = s(`open own ${type}`);
    const bare = s(`bare open ${type}`);
    const ownRatio = ratio(own, bare);
    const styledBare = s(`styled bare open ${type}`);
    const styledRatio = ratio(own, styledBare);
    return {
      type,
      open,
      init: s(`open init ${type}`),
      toRequest: s(`open to request ${type}`),
      requests: s(`open requests ${type}`),
      network: s(`open network ${type}`),
      own,
      bare,
      ratio: ownRatio,
      verdict: verdict(ownRatio, TARGETS.openRatio),
      styledBare,
      styledRatio,
      styledVerdict: verdict(styledRatio, TARGETS.openRatio),
    };
  });
  // Tries each page type with each list size and keeps the pairs that have samples, so a page type
  // without a list gives no row. The verdict is read on the rendered time: sizes up to 50 rows are
  // held to 16.7 ms, larger ones to 100 ms.
  const lists = input.types
    .flatMap((type) => input.listSizes.map((rows) => ({ type, rows, ms: s(`list ${type} ${rows}`), painted: s(`list ${type} ${rows} painted`), inserted: s(`list ${type} ${rows} inserted`)?.median })))
    .filter((row) => row.ms)
    .map((row) => ({ ...row, verdict: verdict(row.painted?.median, row.rows <= 50 ? TARGETS.rows50Ms : TARGETS.rows500Ms) }));
  return { rate, startup, opening, lists };
}

/**
 * Taken from the function itself, so a figure added there is known at once to the printing code
 * and to the type a baseline is read as.
 */
type RateResult = ReturnType<typeof rateFigures>;

/**
 * The form of both JSON files. `bytes` and `memory` are absent from the file when their figure was
 * not asked for, because JSON leaves out undefined values, so a reader must allow for that.
 */
interface Result {
  date: string;
  machine: { cpus: number; loadAverage: { atStart: number[]; atEnd: number[] } };
  runs: number;
  rates: number[];
  targets: typeof TARGETS;
  byRate: RateResult[];
  bytes?: ReturnType<typeof bytesFigure>;
  memory?: ReturnType<typeof memoryFigure>;
  notes: string[];
}

export function report(input: ReportInput): void {
  const bytes = input.figures.has('4') ? bytesFigure(input) : undefined;
  // A copy, so that the note added below does not end up in the caller's list.
  const notes = [...input.notes];
  // The start-up and byte ratios mean little if the two pages ship different components, so a
  // difference is noted in the report while the run goes on.
  if (bytes && bytes.framework7Components.join() !== bytes.bareFramework7Components.join()) {
    notes.push(`the bare page's framework components (${bytes.bareFramework7Components.join(', ')}) are not the client's: bench/bare/bare.js must install the same`);
  }
  const result: Result = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, loadAverage: { atStart: input.loadAtStart, atEnd: loadavg().map((value) => round(value, 2)) } },
    runs: input.runs,
    rates: input.rates,
    targets: TARGETS,
    byRate: input.rates.map((rate) => rateFigures(input, rate)),
    bytes,
    memory: input.figures.has('5') ? memoryFigure(input.memory, input.types) : undefined,
    notes,
  };
  const dir = resolve(root, 'bench/results');
  mkdirSync(dir, { recursive: true });
  const baselinePath = resolve(dir, 'baseline.json');
  // Read before anything is written: with BENCH_BASELINE=1 the table still compares with the
  // previous baseline and not with this run itself. A file that is not JSON throws here, before
  // the new results are stored.
  const stored = existsSync(baselinePath) ? (JSON.parse(readFileSync(baselinePath, 'utf8')) as Partial<Result>) : undefined;
  // A baseline of an earlier form of the bench measured other things: it is not shown beside.
  const baseline = stored?.byRate ? (stored as Result) : undefined;
  // Stored before the table is printed, so the figures are kept even if printing fails.
  writeFileSync(resolve(dir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  if (process.env.BENCH_BASELINE === '1') writeFileSync(baselinePath, `${JSON.stringify(result, null, 2)}\n`);
  printTable(result, baseline, Boolean(stored && !baseline));
}

/**
 * Labels fill 58 columns and cells 24. `padEnd` never cuts, so a longer text pushes the rest of
 * its row to the right. An empty cell in the middle still takes its column, which is why callers
 * pass ''.
 */
function line(label: string, ...cells: string[]): string {
  return `  ${label.padEnd(58)} ${cells.map((cell) => cell.padEnd(24)).join(' ')}`.trimEnd();
}

/**
 * Raw then gzip: 20480 and 6144 bytes print as `20 / 6`. A dash stands for a group or total that
 * does not exist, such as a dependency with no lazy code.
 */
const sized = (size: { bytes: number; gzip: number } | undefined) => (size ? `${kib(size.bytes)} / ${kib(size.gzip)}` : '-');

function printRate(figures: RateResult, before: RateResult | undefined): void {
  // Tests for undefined and not for a falsy value, so a baseline figure of 0 is still shown.
  const was = (value: number | undefined) => (before && value !== undefined ? `was ${value}` : '');
  const { startup } = figures;
  const at = `at ${figures.rate}x CPU`;
  console.log(`\n1. start-up ${at} (navigation to the first frame painted after the home's page-init)`);
  console.log(line('bare page (matched) to its first frame', shown(startup.bareBoot), was(before?.startup.bareBoot?.median)));
  console.log(line('client to home (2000 ms of it fixed loader stages)', shown(startup.home), was(before?.startup.home?.median)));
  console.log(line('client own work (home less the 2000 ms)', shown(startup.ownWork), was(before?.startup.ownWork?.median)));
  console.log(line(`own work / bare (target <= ${TARGETS.startRatio})`, `${startup.ratio ?? 'n/a'} ${startup.verdict}`, was(before?.startup.ratio)));
  console.log(line('bare page showing the client\'s home (its markup and style sheets)', shown(startup.bareHomeBoot), was(before?.startup.bareHomeBoot?.median)));
  console.log(line('  own work / that bare page', `${startup.homeRatio ?? 'n/a'}`, was(before?.startup.homeRatio)));
  console.log(line('  own work less the start-up sequence (manifest, update check, script list)', shown(startup.outsideSequence), was(before?.startup.outsideSequence?.median)));
  console.log(line('  that / the bare page showing the home', `${startup.outsideSequenceHomeRatio ?? 'n/a'}`, was(before?.startup.outsideSequenceHomeRatio)));
  // Phases are paired by name, as their order follows the medians and can differ between two runs.
  // One that the baseline lacks gets an empty cell.
  for (const phase of startup.phases) console.log(line(`  ${phase.phase}`, shown(phase.ms), was(before?.startup.phases.find((p) => p.phase === phase.phase)?.ms?.median)));
  console.log(line('  (template fetches inside the home render)', shown(startup.homeTemplateFetches)));
  console.log(line('  (the platform installed, inside the first stage: from the loader\'s start)', shown(startup.platformInstalled), was(before?.startup.platformInstalled?.median)));
  // The browser reports tasks of 50 ms or more only: 0 is none of them.
  const longest = (summary: Summary | undefined) => (summary && summary.max === 0 ? 'none of 50 ms or more' : shown(summary));
  console.log(line(`longest task to the home, waits included (target <= ${TARGETS.longTaskMs} at 4x)`, longest(startup.longestTask), `${startup.longTaskVerdict}`, was(before?.startup.longestTask?.median)));
  // The first figure is a count, so the empty unit is passed; the second is a time.
  console.log(line('  tasks over 50 ms / bare page longest task', shown(startup.longTasksOver50, ''), longest(startup.bareLongestTask)));
  console.log(line('main-thread task time to the home / bare page', shown(startup.taskTime), shown(startup.bareTaskTime), was(before?.startup.taskTime?.median)));
  console.log(`\n2. opening a page ${at}, tap to first painted frame, vs the bare page showing the same markup (target: less the page's requests <= ${TARGETS.openRatio} x bare at 4x)`);
  console.log(line('page type', 'tap to paint', 'of it: own requests', 'less requests / bare', 'bare', 'tap to: record request; init. any request'));
  for (const row of figures.opening) {
    // Found by name, since the baseline may have been taken with other page types or in another
    // order.
    const prior = before?.opening.find((b) => b.type === row.type);
    // The last measured cell packs three medians, in the order the heading gives: tap to the
    // record's request, tap to init, then the network time.
    console.log(line(row.type, shown(row.open), shown(row.requests), `${shown(row.own)} = ${row.ratio ?? 'n/a'} ${row.verdict}`, shown(row.bare), `${row.toRequest?.median ?? 'n/a'}; ${row.init?.median ?? 'n/a'}. ${row.network?.median ?? 'n/a'} ms`, was(prior?.open?.median)));
  }
  console.log(line('  the same, against the bare page with the client\'s style sheets', 'less requests / that bare', 'that bare'));
  for (const row of figures.opening) {
    const prior = before?.opening.find((b) => b.type === row.type);
    console.log(line(`  ${row.type}`, `${row.styledRatio ?? 'n/a'} ${row.styledVerdict}`, shown(row.styledBare), was(prior?.styledRatio)));
  }
  console.log(`\n3. long lists ${at} (reply to the next frame after insertion, and to that frame rendered; target 50 rows <= ${TARGETS.rows50Ms} ms, 500 <= ${TARGETS.rows500Ms} ms)`);
  console.log(line('page type, rows (elements inserted)', 'to the next frame', 'rendered', 'verdict (rendered)'));
  for (const row of figures.lists) {
    // Type and size must both match, or 50 rows would be set beside the baseline's 500.
    const prior = before?.lists.find((b) => b.type === row.type && b.rows === row.rows);
    console.log(line(`${row.type} ${row.rows} rows (${row.inserted ?? '?'} elements inserted)`, shown(row.ms), shown(row.painted), row.verdict, was(prior?.painted?.median)));
  }
}

function printTable(result: Result, baseline: Result | undefined, oldBaseline: boolean): void {
  const load = result.machine.loadAverage;
  console.log(`\nbench: ${result.runs} runs at ${result.rates.map((rate) => `${rate}x`).join(' and ')} CPU, medians (min-max); load average ${load.atStart.join(' ')} at the start, ${load.atEnd.join(' ')} at the end`);
  if (baseline) console.log('"was" = bench/results/baseline.json');
  if (oldBaseline) console.log('bench/results/baseline.json is of an earlier form of the bench: not shown beside');
  // A rate the baseline was not run at is printed without earlier figures.
  for (const figures of result.byRate) printRate(figures, baseline?.byRate.find((b) => b.rate === figures.rate));
  const was = (value: number | undefined) => (baseline && value !== undefined ? `was ${value}` : '');
  if (result.bytes) {
    const b = result.bytes;
    const before = baseline?.bytes;
    console.log('\n4. bytes shipped (KiB raw / gzip); start-up = fetched before the home screen showed');
    console.log(line(`JS at start-up, client / bare (target <= ${TARGETS.startupJsRatio}x gzip)`, sized(b.app.startupJs), sized(b.bare.startupJs), `${b.startupJsRatio ?? 'n/a'} ${b.startupJsVerdict}`, was(before ? kib(before.app.startupJs.gzip) : undefined)));
    // A baseline can have byte figures and yet lack this field, whatever its type says, as it was
    // read from JSON without a check; hence the test for the field itself.
    console.log(line('  of it before the loader began / bare', sized(b.jsBeforeLoader), `${b.beforeLoaderRatio ?? 'n/a'}`, was(before?.jsBeforeLoader ? kib(before.jsBeforeLoader.gzip) : undefined)));
    console.log(line('  of it in the loader\'s waits (script list, templates ahead)', sized(b.jsInLoaderWaits), '', was(before?.jsInLoaderWaits ? kib(before.jsInLoaderWaits.gzip) : undefined)));
    console.log(line('CSS at start-up, client / bare', sized(b.app.startupCss), sized(b.bare.startupCss), was(before ? kib(before.app.startupCss.gzip) : undefined)));
    console.log(line('JS later or never (lazy), client', sized(b.app.lazyJs), '', was(before ? kib(before.app.lazyJs.gzip) : undefined)));
    console.log(line('CSS later or never (lazy), client', sized(b.app.lazyCss)));
    console.log(line('own code, all modules', sized(b.ownTotal)));
    for (const row of b.perType) console.log(line(`  page type ${row.type} (target < ${TARGETS.pageTypeGzipKiB} gzip)`, sized(row), row.verdict));
    console.log('  files (start-up first):');
    // Sorts a copy, leaving the result's own order by size alone. A start-up file of 10 KiB comes
    // before a lazy one of 200 KiB, size decides within each kind, and the list stops at 30 files.
    for (const file of [...b.files].sort((x, y) => Number(y.startup) - Number(x.startup) || y.bytes - x.bytes).slice(0, 30)) {
      console.log(line(`    ${file.file}`, sized(file), file.startup ? 'start-up' : 'lazy'));
    }
    console.log('  by dependency, minified (gzip of each group alone):', line('', 'all', 'start-up', 'lazy'));
    // `groups` is already sorted by raw size, so the cut keeps the 32 largest; the smaller ones
    // are still in the JSON.
    for (const group of b.groups.slice(0, 32)) console.log(line(`    ${group.file}`, sized(group), sized(group.startup), sized(group.lazy)));
    console.log(`  Framework7 components shipped: ${b.framework7Components.join(', ')}`);
  }
  if (result.memory) {
    console.log('\n5. memory (JS heap after collection, KiB): what the first round of ten pages keeps, and growth per later round (target: none on the second; the third shows whether it fades)');
    console.log(line('after start-up', shown(result.memory.afterStartKiB, 'KiB')));
    for (const row of result.memory.perType) {
      const kept = `1st keeps nodes ${row.firstRoundNodes?.median ?? 'n/a'}, listeners ${row.firstRoundListeners?.median ?? 'n/a'}`;
      // These counts explain the verdict at the row's end, which rests on the heap of the second
      // round alone: a row can read MISSED with nothing left behind when just the heap grew.
      const left = `2nd: nodes ${row.secondRoundNodes?.median ?? 'n/a'}, listeners ${row.secondRoundListeners?.median ?? 'n/a'} (${row.leftBehind})`;
      console.log(line(row.type, `1st ${shown(row.firstRoundKiB, 'KiB')}`, kept, `2nd ${shown(row.secondRoundKiB, 'KiB')}`, `3rd ${shown(row.thirdRoundKiB, 'KiB')}`, row.verdict, left));
    }
  }
  if (result.notes.length > 0) console.log(`\nnotes:\n${result.notes.map((note) => `  - ${note}`).join('\n')}`);
}
