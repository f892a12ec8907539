/**
 * A page the user has left is gone from memory, not only from the screen:
 * after a page of each kind is opened from the home screen and left (by the
 * back button and by the home control), a forced collection leaves no page
 * element alive but the home screen and the start page the router keeps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { choose, onScreen, pastTheTerms, tapsFree } from './drivers';

const browser = useBrowser();

/** The names of the page elements still alive after a full collection but the start page (which the router keeps), in or out of the document. */
async function livePages(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'HTMLDivElement.prototype' });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId ?? '' });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId ?? '',
      functionDeclaration: `function () {
        const pages = this.filter((el) => el.classList.contains('page') && el.dataset.name !== 'index');
        return pages.map((el) => (el.isConnected ? '' : 'left: ') + el.dataset.name).sort();
      }`,
      returnByValue: true,
    });
    return result.value as string[];
  } finally {
    await cdp.detach();
  }
}

describe('pages left', () => {
  it('are released, by the back button and by the home control', async () => {
    const { context, page, errors } = await phonePage(browser());
    try {
      await page.goto(appUrl());
      await pastTheTerms(page);
      expect(await livePages(page)).toEqual(['grid']);
      for (const [label, name, leave] of [
        ['Community Q&A', 'forum-Page', 'back'],
        ['Messenger', 'messenger-home', 'home'],
        ['Shop', 'ecommerce-home', 'back'],
        ['Find a Place', 'tools-page', 'home'],
      ] as const) {
        await choose(page, label);
        await onScreen(page, name);
        await tapsFree(page);
        if (leave === 'back') await page.keyboard.press('Escape');
        else await page.evaluate(() => Zunoscript.clickHome());
        await onScreen(page, 'grid');
        await tapsFree(page);
        expect(await livePages(page), `after leaving ${name}`).toEqual(['grid']);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
