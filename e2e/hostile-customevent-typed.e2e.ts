/**
 * The hostile corpus typed by a user into the event form, in Chromium: the
 * name, the description, the terms and one describe row per text, saved
 * through the multipart form with every reply as the service sends it (only
 * the place search hostile, so the venue's name is a hostile address), then
 * shown back as sent: the name in My events, every field in the edit prefill.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { HOSTILE_TEXTS, markersIn } from '../emulator/fixtures/hostile-corpus';
import { DEMO_EVENT_USER } from '../emulator/fixtures/customevent';
import { appUrl, emulatorControl, useBrowser } from './browser';
import { checkScreen, hostilePage, reportCounts, shown } from './hostile';
import { signIn, tapsFree, withTermsAccepted } from './drivers';
import { fillVenue, openMyEvents } from './hostile-customevent';

const browser = useBrowser({ hostileRecords: true });

/** Describe rows: the corpus after the three texts of the name, description and terms, two texts a row. */
const ROWS = Math.ceil((HOSTILE_TEXTS.length - 3) / 2);
const textAt = (i: number): string => HOSTILE_TEXTS[i % HOSTILE_TEXTS.length]!.text;

const FIELDS = ['#eventName', '#eventDescription', '#eventTerm', '#venueTxt0'];

/** The describe rows in screen order: title and value of each. */
const rowsOf = (form: Locator): Promise<string[][]> =>
  form.locator('.event_describ').evaluateAll((rows) => rows.map((row) => Array.from(row.querySelectorAll<HTMLInputElement>('input[id^="eventDesLan"], input[id^="eventDesVal"]'), (input) => input.value)));

describe('hostile texts typed into the event form', () => {
  it('are saved and shown back as they were sent', async () => {
    const hostile = await hostilePage(browser());
    const { page } = hostile;
    await emulatorControl({ hostile: false });
    await emulatorControl({ service: 'places', hostile: true });
    await withTermsAccepted(hostile.context);
    await page.goto(`${appUrl()}/`);
    await shown(hostile, 'grid');
    await page.locator('.page-current .page-link[data-productid="customevent"]').click();
    await shown(hostile, 'customevent-home');
    await page.locator('.page-current .ce-add-event').click();
    const login = await signIn(page, DEMO_EVENT_USER, 'Tobin Reyes');
    await login.waitFor({ state: 'detached' });
    await tapsFree(page);
    await shown(hostile, 'customevent-addevent');
    const form = page.locator('.page-current');

    await form.locator('#categoryDropdown').selectOption({ index: 2 });
    await form.locator('#genreDropdown').selectOption({ index: 1 });
    await form.locator('#eventName').fill(textAt(0));
    await form.locator('#eventDescription').fill(textAt(1));
    await form.locator('#eventTerm').fill(textAt(2));
    for (let k = 0; k < ROWS; k++) {
      if (k > 0) await form.locator('.ce-add-describe').click();
      const row = form.locator('.event_describ').nth(k);
      await row.locator('input[id^="eventDesLan"]').fill(textAt(3 + 2 * k));
      await row.locator('input[id^="eventDesVal"]').fill(textAt(4 + 2 * k));
    }
    await fillVenue(hostile, form, false);
    // What the form holds of each text is what it sends: the browser drops a single-line field's line breaks.
    const held = await Promise.all(FIELDS.map((field) => form.locator(field).inputValue()));
    const heldRows = await rowsOf(form);
    expect(heldRows).toHaveLength(ROWS);
    expect(held.map((value) => markersIn(value).length > 0), 'every field holds a text of the corpus').toEqual(FIELDS.map(() => true));
    await form.locator('.ce-save').click();
    await shown(hostile, 'customevent-home');
    await tapsFree(page);

    const list = await openMyEvents(hostile);
    expect(await list.locator('#eventname0').textContent()).toBe(held[0]);
    await checkScreen(hostile, 'My events', 0, (sent) => (sent === textAt(0) ? held[0]! : sent));
    await list.locator('#post0 .ce-edit').click();
    await shown(hostile, 'customevent-addevent');
    const edit = page.locator('.page-current');
    await edit.locator('.event_describ').nth(ROWS - 1).waitFor();
    const prefilled = await Promise.all(FIELDS.map((field) => edit.locator(field).inputValue()));
    expect(Object.fromEntries(FIELDS.map((field, i) => [field, prefilled[i]]))).toEqual(Object.fromEntries(FIELDS.map((field, i) => [field, held[i]])));
    expect(await rowsOf(edit)).toEqual(heldRows);
    await checkScreen(hostile, 'edit form');

    await reportCounts(hostile, 'customevent typed');
    await hostile.context.close();
  });
});
