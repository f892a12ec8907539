/**
 * Figure 5: the JS heap (after a forced collection) after start-up, and for
 * each page type after opening and leaving ten of its pages, twice; growth
 * on the second round is a leak. Runs go side by side: the heap is not a time.
 */
import type { Browser, Page } from 'playwright-core';
import { goHome, openPageType, startSession } from './session';

export const ROUND_PAGES = 10;

async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usage.usedSize;
}

export interface MemoryRun {
  afterStart: number;
  /** Per page type: heap after the first and the second round. */
  types: Record<string, { first: number; second: number; before: number }>;
}

export async function memoryRun(browser: Browser, url: string, types: readonly string[]): Promise<MemoryRun> {
  const { context, page } = await startSession(browser, url, true);
  try {
    const afterStart = await heap(page);
    const result: MemoryRun = { afterStart, types: {} };
    for (const type of types) {
      const before = await heap(page);
      const rounds: number[] = [];
      try {
        for (let round = 0; round < 2; round++) {
          for (let i = 0; i < ROUND_PAGES; i++) {
            await openPageType(page, type);
            await goHome(page);
          }
          rounds.push(await heap(page));
        }
        result.types[type] = { before, first: rounds[0] ?? 0, second: rounds[1] ?? 0 };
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
