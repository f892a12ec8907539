/**
 * The coupon directory's replies are read without a status test: its own
 * reply with a failure's status ("0", 0, "failure", false, none, another
 * type) gives each screen what the reply itself gives, down to the cards.
 */
import { describe, expect, it, vi } from 'vitest';
import { findAll, settle } from '../../../tests/drivers';
import { changeNextReply, STATUS_VARIANTS } from '../../../tests/hostile/status';
import { DIRECTORY_COUPON_CALLS, DIRECTORY_LIST_CALLS } from '../../../tests/pages/coupons/directory/test-fuzz-rows';
import { dialogText, pageName, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();

/** The status variants; an empty object drops the lists too (the "refused" rows cover a reply without lists). */
const STATUS_ONLY = STATUS_VARIANTS.filter(([name]) => name !== 'an empty object');

const METHOD = (name: string): string => name.slice(0, name.indexOf(':'));

/** What a screen shows after the call: its page, its cards and tiles, and any dialog. */
async function outcomeOf(row: (typeof DIRECTORY_LIST_CALLS)[number]): Promise<unknown> {
  await row.act();
  await settle();
  const shown = { page: pageName(), rows: findAll('.coupon-flip .coupon-heading, .coupon-tile').map((el) => el.textContent?.trim()), dialog: dialogText() };
  Zunoscript.closeModal();
  return shown;
}

describe.each([...DIRECTORY_LIST_CALLS, ...DIRECTORY_COUPON_CALLS])('$name', (row) => {
  it.each(STATUS_ONLY)('a reply with %s is read as the reply it is', async (_name, change) => {
    await row.arrive();
    const own = await outcomeOf(row);
    mainView.back({ animate: false });
    await settle();
    vi.restoreAllMocks();
    await row.arrive();
    changeNextReply('/webservices/CouponDirectory.php', change, METHOD(row.name));
    expect(await outcomeOf(row)).toEqual(own);
  });
});
