/**
 * The report: every figure beside its bare counterpart or its limit, as a
 * table on the console and as JSON in bench/results/latest.json (and in
 * baseline.json with BENCH_BASELINE=1), with the baseline's figures beside.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg, cpus } from 'node:os';
import { dirname, resolve } from 'node:path';
import type { PageType } from '../../src/runtime/page-types';
import { appOut, bareOut, root } from './build';
import { byGroup, fileSizes, groupOf, totals, type RenderedModule } from './bytes';
import type { MemoryRun } from './memory';
import { ratio, round, shown, summarise, type Samples, type Summary } from './stats';

/**
 * What the bench run hands over. `rows` runs parallel to `all`: the entry at an index describes
 * the page type at the same index, so the two must keep one order. `types` are the page types
 * reported for opening, lists and memory, while the bytes figure goes through `all`. `figures`
 * holds figure numbers as strings; '4' and '5' switch the bytes and memory parts on.
 */
export interface ReportInput {
  runs: number;
  types: string[];
  all: string[];
  rows: PageType[];
  samples: Samples;
  memory: MemoryRun[];
  modules: RenderedModule[];
  notes: string[];
  figures: Set<string>;
  listSizes: number[];
}

/**
 * Ratios are against the bare page, times are in ms and sizes in KB of 1024 bytes. 16.7 ms is one
 * frame at 60 Hz.
 */
const TARGETS = { startRatio: 1.15, openRatio: 1.25, rows50Ms: 16.7, rows500Ms: 100, pageTypeGzipKb: 15 };
/**
 * Bytes to KB with one decimal: 1536 gives 1.5. Limits are compared after this rounding.
 */
const kb = (bytes: number) => round(bytes / 1024, 1);
/**
 * The limit itself still passes: a ratio of 1.15 against 1.15 is 'met'. A figure without samples
 * is 'n/a', not a miss.
 */
const verdict = (value: number | undefined, limit: number) => (value === undefined ? 'n/a' : value <= limit ? 'met' : 'MISSED');

/**
 * Reads both output folders from disk, so the builds must have finished. File totals come from
 * those folders, while the groups and page types come from the modules the bundler rendered.
 */
function bytesFigure(input: ReportInput) {
  const app = fileSizes(appOut);
  const bare = fileSizes(bareOut);
  const own = input.modules.filter((module) => /\/src\//.test(module.id));
  // Sizes each page type by the source folders of its modules. A folder used by two page types
  // counts in full for both, so these figures do not add up to the total of our own code.
  const perType = input.all.map((type, index) => {
    const row = input.rows[index];
    // The main module and the further ones are treated alike; a page type without a row gets no
    // folders and ends as 'not built'.
    const folders = [row?.module, ...(row?.modules ?? [])].flatMap((module) => (module ? [resolve(root, dirname(module.source))] : []));
    // The slash after the folder keeps a folder `forum` from also taking in `forum-old`. The
    // constant key puts the modules into one group, compressed together, or no group if none
    // matched.
    const [group] = byGroup(own.filter((module) => folders.some((folder) => module.id.startsWith(`${folder}/`))), () => type);
    return { type, bytes: group?.bytes ?? 0, gzip: group?.gzip ?? 0, verdict: group ? verdict(kb(group.gzip), TARGETS.pageTypeGzipKb) : 'not built' };
  });
  return {
    app: { js: totals(app, /\.js$/), css: totals(app, /\.css$/) },
    bare: { js: totals(bare, /\.js$/), css: totals(bare, /\.css$/) },
    files: app,
    bareFiles: bare,
    groups: byGroup(input.modules, (id) => groupOf(id, root)),
    ownTotal: byGroup(own, () => 'own code')[0],
    perType,
    framework7Components: [...new Set(input.modules.map((module) => groupOf(module.id, root)).filter((group) => group.startsWith('framework7 component')))].map((group) => group.replace('framework7 component ', '')).sort(),
  };
}

/**
 * Turns the heap readings into growth per round, each against the reading before it: 1000, 1400,
 * 1450 and 1460 KB give 400, 50 and 10. A run in which a page type failed to open has no entry for
 * it and is left out of its medians.
 */
function memoryFigure(runs: MemoryRun[], types: string[]) {
  const afterStart = summarise(runs.map((run) => kb(run.afterStart)));
  const perType = types.map((type) => {
    const rows = runs.map((run) => run.types[type]).filter((row) => row !== undefined);
    const first = summarise(rows.map((row) => kb(row.first - row.before)));
    const second = summarise(rows.map((row) => kb(row.second - row.first)));
    const third = summarise(rows.map((row) => kb(row.third - row.second)));
    // Nodes and listeners still alive after the second round beyond those after the first: pages or listeners left behind.
    const nodes = summarise(rows.map((row) => row.secondCounts.nodes - row.firstCounts.nodes));
    const listeners = summarise(rows.map((row) => row.secondCounts.listeners - row.firstCounts.listeners));
    // One count with a rising median is enough: nodes 0 and listeners 3 give 'LEFT BEHIND'.
    const leftBehind = nodes === undefined || listeners === undefined ? 'n/a' : nodes.median <= 0 && listeners.median <= 0 ? 'none' : 'LEFT BEHIND';
    // The verdict looks at second-round heap growth alone, so it can be 'MISSED' while nothing is
    // left behind in the document. The first and third rounds are there for the reader to judge
    // warm-up.
    return { type, firstRoundKb: first, secondRoundKb: second, thirdRoundKb: third, secondRoundNodes: nodes, secondRoundListeners: listeners, leftBehind, verdict: second === undefined ? 'n/a' : second.median <= 0 ? 'met' : 'MISSED' };
  });
  return { afterStartKb: afterStart, perType };
}

/**
 * Lays out one table row. A cell longer than its column is not cut but pushes the later ones
 * right; empty cells at the end, such as a missing "was", are trimmed away.
 */
function line(label: string, ...cells: string[]): string {
  return `  ${label.padEnd(58)} ${cells.map((cell) => cell.padEnd(24)).join(' ')}`.trimEnd();
}

/**
 * The shape of both JSON files. A baseline is read back into it by a cast, so a field renamed or
 * added here is undefined in a baseline saved earlier. Undefined figures are omitted from the
 * JSON.
 */
interface Result {
  date: string;
  machine: { cpus: number; loadAverage: number[] };
  runs: number;
  targets: typeof TARGETS;
  startup: { bareBoot?: Summary; home?: Summary; ownWork?: Summary; homeTemplateFetches?: Summary; ratio?: number; verdict: string; phases: Array<{ phase: string; ms?: Summary }>; largestPhase?: string };
  opening: Array<{ type: string; open?: Summary; network?: Summary; own?: Summary; bare?: Summary; ratio?: number; verdict: string }>;
  lists: Array<{ type: string; rows: number; ms?: Summary; painted?: Summary; inserted?: number; verdict: string }>;
  bytes?: ReturnType<typeof bytesFigure>;
  memory?: ReturnType<typeof memoryFigure>;
  notes: string[];
}

/**
 * Gathers the summaries, judges them, writes the JSON and prints the table. Samples are found by
 * their key text, such as `open forum` or `list forum 50 painted`, so the code that records them
 * must use the same wording; a key without a summary shows as n/a.
 */
export function report(input: ReportInput): void {
  const { samples } = input;
  const s = (key: string): Summary | undefined => samples.summary(key);
  // The ratio sets the client's own work, not the whole time to home, against the bare boot,
  // because the latter includes the fixed loader stages.
  const start = { bareBoot: s('bare boot'), home: s('start home'), ownWork: s('start own work'), homeTemplateFetches: s('start home template fetches'), ratio: ratio(s('start own work'), s('bare boot')) };
  // The slice drops the six characters of "phase ". Sorting by median, longest first, is what
  // makes the first entry the largest phase below.
  const phases = samples.keys().filter((key) => key.startsWith('phase ')).map((key) => ({ phase: key.slice(6), ms: s(key) })).sort((a, b) => (b.ms?.median ?? 0) - (a.ms?.median ?? 0));
  // The ratio takes the whole time from tap to page-init, requests included, not the `own` share.
  const opening = input.types.map((type) => ({
    type,
    open: s(`open ${type}`),
    network: s(`open network ${type}`),
    own: s(`open own ${type}`),
    bare: s(`bare open ${type}`),
    ratio: ratio(s(`open ${type}`), s(`bare open ${type}`)),
  }));
  // Tries each page type with each list size and drops the pairs that were not timed, so page
  // types without a list take no rows.
  const lists = input.types.flatMap((type) => input.listSizes.map((rows) => ({ type, rows, ms: s(`list ${type} ${rows}`), painted: s(`list ${type} ${rows} painted`), inserted: s(`list ${type} ${rows} inserted`)?.median }))).filter((row) => row.ms);
  // List verdicts use the rendered time: sizes up to 50 rows are held to the 50-row limit, larger
  // ones to the 500-row limit.
  const result: Result = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, loadAverage: loadavg().map((value) => round(value, 2)) },
    runs: input.runs,
    targets: TARGETS,
    startup: { ...start, verdict: verdict(start.ratio, TARGETS.startRatio), phases, largestPhase: phases[0]?.phase },
    opening: opening.map((row) => ({ ...row, verdict: verdict(row.ratio, TARGETS.openRatio) })),
    lists: lists.map((row) => ({ ...row, verdict: verdict(row.painted?.median, row.rows <= 50 ? TARGETS.rows50Ms : TARGETS.rows500Ms) })),
    bytes: input.figures.has('4') ? bytesFigure(input) : undefined,
    memory: input.figures.has('5') ? memoryFigure(input.memory, input.types) : undefined,
    notes: input.notes,
  };
  const dir = resolve(root, 'bench/results');
  mkdirSync(dir, { recursive: true });
  const baselinePath = resolve(dir, 'baseline.json');
  // Read before the file may be overwritten below, so a run that saves a new baseline is still
  // compared with the previous one.
  const baseline = existsSync(baselinePath) ? (JSON.parse(readFileSync(baselinePath, 'utf8')) as Result) : undefined;
  writeFileSync(resolve(dir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  if (process.env.BENCH_BASELINE === '1') writeFileSync(baselinePath, `${JSON.stringify(result, null, 2)}\n`);
  printTable(result, baseline);
}

/**
 * Prints what was measured, with the baseline's medians beside it where there are any.
 */
function printTable(result: Result, baseline?: Result): void {
  // Gives an empty cell without a baseline or without that figure in it.
  const was = (value: number | undefined) => (baseline && value !== undefined ? `was ${value}` : '');
  // A baseline taken before the rendered figure existed holds the frame figure only: it is named as such.
  const wasRendered = (before: Result['lists'][number] | undefined) =>
    before?.painted ? was(before.painted.median) : before?.ms ? `was ${before.ms.median} to the frame` : '';
  console.log(`\nbench: ${result.runs} runs, medians (min-max); load average ${result.machine.loadAverage.join(' ')}${baseline ? '; "was" = bench/results/baseline.json' : ''}`);
  console.log('\n1. start-up (navigation to the home page-init)');
  console.log(line('bare Framework7 page ready', shown(result.startup.bareBoot), was(baseline?.startup.bareBoot?.median)));
  console.log(line('client to home (2000 ms of it fixed loader stages)', shown(result.startup.home), was(baseline?.startup.home?.median)));
  console.log(line('client own work', shown(result.startup.ownWork), was(baseline?.startup.ownWork?.median)));
  console.log(line(`own work / bare boot (target <= ${TARGETS.startRatio})`, `${result.startup.ratio ?? 'n/a'} ${result.startup.verdict}`, was(baseline?.startup.ratio)));
  // Matched by name, since phases are ordered by duration and their order can differ between runs.
  for (const phase of result.startup.phases) console.log(line(`  ${phase.phase}`, shown(phase.ms), was(baseline?.startup.phases.find((p) => p.phase === phase.phase)?.ms?.median)));
  console.log(line('  (template fetches inside the home render)', shown(result.startup.homeTemplateFetches)));
  console.log(`\n2. opening a page (tap to page-init) vs a bare navigation to the same markup (target <= ${TARGETS.openRatio})`);
  console.log(line('page type', 'tap to init', 'bare', 'ratio', 'of it: requests', 'the rest'));
  for (const row of result.opening) {
    const before = baseline?.opening.find((b) => b.type === row.type)?.open?.median;
    console.log(line(row.type, shown(row.open), shown(row.bare), `${row.ratio ?? 'n/a'} ${row.verdict}`, shown(row.network), shown(row.own), was(before)));
  }
  console.log(`\n3. long lists (reply to the next frame after insertion, and to that frame rendered; target 50 rows <= ${TARGETS.rows50Ms} ms, 500 <= ${TARGETS.rows500Ms} ms)`);
  console.log(line('page type, rows (elements inserted)', 'to the next frame', 'rendered', 'verdict (rendered)'));
  // The baseline row must agree in both page type and row count; a size it did not measure has no
  // "was".
  for (const row of result.lists) console.log(line(`${row.type} ${row.rows} rows (${row.inserted ?? '?'} elements inserted)`, shown(row.ms), shown(row.painted), row.verdict, wasRendered(baseline?.lists.find((b) => b.type === row.type && b.rows === row.rows))));
  if (result.bytes) {
    const b = result.bytes;
    console.log('\n4. bytes shipped (KB raw / gzip)');
    // The "was" here is the client's gzip size only, the second number of the first cell.
    console.log(line('JS client / bare', `${kb(b.app.js.bytes)} / ${kb(b.app.js.gzip)}`, `${kb(b.bare.js.bytes)} / ${kb(b.bare.js.gzip)}`, was(baseline?.bytes ? kb(baseline.bytes.app.js.gzip) : undefined)));
    console.log(line('CSS client / bare', `${kb(b.app.css.bytes)} / ${kb(b.app.css.gzip)}`, `${kb(b.bare.css.bytes)} / ${kb(b.bare.css.gzip)}`, was(baseline?.bytes ? kb(baseline.bytes.app.css.gzip) : undefined)));
    console.log(line('own code, all modules', b.ownTotal ? `${kb(b.ownTotal.bytes)} / ${kb(b.ownTotal.gzip)}` : 'n/a'));
    for (const row of b.perType) console.log(line(`  page type ${row.type} (target < ${TARGETS.pageTypeGzipKb} gzip)`, `${kb(row.bytes)} / ${kb(row.gzip)}`, row.verdict));
    console.log('  files:');
    // Files come largest first, so the cut keeps the 25 biggest; the JSON holds the full list.
    for (const file of b.files.slice(0, 25)) console.log(line(`    ${file.file}`, `${kb(file.bytes)} / ${kb(file.gzip)}`));
    console.log('  by dependency (gzip of each group alone):');
    for (const group of b.groups.slice(0, 30)) console.log(line(`    ${group.file}`, `${kb(group.bytes)} / ${kb(group.gzip)}`));
    console.log(`  Framework7 components shipped: ${b.framework7Components.join(', ')}`);
  }
  if (result.memory) {
    console.log('\n5. memory (JS heap after collection, KB): growth per round of ten pages (target: none on the second; the third shows whether it fades)');
    console.log(line('after start-up', shown(result.memory.afterStartKb, 'KB')));
    for (const row of result.memory.perType) {
      // Medians of the second round's change in live nodes and listeners, to read beside the heap
      // growth.
      const kept = `2nd: nodes ${row.secondRoundNodes?.median ?? 'n/a'}, listeners ${row.secondRoundListeners?.median ?? 'n/a'} (${row.leftBehind})`;
      console.log(line(row.type, `1st ${shown(row.firstRoundKb, 'KB')}`, `2nd ${shown(row.secondRoundKb, 'KB')}`, `3rd ${shown(row.thirdRoundKb, 'KB')}`, row.verdict, kept));
    }
  }
  if (result.notes.length > 0) console.log(`\nnotes:\n${result.notes.map((note) => `  - ${note}`).join('\n')}`);
}
