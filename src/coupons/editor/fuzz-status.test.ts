/**
 * The owner's coupon service succeeds only with "status" 1 (the number or
 * the text): its own reply with any other status ("0", 0, "failure", false,
 * none, another type), or an empty object, is a failure for every call of
 * the owner's list: the generic alert, and the screen as it was.
 */
import { describe, expect, it } from 'vitest';
import { findAll, settle, shownPage } from '../../../tests/drivers';
import { changeNextReply, STATUS_VARIANTS } from '../../../tests/hostile/status';
import { OWNER_LIST_CALLS } from '../../../tests/pages/coupons/editor/test-fuzz-rows';
import { dialogText, dialogTitle, useEditor } from '../../../tests/pages/coupons/editor/test-editor';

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
