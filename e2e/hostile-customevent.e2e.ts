/**
 * User events in Chromium with every text of every reply hostile (the
 * emulator's hostile mode: manifest, page record, the custom event service,
 * the place search and the time zone): the event page, the sign-in, the form
 * with its category, genre and ticket class lists, the place search and its
 * suggestions, My events and the edit prefill are checked (e2e/hostile.ts),
 * form fields included. Then texts the user types (the name, a describe row)
 * and a venue from a hostile place search are saved through the multipart
 * form and must come back as they were sent, in My events and in the edit
 * prefill.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXTS, markersIn } from '../emulator/fixtures/hostile-corpus';
import { DEMO_EVENT_USER } from '../emulator/fixtures/customevent';
import { emulatorControl, useBrowser } from './browser';
import { checkScreen, hostileHome, reportCounts, shown } from './hostile';
import { tapsFree } from './drivers';
import { back, checkFields, fillVenue, openMyEvents } from './hostile-customevent';

const browser = useBrowser({ hostileRecords: true });

const text = (i: number): string => HOSTILE_TEXTS[i % HOSTILE_TEXTS.length]!.text;

describe('user events with hostile replies and hostile typed texts', () => {
  it('every screen and field shows every text as text, and what was typed comes back as sent', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;
    await page.locator('.page-current .page-link[data-productid="customevent"]').click();
    await shown(hostile, 'customevent-home');
    await checkScreen(hostile, 'event page');

    // "Add Event" asks for a sign-in (a hostile name), then opens the form.
    await page.locator('.page-current .ce-add-event').click();
    const login = page.locator('.zuno-login.modal-in');
    await login.waitFor({ state: 'visible' });
    await checkScreen(hostile, 'sign-in');
    await login.locator('input[name="email"]').fill(DEMO_EVENT_USER);
    await login.locator('input[name="name"]').fill(text(12));
    await login.locator('button[type="submit"]').click();
    await login.waitFor({ state: 'detached' });
    await tapsFree(page);
    await shown(hostile, 'customevent-addevent');
    const form = page.locator('.page-current');
    expect(await checkScreen(hostile, 'event form')).toBeGreaterThan(3);

    // Typed texts: the name and a describe row; a hostile category, genre, place and ticket class.
    await form.locator('#categoryDropdown').selectOption({ index: 2 });
    await form.locator('#eventName').fill(text(1));
    await form.locator('#genreDropdown').selectOption({ index: 1 });
    await form.locator('.ce-add-describe').click();
    await form.locator('#eventDesLan0').fill(text(5));
    await form.locator('#eventDesVal0').fill(text(30));
    await fillVenue(hostile, form);
    const held = {
      name: await form.locator('#eventName').inputValue(),
      title: await form.locator('#eventDesLan0').inputValue(),
      value: await form.locator('#eventDesVal0').inputValue(),
      venue: await form.locator('#venueTxt0').inputValue(),
      ticket: await form.locator('#ticketDropdown0_0').inputValue(),
    };
    expect(markersIn(held.venue).length, 'the venue is the hostile address of the place').toBeGreaterThan(0);
    expect(await checkFields('event form, filled', page)).toBeGreaterThan(3);
    await checkScreen(hostile, 'event form, filled');
    await form.locator('.ce-save').click();
    await shown(hostile, 'customevent-home');
    await tapsFree(page);

    // My events and the edit prefill with hostile replies.
    let list = await openMyEvents(hostile);
    expect(await checkScreen(hostile, 'My events')).toBeGreaterThan(5);
    await list.locator('#post1 .ce-edit').click();
    await shown(hostile, 'customevent-addevent');
    await page.waitForTimeout(400);
    await checkScreen(hostile, 'edit form');
    expect(await checkFields('edit form', page)).toBeGreaterThan(2);
    await back(hostile, 'customevent-usereventlist');
    await back(hostile, 'customevent-home');

    // The event as the service keeps it: the typed texts, the place and the ticket class as they were sent.
    await emulatorControl({ service: 'customevent', hostile: false });
    list = await openMyEvents(hostile);
    expect(await list.locator('#eventname0').textContent()).toBe(held.name);
    await checkScreen(hostile, 'My events, as kept');
    await list.locator('#post0 .ce-edit').click();
    await shown(hostile, 'customevent-addevent');
    await page.waitForTimeout(400);
    const edit = page.locator('.page-current');
    expect({
      name: await edit.locator('#eventName').inputValue(),
      title: await edit.locator('#eventDesLan0').inputValue(),
      value: await edit.locator('#eventDesVal0').inputValue(),
      venue: await edit.locator('#venueTxt0').inputValue(),
      ticket: await edit.locator('#ticketDropdown0_0').inputValue(),
    }).toEqual(held);
    await checkScreen(hostile, 'edit form, as kept');
    await checkFields('edit form, as kept', page);

    expect(hostile.checked.screens).toBeGreaterThan(8);
    await reportCounts(hostile, 'customevent');
    await hostile.context.close();
  });
});
