/**
 * A listing owner's journey through their coupons in Chromium, against the
 * built app and the emulator: from "Our Directory", sign in, write a
 * scratch-and-win coupon with two lucky cards and pictures from real files,
 * save it, find it in the owner's list, edit it, switch it off and delete it;
 * and another owner who writes a discount and a buy-get coupon, then edits,
 * switches off and deletes each.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { closeDialog, onScreen, openFromHome, signIn, tapsFree } from './drivers';
import { checkScreen } from './axe';

const browser = useBrowser();

/** A picture of a colour, drawn in the page: what a person would pick from their files. */
async function picture(page: Page, colour: string): Promise<Buffer> {
  // The callback runs in the page and sees none of this module's variables, so the colour goes in
  // as an argument. What comes back has to be serialisable, which is why the picture travels as a
  // data URL.
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 140;
    canvas.height = 70;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = fill;
      context.fillRect(0, 0, 140, 70);
    }
    return canvas.toDataURL('image/png');
  }, colour);
  // Cuts the data URL's prefix off and decodes the base64 that is left, which gives the bytes of a
  // real PNG, 140 by 70.
  return Buffer.from(data.replace(/^data:image\/png;base64,/, ''), 'base64');
}

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  // The screenshot is taken before the accessibility check, so a picture of the screen is left
  // behind even when the check throws. Two calls with the same name write the same path.
  await page.screenshot({ path: `/tmp/services-${name}.png` });
  await checkScreen(page, `services: ${name}`);
}

/** Picks a picture for an image control from the library: the runtime's chooser, then the browser's file chooser. */
async function pickPicture(page: Page, control: Locator, name: string, colour = '#e07a3f'): Promise<void> {
  // The bytes are made before the control is tapped, so nothing is evaluated in the page while a
  // chooser stands open.
  const buffer = await picture(page, colour);
  // The preview is an image that is a child of the control's grandparent, so it is reached by
  // going two levels up from the control. If that nesting changes, the poll below finds no preview
  // and times out.
  const preview = control.locator('xpath=../../img[contains(@class, "displayImage")]');
  await control.click();
  // The wait starts before the tap that causes the event and is awaited further down. Started
  // after the tap, it could miss a file chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  const dialog = page.locator('.dialog.modal-in');
  await dialog.waitFor({ state: 'visible' });
  // The index counts from zero, so this is the second button of the dialog, the one for the
  // library.
  await dialog.locator('.dialog-button').nth(1).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  // Handing over the file does not mean the app has dealt with it. A blob address in the preview
  // shows that it has, and a caller may then go on to the next field.
  await expect.poll(() => preview.getAttribute('src')).toMatch(/^blob:/);
  await tapsFree(page);
}

describe('the owner\'s coupons, end to end', () => {
  it('a new owner writes a scratch-and-win coupon, lists it, edits it, switches it off and deletes it', async () => {
    const { context, page, errors } = await phonePage(browser());
    // Collects the console's lines from before the PIN exists, so the check at the end of the
    // journey can look for the PIN in all that was logged after it was made.
    const logged: string[] = [];
    page.on('console', (message) => void logged.push(message.text()));
    // "Our Directory" is past the home's tiles: in the More panel.
    const home = await openFromHome(page, 'Our Directory', 'services-home');
    // Opening this part of the app points the shared stylesheet link at the part's own styles.
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/services.css');
    await shot(page, 'home');
    await home.locator('.services-owner-screens').click();
    const owner = await onScreen(page, 'services-owner');
    await checkScreen(page, 'services: the owner screens');

    // A new coupon asks for a sign-in and then opens the form.
    await owner.locator('.services-new-coupon').click();
    await signIn(page, 'wren@harbour.example', 'Wren Newcomer');
    let form = await onScreen(page, 'services-add-coupon');
    await tapsFree(page);
    // The date is written by the app and may come after the screen is shown, so it is polled. A
    // date in the form year-month-day is the sign that the form is ready to be typed into.
    await expect.poll(() => form.locator('#cDateIssue3').inputValue()).toMatch(/^\d{4}-\d\d-\d\d$/);
    await shot(page, 'form');

    // The form holds three tabs whose controls differ by the digit at their end: 1 for the
    // discount, 2 for buy-get, 3 for scratch-and-win. Fields filled after this tap therefore end
    // in 3.
    await form.locator('#scratchwin').click();
    await form.locator('#cName3').fill('Scratch at the quay');
    await form.locator('#cDesc3').fill('Win a treat with your coffee');
    await pickPicture(page, form.locator('#cCover3'), 'cover.png');
    await form.locator('#cTnc3').fill('One card a day');
    // A locator is resolved again at each use, so this one goes on meaning the first card after
    // another is added below.
    const first = form.locator('.lucky-card').first();
    await first.locator('.luckyOdds').fill('20');
    await first.locator('.luckyWon').fill('A free tart');
    await pickPicture(page, first.locator('.luckyImage'), 'tart.png');
    await form.locator('.cpn-add-card').click();
    const second = form.locator('.lucky-card').nth(1);
    await second.locator('.luckyOdds').fill('30');
    await second.locator('.luckyWon').fill('A coffee');
    await pickPicture(page, second.locator('.luckyImage'), 'coffee.png', '#6f4e37');
    await form.locator('.unluckyDiv').click();
    // The app works out the odds of losing as what the lucky cards leave of a hundred: 100 - 20 -
    // 30 = 50. The test types no value here, so a wrong sum shows up at once.
    await expect.poll(() => form.locator('#unluckyOdds').inputValue()).toBe('50');
    await form.locator('#unluckyText').fill('Better luck next time');
    await pickPicture(page, form.locator('input#unluckyImage'), 'sad.png', '#7a7a8c');
    await second.scrollIntoViewIfNeeded();
    await shot(page, 'form-filled');
    // Redeemed with a PIN, made by the refresh control.
    await form.locator('input[name="cValidation3"][value="pin"]').check();
    await form.locator('.pinDiv3 .cpn-refresh').click();
    // Kept for two later checks: the edit form must show the same PIN, and the console must not
    // contain it.
    const pin = await form.locator('#cValidationPin3').inputValue();
    // The value is compared as text, so a PIN that starts with zeros passes as long as it has six
    // digits.
    expect(pin).toMatch(/^\d{6}$/);
    await shot(page, 'form-pin');

    // Saving a new coupon leads to the home of this part of the app, so the owner screen has to be
    // opened again below. Saving an edit returns to the owner screen instead.
    await form.locator('.cpn-save').click();
    await closeDialog(page, 'Your coupon has been created');
    await onScreen(page, 'services-home');

    // The owner's list: the new coupon first.
    await home.locator('.services-owner-screens').click();
    await onScreen(page, 'services-owner');
    await owner.locator('.services-manage-coupons').click();
    let list = await onScreen(page, 'services-manage-coupon');
    const row = list.locator('.cpn-owner-row').first();
    expect(await row.locator('.cpn-owner-heading').textContent()).toBe('Scratch at the quay');
    await shot(page, 'list');

    // Edit: the form comes back on its tab, filled, with the cards read-only; a new name is saved.
    await row.locator('.cpn-edit').click();
    form = await onScreen(page, 'services-add-coupon');
    // The poll on the name is the wait for the form to be filled. The checks after it read once
    // and rely on the other fields having been written by then.
    await expect.poll(() => form.locator('#cName3').inputValue()).toBe('Scratch at the quay');
    expect(await form.locator('.lucky-card').count()).toBe(2);
    // The cards and the PIN are locked in an edit, while the name stays open to change.
    expect(await form.locator('.lucky-card .luckyOdds').first().isDisabled()).toBe(true);
    expect(await form.locator('#unluckyText').inputValue()).toBe('Better luck next time');
    expect(await form.locator('#cValidationPin3').inputValue()).toBe(pin);
    expect(await form.locator('#cValidationPin3').isDisabled()).toBe(true);
    await shot(page, 'edit');
    await form.locator('#cName3').fill('Scratch by the quay');
    await form.locator('.cpn-save').click();
    await closeDialog(page, 'Your coupon has been updated');
    await onScreen(page, 'services-owner');

    // Switch it off, then delete it.
    await owner.locator('.services-manage-coupons').click();
    list = await onScreen(page, 'services-manage-coupon');
    // The edited coupon is still expected in the first row: a new name does not move it.
    const edited = list.locator('.cpn-owner-row').first();
    expect(await edited.locator('.cpn-owner-heading').textContent()).toBe('Scratch by the quay');
    await edited.locator('.cpn-status').click();
    await closeDialog(page, 'The coupon is inactive');
    // The status is kept on the control as text, and '0' stands for a coupon that is switched off.
    expect(await edited.locator('.cpn-status').getAttribute('status')).toBe('0');
    await shot(page, 'switched-off');
    // The number of rows is compared with itself, not with a fixed figure, so other coupons in the
    // list do not matter. It must be unchanged after the cancel and one lower after the confirmed
    // delete.
    const count = await list.locator('.cpn-owner-row').count();
    // The back key closes the confirmation as a cancel: the list stays, and nothing is deleted.
    await edited.locator('.cpn-delete').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the document. Otherwise the delete control below could be
    // tapped while the old dialog still covers it, or the old dialog be taken for the new one.
    await page.locator('.dialog.modal-in').waitFor({ state: 'detached' });
    await onScreen(page, 'services-manage-coupon');
    expect(await list.locator('.cpn-owner-row').count()).toBe(count);
    await tapsFree(page);
    await edited.locator('.cpn-delete').click();
    const confirm = page.locator('.dialog.modal-in');
    await confirm.waitFor({ state: 'visible' });
    expect(await confirm.locator('.dialog-text').textContent()).toBe('Delete this coupon?');
    // The first button confirms. The row goes after the dialog's tap, so the count is polled.
    await confirm.locator('.dialog-button').first().click();
    await expect.poll(() => list.locator('.cpn-owner-row').count()).toBe(count - 1);
    await shot(page, 'deleted');
    expect(errors).toEqual([]);
    // Compares the matching lines with an empty list, so a failure prints the very lines that held
    // the PIN.
    expect(logged.filter((line) => line.includes(pin))).toEqual([]);
    await context.close();
  });

  it('another owner writes a discount and a buy-get coupon, then edits, switches off and deletes each', async () => {
    // A second page of its own: nobody is signed in here, and the sign-in is asked for again
    // below.
    const { context, page, errors } = await phonePage(browser());
    const home = await openFromHome(page, 'Our Directory', 'services-home');
    await home.locator('.services-owner-screens').click();
    const owner = await onScreen(page, 'services-owner');

    /** The owner screen's new coupon, on a tab: the form once its dates are written. */
    const newForm = async (tab: string): Promise<Locator> => {
      // Needs the owner screen in front and a user signed in. The first coupon does not use this
      // helper because there the sign-in comes between the tap and the form.
      await owner.locator('.services-new-coupon').click();
      const form = await onScreen(page, 'services-add-coupon');
      // The form opens on the discount tab, so that tab's date is the sign of readiness whichever
      // tab is wanted. The wanted tab is tapped after it.
      await expect.poll(() => form.locator('#cDateIssue1').inputValue()).toMatch(/^\d{4}-\d\d-\d\d$/);
      await tapsFree(page);
      await form.locator(`#${tab}`).click();
      return form;
    };

    // A discount of 15 %, redeemed with a promo code from the refresh control, checked by a QR scan.
    await owner.locator('.services-new-coupon').click();
    await signIn(page, 'ida@harbour.example', 'Ida Owner');
    let form = await onScreen(page, 'services-add-coupon');
    await expect.poll(() => form.locator('#cDateIssue1').inputValue()).toMatch(/^\d{4}-\d\d-\d\d$/);
    await tapsFree(page);
    // No tab is tapped first: the form opens on the discount, whose controls end in 1.
    await form.locator('#cName1').fill('Fifteen off chowder');
    await form.locator('#cDesc1').fill('Any bowl, any day');
    await pickPicture(page, form.locator('#cCover1'), 'chowder.png', '#d9b44a');
    await form.locator('#cTnc1').fill('One per table');
    await form.locator('#cSavingsDisc1').fill('15');
    // No way of redeeming is picked beforehand, so the promo code's block has to be on show from
    // the start for this tap to work.
    await form.locator('.promoDiv1 .cpn-refresh').click();
    const code = await form.locator('#cValidationPromo1').inputValue();
    // Six capitals or digits. The code is kept to be compared with what the edit form shows.
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    await form.locator('#cShowScanner1').check();
    await form.locator('input[name="bar_qr1"][value="qr"]').check();
    await form.locator('.cpn-save').click();
    await closeDialog(page, 'Your coupon has been created');
    await onScreen(page, 'services-home');
    await home.locator('.services-owner-screens').click();
    await onScreen(page, 'services-owner');

    // Buy two, get one, redeemed with the button, reusable.
    form = await newForm('buyget');
    await form.locator('#cName2').fill('Two rolls for one');
    await form.locator('#cDesc2').fill('At the harbour bakery');
    await pickPicture(page, form.locator('#cCover2'), 'rolls.png', '#c98b4a');
    await form.locator('#cTnc2').fill('Before noon');
    await form.locator('#cSavingsBuy').fill('2');
    await form.locator('#cSavingsGet').fill('1');
    await form.locator('input[name="cValidation2"][value="redeem"]').check();
    await form.locator('#validType2').selectOption('reusable');
    await shot(page, 'buyget-form');
    await form.locator('.cpn-save').click();
    await closeDialog(page, 'Your coupon has been created');
    await onScreen(page, 'services-home');
    await home.locator('.services-owner-screens').click();
    await onScreen(page, 'services-owner');

    // Each in the owner's list: edited on its own tab, switched off, deleted.
    for (const [heading, tab, field, renamed] of [
      ['Two rolls for one', '2', '#cName2', 'Three rolls for two'],
      ['Fifteen off chowder', '1', '#cName1', 'Fifteen off any soup'],
    ] as const) {
      // Each pass starts on the owner screen and has to end there, or the next one would not find
      // this control.
      await owner.locator('.services-manage-coupons').click();
      let list = await onScreen(page, 'services-manage-coupon');
      // The row is found by its heading, not its place, because the two coupons share the list.
      // The locator follows the text, so it matches nothing once the coupon is renamed, and a new
      // one is made from the new name below.
      const row = list.locator('.cpn-owner-row').filter({ hasText: heading });
      await row.locator('.cpn-edit').click();
      form = await onScreen(page, 'services-add-coupon');
      await expect.poll(() => form.locator(field).inputValue()).toBe(heading);
      // The edit has to open on the tab of the coupon's own kind, '2' for buy-get and '1' for the
      // discount, and not on the tab a new form starts with.
      expect(await form.locator('.cop-tab.active').getAttribute('data-tab')).toBe(tab);
      // Checks what belongs to one kind alone: the promo code and the scanner for the discount,
      // the reusable choice for buy-get.
      if (tab === '1') {
        expect(await form.locator('#cValidationPromo1').inputValue()).toBe(code);
        expect(await form.locator('#cShowScanner1').isChecked()).toBe(true);
      } else expect(await form.locator('#validType2').inputValue()).toBe('reusable');
      await tapsFree(page);
      await form.locator(field).fill(renamed);
      await form.locator('.cpn-save').click();
      await closeDialog(page, 'Your coupon has been updated');
      await onScreen(page, 'services-owner');

      await owner.locator('.services-manage-coupons').click();
      list = await onScreen(page, 'services-manage-coupon');
      const edited = list.locator('.cpn-owner-row').filter({ hasText: renamed });
      await edited.locator('.cpn-status').click();
      await closeDialog(page, 'The coupon is inactive');
      expect(await edited.locator('.cpn-status').getAttribute('status')).toBe('0');
      const count = await list.locator('.cpn-owner-row').count();
      await edited.locator('.cpn-delete').click();
      const confirm = page.locator('.dialog.modal-in');
      await confirm.waitFor({ state: 'visible' });
      await confirm.locator('.dialog-button').first().click();
      await expect.poll(() => list.locator('.cpn-owner-row').count()).toBe(count - 1);
      await tapsFree(page);
      // Deleting leaves the list in front. The back key leads to the owner screen, where the next
      // pass begins.
      await page.keyboard.press('Escape');
      await onScreen(page, 'services-owner');
      await tapsFree(page);
    }
    await owner.locator('.services-manage-coupons').click();
    const left = await onScreen(page, 'services-manage-coupon');
    // The pattern covers the old and the new names of both coupons, so one that came back under
    // either heading would be counted.
    expect(await left.locator('.cpn-owner-row').filter({ hasText: /Fifteen|rolls/ }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
