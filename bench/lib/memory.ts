/**
 * Figure 5: the JS heap (after a forced collection) after start-up, and for
 * each page type after opening and leaving ten of its pages, three times;
 * growth on the second round is a leak. Beside the heap, the document's live
 * nodes and event listeners: the heap also grows while the engine optimises
 * code that became hot in the first round (compiled code and its feedback,
 * which a heap snapshot shows apart), while pages or listeners left behind
 * show in these counts. The third round tells the two apart: warm-up fades
 * from round to round, what a page leaves behind comes back with every round.
 * What the first round keeps (heap, nodes, listeners beyond those before it)
 * is what the client holds on to once a page type has been visited: compiled
 * templates and code, and any page left that is still reachable.
 * Runs go side by side: the heap is not a time.
 */
import type { Browser, Page } from 'playwright-core';
import { goHome, openPageType, startSession } from './session';

export const ROUND_PAGES = 10;

export interface Counts {
  heap: number;
  nodes: number;
  listeners: number;
}

async function counts(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return { heap: usage.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

export interface MemoryRun {
  afterStart: number;
  /** Per page type: heap after each round. */
  types: Record<string, { first: number; second: number; third: number; before: number; beforeCounts: Counts; firstCounts: Counts; secondCounts: Counts }>;
}

export async function memoryRun(browser: Browser, url: string, types: readonly string[]): Promise<MemoryRun> {
  const { context, page } = await startSession(browser, url, true);
  try {
    const afterStart = (await counts(page)).heap;
    const result: MemoryRun = { afterStart, types: {} };
    for (const type of types) {
      const beforeCounts = await counts(page);
      const before = beforeCounts.heap;
      const rounds: Counts[] = [];
      try {
        for (let round = 0; round < 3; round++) {
          for (let i = 0; i < ROUND_PAGES; i++) {
            await openPageType(page, type);
            await goHome(page);
          }
          rounds.push(await counts(page));
        }
        const [first, second, third] = rounds as [Counts, Counts, Counts];
        result.types[type] = { before, beforeCounts, first: first.heap, second: second.heap, third: third.heap, firstCounts: first, secondCounts: second };
      } catch {
        // A page type that does not open is left out of this run's memory figure; figure 2 names it.
        await goHome(page).catch(() => undefined);
      }
    }
    return result;
  } finally {
    await context.close();
  }
}
