/**
 * The services directory's owner screens in Chromium with every text of
 * every reply hostile (the emulator's hostile mode: manifest, page record and
 * the owner's coupon service): the home, the owner screen, the owner's list,
 * the form of a new coupon with an added lucky card, the edits of a
 * scratch-and-win and a buy-get coupon, a status switch's alert and the
 * delete confirmation are checked (e2e/hostile.ts).
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { checkScreen, hostileHome, reportCounts, shown, type HostilePage } from './hostile';
import { signIn, tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const back = async (hostile: HostilePage, to: string): Promise<void> => {
  await hostile.page.locator('.page-current .navbar .back').first().click();
  await shown(hostile, to);
  await tapsFree(hostile.page);
};

/** An edit of a listed coupon, once its prefill has fixed the validation settings. */
async function edit(hostile: HostilePage, id: string): Promise<void> {
  await hostile.page.locator(`.page-current .cpn-edit[id="${id}"]`).click();
  await shown(hostile, 'services-add-coupon');
  await hostile.page.locator('.page-current .to-be-disabled:disabled').first().waitFor({ state: 'attached' });
  await tapsFree(hostile.page);
}

describe('the owner\'s coupons with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;
    const link = page.locator('.page-current .page-link[data-productid="services"]').filter({ visible: true });
    if ((await link.count()) === 0) await page.locator('.page-current .moreBtnClick').click();
    await page.locator('.page-current .page-link[data-productid="services"]:visible').first().click();
    await shown(hostile, 'services-home');
    await checkScreen(hostile, 'directory home');
    await page.locator('.page-current .services-owner-screens').click();
    await shown(hostile, 'services-owner');
    await tapsFree(page);
    await checkScreen(hostile, 'owner screen');

    // The list asks for a sign-in: the demo owner, whose coupons are all there.
    await page.locator('.page-current .services-manage-coupons').click();
    await signIn(page, 'oren@harbour.example', 'Oren Quay');
    await shown(hostile, 'services-manage-coupon');
    await tapsFree(page);
    expect(await checkScreen(hostile, 'owner\'s list')).toBeGreaterThan(8);

    await edit(hostile, '803');
    expect(await page.locator('.page-current .lucky-card').count()).toBe(2);
    expect(await checkScreen(hostile, 'scratch-and-win edit')).toBeGreaterThan(10);
    await back(hostile, 'services-manage-coupon');
    await edit(hostile, '802');
    await checkScreen(hostile, 'buy-get edit');
    await back(hostile, 'services-manage-coupon');

    // A status switch's alert, and the delete's confirmation, declined.
    await page.locator('.page-current .cpn-status[id="801"]').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'status switched', 1);
    await page.locator('.dialog.modal-in .dialog-button').first().click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'detached' });
    await tapsFree(page);
    await page.locator('.page-current .cpn-delete[id="804"]').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'delete confirmation', 1);
    await page.locator('.dialog.modal-in .dialog-button').nth(1).click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'detached' });
    await tapsFree(page);
    await back(hostile, 'services-owner');

    // A new coupon's form, on the scratch-and-win tab with a card added.
    await page.locator('.page-current .services-new-coupon').click();
    await shown(hostile, 'services-add-coupon');
    await page.locator('.page-current #discount.active').waitFor({ state: 'attached' });
    await tapsFree(page);
    await page.locator('.page-current #scratchwin').click();
    await page.locator('.page-current .cpn-add-card').click();
    expect(await checkScreen(hostile, 'new coupon form')).toBeGreaterThan(10);

    expect(hostile.checked.screens).toBeGreaterThanOrEqual(8);
    await reportCounts(hostile, 'services directory');
    await hostile.context.close();
  });
});
