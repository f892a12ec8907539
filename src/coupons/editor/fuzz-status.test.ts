/**
 * The owner's coupon service succeeds only with "status" 1 (the number or
 * the text): its own reply with any other status ("0", 0, "failure", false,
 * none, another type), or an empty object, is a failure for every call of
 * the owner's list: the generic alert, and the screen as it was; and the
 * add-listing page's coupon select offers none of the reply's coupons.
 */
import { describe, expect, it } from 'vitest';
import { find, findAll, settle, shownPage, tap } from '../../../tests/drivers';
import { changeNextReply, STATUS_VARIANTS } from '../../../tests/hostile/status';
import { OWNER_LIST_CALLS } from '../../../tests/pages/coupons/editor/test-fuzz-rows';
import { dialogText, dialogTitle, openOwnerScreen, pageName, useEditor } from '../../../tests/pages/coupons/editor/test-editor';

useEditor();

const METHOD = (name: string): string => name.slice(0, name.indexOf(':'));

describe.each(OWNER_LIST_CALLS)('$name', (row) => {
  it.each(STATUS_VARIANTS)('a reply with %s is a failure', async (_name, change) => {
    await row.arrive();
    const page = shownPage();
    const rows = (): unknown[] => findAll(row.rows ?? '.cpn-owner-row', page).map((el) => [el.textContent, el.querySelector('.cpn-status')?.getAttribute('status')]);
    const before = rows();
    changeNextReply('/webservices/Coupon.php', change, METHOD(row.name));
    await row.act();
    await settle();
    expect([dialogText(), dialogTitle()]).toEqual([globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages]);
    expect([shownPage(), rows()]).toEqual([page, before]);
  });
});

describe('the add-listing page\'s coupon select', () => {
  const offered = async (change: (reply: Record<string, unknown>) => Record<string, unknown>): Promise<string[]> => {
    const owner = await openOwnerScreen();
    changeNextReply('/webservices/Coupon.php', change, 'couponList');
    await tap(find('.services-add-listing', owner));
    expect(pageName()).toBe('services-addListing');
    return [...find<HTMLSelectElement>('#dir_copounid').options].map((o) => o.textContent ?? '');
  };

  it.each(STATUS_VARIANTS)('a list reply with %s offers no coupon', async (_name, change) => {
    expect(await offered(change)).toEqual(['No coupon']);
  });

  it('a list reply with "status" "1" offers its coupons', async () => {
    expect((await offered((reply) => ({ ...reply, status: '1' }))).slice(0, 2)).toEqual(['No coupon', 'Ten off the chowder']);
  });
});
