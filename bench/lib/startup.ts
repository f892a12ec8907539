/**
 * Figure 1: the start-up to the first frame painted after the home screen's
 * page-init, split into the two fixed loader stages (1000 ms each) and the
 * client's own work, and the own work into contiguous phases read from the
 * probe's records and the page's resource timings, so that the phases add
 * up to the own work. Beside it, the long tasks up to that frame (the fixed
 * waits included) and the bytes fetched by then.
 */
import type { ProbeRecords } from './probe';

export interface ResourceEntry {
  name: string;
  startTime: number;
  responseEnd: number;
  initiatorType?: string;
}

/** The long tasks from navigation to a moment: the longest, and how many took over 50 ms. */
export function longTasksUntil(records: ProbeRecords, until: number): { longest: number; over50: number } {
  const tasks = records.longTasks.filter((task) => task.start < until);
  return { longest: Math.max(0, ...tasks.map((task) => task.duration)), over50: tasks.filter((task) => task.duration > 50).length };
}

/** The first frame painted after the first page init that is not the document's own empty page. */
export function homePaintedAt(records: ProbeRecords): number | undefined {
  return records.inits.find((init) => init.name !== 'index' && init.name !== '')?.paintedAt;
}

export const LOADER_STAGE_MS = 1000;
export const FIXED_START_MS = 2 * LOADER_STAGE_MS;

/**
 * The phases of the start-up sequence the client is bound to and a bare page does not run: the manifest's
 * read, its stored copy and the update check's request, and the loader's script list, added and evaluated.
 */
export const SEQUENCE_PHASES = [
  'manifest read',
  'manifest store (parse, keys, stored copy, update check) to the loader',
  'script list added',
  'loader stage 2 overrun (script list evaluation)',
];

export interface StartupFigure {
  /** Navigation to the first frame painted after the home screen's page-init. */
  home: number;
  longTasks: { longest: number; over50: number };
  ownWork: number;
  /** The own work less the start-up sequence's phases. */
  outsideSequence: number;
  phases: Record<string, number>;
  /** Time spent fetching templates during the home render (inside its phase). */
  homeTemplateFetches: number;
  scriptsLoaded: number;
  /** From the loader's start to the framework's app (the platform loads inside the first stage). */
  platformInstalled?: number;
}

/** The manifest's read: the packaged file. */
const manifestRead = (resources: readonly ResourceEntry[]) => resources.find((entry) => /\/manifest\.json(\?|$)/.test(entry.name));

/** The loader's first stage: its timer is the first of 1000 ms set after the manifest was read, as the loader begins. */
export function firstStageTimer(records: ProbeRecords, resources: readonly ResourceEntry[]): ProbeRecords['stageTimers'][number] | undefined {
  const manifest = manifestRead(resources);
  return manifest ? records.stageTimers.find((timer) => timer.scheduledAt >= manifest.responseEnd) : undefined;
}

const isTemplate = (name: string) => /\/(pages|popups|layout)\/[^?]*\.html/.test(name);

export function startupFigure(records: ProbeRecords, resources: readonly ResourceEntry[]): StartupFigure | undefined {
  const home = records.inits.find((init) => init.name !== 'index' && init.name !== '');
  const appended = records.scripts.find((script) => script.entry === 'js/Zunomia');
  const manifest = manifestRead(resources);
  if (!home || home.paintedAt === undefined || !appended || !manifest) return undefined;
  const first = firstStageTimer(records, resources);
  const second = first ? records.stageTimers.find((timer) => first.firedAt !== undefined && timer.scheduledAt >= first.firedAt && timer.scheduledAt <= (first.doneAt ?? Infinity)) : undefined;
  const firstFired = first?.firedAt;
  const secondFired = second?.firedAt;
  if (!first || firstFired === undefined || secondFired === undefined) return undefined;
  const phases: Record<string, number> = {
    'first script load and evaluation to the manifest request (file system)': manifest.startTime,
    'manifest read': manifest.responseEnd - manifest.startTime,
    'manifest store (parse, keys, stored copy, update check) to the loader': first.scheduledAt - manifest.responseEnd,
    'loader stage 1 overrun (platform install, main script)': firstFired - first.scheduledAt - LOADER_STAGE_MS,
    'script list added': (first.doneAt ?? firstFired) - firstFired,
    'loader stage 2 overrun (script list evaluation)': secondFired - (first.doneAt ?? firstFired) - LOADER_STAGE_MS,
    'home render (gate, templates, layout, page-init)': home.at - secondFired,
    'page-init to the first painted frame': home.paintedAt - home.at,
  };
  const fetches = resources.filter((entry) => isTemplate(entry.name) && entry.startTime >= secondFired && entry.startTime <= home.at);
  const scripts = resources.filter((entry) => /\/(js|lib|plugins)\/.*\.js/.test(entry.name));
  return {
    home: home.paintedAt,
    longTasks: longTasksUntil(records, home.paintedAt),
    ownWork: home.paintedAt - FIXED_START_MS,
    outsideSequence: home.paintedAt - FIXED_START_MS - SEQUENCE_PHASES.reduce((sum, phase) => sum + (phases[phase] ?? 0), 0),
    phases,
    homeTemplateFetches: fetches.reduce((sum, entry) => sum + (entry.responseEnd - entry.startTime), 0),
    scriptsLoaded: Math.max(0, ...scripts.map((entry) => entry.responseEnd)) - first.scheduledAt,
    ...(records.frameworkRootAt === undefined ? {} : { platformInstalled: records.frameworkRootAt - first.scheduledAt }),
  };
}
