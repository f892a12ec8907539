/**
 * The hostile corpus as user input, in Chromium: a user types each text into
 * the forum's fields (the sign-in name, a question and its own first answer),
 * posts it, and sees it shown back as text on the forum home, with nothing
 * run. The corpus is split over parallel journey files (`postTexts(from, to)`).
 */
import { expect } from 'vitest';
import type { Browser } from 'playwright-core';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { appUrl, emulatorControl } from './browser';
import { checkScreen, hostilePage, reportCounts, shown } from './hostile';
import { withTermsAccepted } from './drivers';
// What the forum's forms send of a typed text: its line breaks as spaces.
import { oneLine } from '../src/community/forum/rules';

/**
 * What reaches the form of a typed text: the browser driver types UTF-8, so
 * a lone surrogate half cannot be typed at all; the form sends it on one line.
 */
const typedAs = (text: string): string => oneLine(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, ''));

/** Posts the texts from..to (a question and its first answer each) and checks the forum home after each post. */
export async function postTexts(browser: Browser, from: number, to: number): Promise<number> {
  const hostile = await hostilePage(browser);
  // Every reply as the service sends it: only what the user typed is hostile.
  await emulatorControl({ hostile: false });
  const { page } = hostile;
  await withTermsAccepted(hostile.context);
  await page.goto(`${appUrl()}/`);
  await shown(hostile, 'grid');
  await page.locator('.page-current .page-link').first().click();
  await shown(hostile, 'forum-Page');
  await page.locator('.page-current .addButton').click();
  const login = page.locator('.zuno-login.modal-in');
  await login.waitFor({ state: 'visible' });
  await login.locator('input[name="email"]').fill('eve@harbour.example');
  await login.locator('input[name="name"]').fill(HOSTILE_TEXTS[from]!.text);
  await login.locator('button[type="submit"]').click();
  await login.waitFor({ state: 'detached' });
  // A tap right after the sign-in is dropped today (see the report of issue 10): the app starts again signed in.
  await page.reload();
  await shown(hostile, 'grid');
  await page.locator('.page-current .page-link').first().click();
  await shown(hostile, 'forum-Page');
  let typed = 1;
  for (let i = from; i < to; i += 2) {
    const question = HOSTILE_TEXTS[i]!.text;
    const answer = HOSTILE_TEXTS[(i + 1) % HOSTILE_TEXTS.length]!.text;
    await page.locator('.page-current .addButton').click();
    await shown(hostile, 'forum-forumAddQuestion');
    const ask = page.locator('.page-current');
    await ask.locator('#questionText').fill(question);
    await ask.locator('#questionCategory').selectOption({ index: 1 });
    await ask.locator('#questionAnswerCheck').check();
    await ask.locator('#answerText').fill(answer);
    await ask.locator('#addbtn').click();
    await shown(hostile, 'forum-Page');
    // The question a user types is sent on one line, as the service keeps it: the row shows what was sent.
    await page.waitForFunction((id) => document.querySelector('.page-current .forum-row .forum-question')?.textContent?.includes(`⟦${id}⟧`), HOSTILE_TEXTS[i]!.id);
    expect(await checkScreen(hostile, `forum home after posting ${HOSTILE_TEXTS[i]!.id}`, 0, typedAs)).toBeGreaterThan(0);
    typed += 2;
  }
  await reportCounts(hostile, `typed ${from}..${to}`);
  await hostile.context.close();
  return typed;
}
