/**
 * Every broken reply shape of the database page's read of its table (the
 * realtime database's REST GET, through the emulator's reply switch): a
 * failure of the read is the generic alert over the page as it was; a reply
 * that is JSON is the table's records (those that are objects), so null, an
 * empty list or an object of no records is the no-data page, and records of
 * the wrong shape are rows without fields or pictures. Never an error, a
 * second dialog or the indicator left up.
 */
import { describe, expect, it } from 'vitest';
import { find, findAll, openPageType } from '../../../tests/drivers';
import { REQUEST_TIMEOUT_MS } from '../../runtime/rtdb/transport';
import { PAGES, useContentPages } from '../../../tests/pages/content/test-content';
import { brokenCall, EVERY_SHAPE, type BrokenShape } from '../../../tests/pages/content/test-fuzz';

useContentPages();

/** What the page shows after the read: the dialog's text, or the rows; `images` counts the pictures the rows ask for. */
type Expected = { alert: true } | { rows: number; fields: number; images: number };

const FAILED: Expected = { alert: true };
const NO_RECORDS: Expected = { rows: 0, fields: 0, images: 0 };

const EXPECTED: Record<BrokenShape, Expected> = {
  malformed: FAILED,
  // The REST protocol has no success flag: {"status": 0, ...} is a table whose values are no records.
  refused: NO_RECORDS,
  transport: FAILED,
  error500: FAILED,
  empty: FAILED,
  null: NO_RECORDS,
  list: NO_RECORDS,
  // Each record's field list and picture of another type: the four rows, with nothing to show in them.
  wrongTypes: { rows: 4, fields: 0, images: 0 },
  missing: NO_RECORDS,
  // The table's four records, beside a list under "data" that is no record.
  huge: { rows: 4, fields: 8, images: 1 },
  drop: FAILED,
  hang: FAILED,
};

describe('the database page read', () => {
  it.each(EVERY_SHAPE)('given a "%s" reply', async (shape) => {
    await openPageType('zunomiadb', PAGES.zunomiadb);
    const before = findAll('.zunomiadb-row').map((row) => row.textContent);
    const outcome = await brokenCall('rtdb', shape, () => void Zunoscript.parseDBData(), REQUEST_TIMEOUT_MS);
    expect(outcome.consoleErrors).toEqual([]);
    expect(outcome.indicatorShown).toBe(false);
    expect(outcome.page).toBe('zunomiadb-page');
    const expected = EXPECTED[shape];
    if ('alert' in expected) {
      expect(outcome.dialogs).toEqual([globalThis.something_went_wrong_please_try_again]);
      expect(findAll('.zunomiadb-row').map((row) => row.textContent)).toEqual(before);
      return;
    }
    expect(outcome.dialogs).toEqual([]);
    const shown = { rows: findAll('.zunomiadb-row').length, fields: findAll('.zunomiadb-field').length, images: findAll('.zunomiadb-row img').length };
    expect(shown).toEqual(expected);
    if (expected.rows === 0) expect(find('.zunomiadb-content > .nodata-block')).toBeTruthy();
  });
});
