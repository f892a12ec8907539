/**
 * The reply fuzzer over the links between coupons and directory listings
 * (see tests/hostile/fuzz.ts). These two requests tell nothing when the call
 * itself fails (no reply, an HTTP error, a body that is not a JSON object):
 * for those shapes the screen the call was made from stays as it was, with no
 * dialog, no page error and the indicator hidden.
 */
import { describe, expect, it, vi } from 'vitest';
import { FUZZED_SHAPES, fuzzMethodCalls, untilRequestInFlight } from '../../../tests/hostile/fuzz';
import { findAll, settle, shownPage, switchReplies } from '../../../tests/drivers';
import { REQUEST_TIMEOUT_MS } from '../../runtime/http';
import { LINK_CALLS, LINK_SHAPES } from '../../../tests/pages/coupons/directory/test-fuzz-rows';
import { indicatorShown, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();
fuzzMethodCalls(LINK_CALLS, LINK_SHAPES);

const SILENT = FUZZED_SHAPES.filter((shape) => !LINK_SHAPES.includes(shape));

describe.each(LINK_CALLS)('$name, failing', (row) => {
  it.each(SILENT)('a "%s" reply changes nothing and tells nothing', async (shape) => {
    await row.arrive();
    const page = shownPage();
    const before = findAll(row.rows ?? '*', page).map((el) => el.textContent);
    const errors = vi.spyOn(console, 'error');
    await switchReplies(row.service, shape, 1);
    await row.act();
    if (shape === 'hang') {
      await untilRequestInFlight();
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    }
    await settle();
    expect(errors.mock.calls).toEqual([]);
    expect([indicatorShown(), document.querySelectorAll('.dialog.modal-in').length, shownPage()]).toEqual([false, 0, page]);
    expect(findAll(row.rows ?? '*', page).map((el) => el.textContent)).toEqual(before);
  });
});
