/**
 * The services directory's owner screens in Chromium with every text of
 * every reply hostile (the emulator's hostile mode: manifest, page record and
 * the owner's coupon service): the home, the owner screen, the owner's list,
 * the form of a new coupon with an added lucky card, the edits of a
 * scratch-and-win and a buy-get coupon, a status switch's alert and the
 * delete confirmation are checked (e2e/hostile.ts); then a new discount
 * coupon is written with hostile texts typed into its fields, and saved.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { appUrl, useBrowser } from './browser';
import { checkScreen, hostileHome, reportCounts, shown, type HostilePage } from './hostile';
import { signIn, tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

/** A picture of one pixel, as an owner would pick from their files. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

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

    // A discount coupon with what an owner might type: every text field of the tab a text of the corpus.
    await page.locator('.page-current #discount').click();
    const form = page.locator('.page-current');
    // The form binds its picture controls when it fills in its default dates, a second after it came in.
    await expect.poll(() => form.locator('#cDateIssue1').inputValue()).toMatch(/^\d{4}-\d\d-\d\d$/);
    await form.locator('#cName1').fill(HOSTILE_TEXTS[1]!.text);
    await form.locator('#cDesc1').fill(HOSTILE_TEXTS[5]!.text);
    await form.locator('#cTnc1').fill(HOSTILE_TEXTS[8]!.text);
    await form.locator('#cSavingsDisc1').fill('10');
    await form.locator('#cValidationPromo1').fill(HOSTILE_TEXTS[12]!.text);
    const chooser = page.waitForEvent('filechooser');
    await form.locator('#cCover1').click();
    await page.locator('.dialog.modal-in .dialog-button').nth(1).click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PIXEL });
    await form.locator('#coverImage1[src^="blob:"]').waitFor({ state: 'attached' });
    await tapsFree(page);
    await checkScreen(hostile, 'discount coupon, typed');
    await form.locator('.cpn-save').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'discount coupon saved', 1);
    const saved = (await (await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify({ couponUploads: true }) })).json()) as { couponUploads: Array<{ parts: Array<{ name: string; value?: string }> }> };
    expect(saved.couponUploads.at(-1)?.parts.find((part) => part.name === 'coupon_heading')?.value).toBe(HOSTILE_TEXTS[1]!.text);

    expect(hostile.checked.screens).toBeGreaterThanOrEqual(8);
    await reportCounts(hostile, 'services directory');
    await hostile.context.close();
  });
});
