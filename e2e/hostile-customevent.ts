/**
 * What the hostile journeys of user events share: the check of a form's
 * fields (every value holding a corpus text holds it as sent), and the
 * steps through the form (a place from the place search, a time from the
 * picker) and back.
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { markersIn, shownAsSent } from '../emulator/fixtures/hostile-corpus';
import { backTo, checkScreen, shown, type HostilePage } from './hostile';
import { tapsFree } from './drivers';

/** What a single-line field holds of a text: the browser strips its line breaks. */
export const inOneLine = (value: string): string => value.replace(/[\r\n]/g, '');

/**
 * Checks the form's fields: every value holding a corpus text holds it as it
 * was sent (a single-line field without its line breaks). Resolves to the
 * number of texts found.
 */
export async function checkFields(screen: string, page: Page): Promise<number> {
  const fields = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.page-current input, .page-current textarea'), (el) => ({ id: el.id, value: el.value, oneLine: el.tagName === 'INPUT' })),
  );
  let found = 0;
  const wrong: string[] = [];
  for (const field of fields) {
    for (const { id, at } of markersIn(field.value)) {
      found += 1;
      const next = field.value.slice(at + 1).search(/⟦h\d\d⟧/);
      const run = next === -1 ? field.value.slice(at) : field.value.slice(at, at + 1 + next);
      const fault = shownAsSent(run, id, field.oneLine ? inOneLine : undefined);
      if (fault) wrong.push(`#${field.id}: ${fault}`);
    }
  }
  expect({ screen, wrong }).toEqual({ screen, wrong: [] });
  return found;
}

/** Picks the first suggestion of the place search for a venue; the popup is checked with its suggestions. */
export async function pickPlace(hostile: HostilePage, form: Locator, typed: string, check = true): Promise<void> {
  const { page } = hostile;
  await form.locator('#venueTxt0').click();
  const popup = page.locator('.ce-location-popup.modal-in');
  await popup.waitFor({ state: 'visible' });
  await popup.locator('#ceLocationText').pressSequentially(typed);
  await popup.locator('.place-prediction').first().waitFor();
  if (check) expect(await checkScreen(hostile, 'place search')).toBeGreaterThan(0);
  await popup.locator('.place-prediction').first().click();
  await popup.waitFor({ state: 'detached' });
  await tapsFree(page);
}

/** Opens a time input's picker and takes the time it offers. */
export async function pickTime(page: Page, input: Locator): Promise<void> {
  await input.click();
  const sheet = page.locator('.zuno-time-picker.modal-in');
  await sheet.waitFor({ state: 'visible' });
  await sheet.locator('.sheet-close, .link').last().click();
  await page.waitForFunction(() => document.querySelectorAll('.sheet-modal.modal-in, .sheet-modal.modal-out, .sheet-backdrop.backdrop-in').length === 0);
  await tapsFree(page);
}

export const back = (hostile: HostilePage, to: string): Promise<void> => backTo(hostile, to, '.left .link');

export async function openMyEvents(hostile: HostilePage): Promise<Locator> {
  await hostile.page.locator('.page-current .ce-my-events').click();
  await shown(hostile, 'customevent-usereventlist');
  const list = hostile.page.locator('.page-current');
  await list.locator('.ce-card').first().waitFor();
  return list;
}

/** The rest of a valid form for venue 0: a place, dates, times and the first ticket class. */
export async function fillVenue(hostile: HostilePage, form: Locator, checkSearch = true): Promise<void> {
  await pickPlace(hostile, form, 'lighthouse', checkSearch);
  await form.locator('#startDate0').fill('2030-06-02');
  await form.locator('#endDate0').fill('2030-06-03');
  await pickTime(hostile.page, form.locator('#startTime0_0'));
  await pickTime(hostile.page, form.locator('#endTime0_0'));
  await form.locator('#ticketDropdown0_0').selectOption({ index: 1 });
}
