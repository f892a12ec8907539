/**
 * A new user's journey through their own events in Chromium, against the
 * built app and the emulator: from the event page, sign in, write an event
 * with two venues (places from the place search), timing rows and a
 * picture, save it, find it in My events, edit and save it again, switch it
 * off and delete it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { onScreen, openFromHome, signIn, tapsFree } from './drivers';
import { checkScreen, focusOnTop } from './axe';

const browser = useBrowser();

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/customevent-${name}.png` });
  await checkScreen(page, `customevent: ${name}`);
}

/** Picks a place for a venue through the location popup. */
async function pickPlace(page: Page, form: Locator, venueInput: string, typed: string): Promise<void> {
  await form.locator(venueInput).click();
  const popup = page.locator('.ce-location-popup.modal-in');
  await popup.waitFor({ state: 'visible' });
  await popup.locator('#ceLocationText').pressSequentially(typed);
  await popup.locator('.place-prediction').first().waitFor();
  await shot(page, 'place-search');
  await popup.locator('.place-prediction').first().click();
  await popup.waitFor({ state: 'detached' });
}

/** Opens a time input's picker and takes the time it offers. */
async function pickTime(page: Page, input: Locator, checked = false): Promise<void> {
  await input.click();
  const sheet = page.locator('.zuno-time-picker.modal-in');
  await sheet.waitFor({ state: 'visible' });
  if (checked) {
    await focusOnTop(page, 'customevent: the time picker');
    await checkScreen(page, 'customevent: the time picker');
  }
  await sheet.locator('.sheet-close, .link').last().click();
  await page.locator('.zuno-time-picker').first().waitFor({ state: 'hidden' });
  await page.waitForFunction(() => document.querySelectorAll('.sheet-modal.modal-out, .sheet-backdrop.backdrop-in').length === 0);
  // A tap that closed the picker holds the next taps for a moment.
  await tapsFree(page);
}

describe('user events, end to end', () => {
  it('a new user adds an event with two venues, lists it, edits it, switches it off and deletes it', async () => {
    const { context, page, errors } = await phonePage(browser());
    const home = await openFromHome(page, 'Our Events', 'customevent-home');
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/customevent.css');
    await checkScreen(page, 'customevent: home');

    // Adding an event asks for a sign-in and then opens the form.
    await home.locator('.ce-add-event').click();
    await signIn(page, 'nell@harbour.example', 'Nell Newcomer');
    let form = await onScreen(page, 'customevent-addevent');
    await shot(page, 'form');

    await form.locator('#categoryDropdown').selectOption({ label: 'Music' });
    await form.locator('#eventSubcategory').selectOption({ label: 'Jazz' });
    await form.locator('#eventName').fill('Lantern Walk');
    await form.locator('#genreDropdown').selectOption({ label: 'Family' });
    await form.locator('.ce-add-describe').click();
    await form.locator('#eventDesLan0').fill('Language');
    await form.locator('#eventDesVal0').fill('English');

    // The back key closes the picture source chooser, and the form stays as typed.
    await form.locator('#image0').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.locator('.dialog.modal-in').waitFor({ state: 'detached' });
    await onScreen(page, 'customevent-addevent');
    expect(await form.locator('#eventName').inputValue()).toBe('Lantern Walk');
    await tapsFree(page);

    // A picture from the library, in tile 0.
    await form.locator('#image0').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.dialog.modal-in .dialog-button').nth(1).click();
    await (await chooser).setFiles({ name: 'lanterns.png', mimeType: 'image/png', buffer: PNG });
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.page-current #image0')?.src.startsWith('blob:'));

    // Venue 1: a place, dates, two timing rows.
    await pickPlace(page, form, '#venueTxt0', 'lighthouse');
    expect(await form.locator('#venueTxt0').inputValue()).toContain('Lighthouse Road');
    await form.locator('#startDate0').fill('2030-06-02');
    await form.locator('#endDate0').fill('2030-06-03');
    // The back key closes a time picker as a cancel: no time is written and the form stays, with its venue and picture.
    await form.locator('#startTime0_0').click();
    await page.locator('.zuno-time-picker.modal-in').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.locator('.zuno-time-picker.modal-in').waitFor({ state: 'detached' });
    await onScreen(page, 'customevent-addevent');
    expect(await form.locator('#startTime0_0').inputValue()).toBe('');
    expect(await form.locator('#venueTxt0').inputValue()).toContain('Lighthouse Road');
    expect(await form.locator('#image0').getAttribute('src')).toMatch(/^blob:/);
    await tapsFree(page);
    await pickTime(page, form.locator('#startTime0_0'), true);
    await pickTime(page, form.locator('#endTime0_0'));
    await form.locator('#ticketDropdown0_0').selectOption({ label: 'Standard' });
    await form.locator('#venue0 .ce-add-timing').click();
    const secondRow = form.locator('#venue0 .ce-timing-row').nth(1);
    await page.waitForTimeout(600);
    await pickTime(page, secondRow.locator('input[id^="startTime"]'));
    await pickTime(page, secondRow.locator('input[id^="endTime"]'));
    await secondRow.locator('select').selectOption({ label: 'VIP' });
    await secondRow.locator('input[id^="priceperTicket"]').fill('15');

    // Venue 2, in 24-hour times.
    await form.locator('#addvenue').click();
    const venue2 = form.locator('.addVenue').nth(1);
    await pickPlace(page, form, '.addVenue >> nth=1 >> .ce-venue-text', 'eastbay');
    await venue2.locator('select[id^="timeFormat"]').selectOption('24_hour');
    await venue2.locator('input[id^="startDate"]').fill('2030-07-01');
    await venue2.locator('input[id^="endDate"]').fill('2030-07-02');
    await page.waitForTimeout(600);
    await pickTime(page, venue2.locator('input[id^="startTime"]'));
    await pickTime(page, venue2.locator('input[id^="endTime"]'));
    await venue2.locator('select.ce-ticket').selectOption({ label: 'VIP' });
    await venue2.locator('.ce-venue-head').scrollIntoViewIfNeeded();
    await shot(page, 'form-filled');

    await form.locator('.ce-save').click();
    await onScreen(page, 'customevent-home');

    // My events: the new event first, waiting for its approval.
    await home.locator('.ce-my-events').click();
    const list = await onScreen(page, 'customevent-usereventlist');
    await expect.poll(() => list.locator('.ce-card').count()).toBe(1);
    expect(await list.locator('#eventname0').textContent()).toBe('Lantern Walk');
    expect(await list.locator('#adminStatus0').textContent()).toBe('Unpublished');
    await shot(page, 'list');

    // Edit: the form comes back filled; a new name is saved.
    await list.locator('#post0 .ce-edit').click();
    form = await onScreen(page, 'customevent-addevent');
    expect(await form.locator('.addVenue').count()).toBe(2);
    expect(await form.locator('#venue0 .ce-timing-row').count()).toBe(2);
    expect(await form.locator('#eventName').inputValue()).toBe('Lantern Walk');
    expect(await form.locator('.addVenue').nth(1).locator('input[id^="startTime"]').inputValue()).toMatch(/^\d\d:\d\d$/);
    await shot(page, 'edit');
    await form.locator('#eventName').fill('Lantern Walk by the Quay');
    await form.locator('.ce-save').click();
    await onScreen(page, 'customevent-usereventlist');
    // The list the save returns to shows what was saved.
    await expect.poll(() => list.locator('#eventname0').textContent()).toBe('Lantern Walk by the Quay');

    // Switch it off, then delete it.
    await list.locator('#changeStatus0').click();
    await expect.poll(() => list.locator('#changeStatus0').textContent()).toBe('Inactive');
    await list.locator('#post0 .ce-delete').click();
    await list.locator('#post0').waitFor({ state: 'detached' });
    await list.locator('.locationErrorMsg').waitFor({ state: 'visible' });
    await shot(page, 'deleted');
    expect(errors).toEqual([]);
    await context.close();
  });
});
