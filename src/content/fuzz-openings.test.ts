/**
 * Every broken reply shape of the page record's read, as each of the four
 * content pages opens: a transport failure is the generic alert and the home
 * screen stays; a reply that is no page record opens the page-not-found
 * screen; never an error, a second dialog or a busy indicator left up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { show404page } from '../frame/notfound';
import { openPage } from '../standin/dispatcher';
import { REQUEST_TIMEOUT_MS } from '../runtime/http';
import { PAGES, useContentPages } from '../../tests/pages/content/test-content';
import { brokenCall, EVERY_SHAPE, type BrokenShape } from '../../tests/pages/content/test-fuzz';

useContentPages();

beforeAll(() => {
  // The frame's page-not-found screen, which the dispatcher opens for a record that does not read.
  globalThis.show404page = (title, icon, text, noImage) => void show404page(title, icon, text, noImage);
});

const TRANSPORT_FAILURES: ReadonlySet<BrokenShape> = new Set(['transport', 'error500', 'drop', 'hang']);

describe.each(Object.keys(PAGES) as Array<keyof typeof PAGES>)('opening the %s page', (type) => {
  it.each(EVERY_SHAPE)('with a "%s" page record', async (shape) => {
    const home = mainView.activePage?.name;
    const outcome = await brokenCall('pages', shape, () => void openPage(type, PAGES[type]), REQUEST_TIMEOUT_MS);
    expect(outcome.consoleErrors).toEqual([]);
    expect(outcome.indicatorShown).toBe(false);
    if (TRANSPORT_FAILURES.has(shape)) {
      expect(outcome.dialogs).toEqual([globalThis.something_went_wrong_please_try_again]);
      expect(outcome.page).toBe(home);
    } else {
      expect(outcome.dialogs).toEqual([]);
      expect(outcome.page).toBe('error-page');
    }
  });
});
