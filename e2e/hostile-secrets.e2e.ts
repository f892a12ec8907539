/**
 * Secrets in Chromium: the manifest carries fake keys, a token and a password,
 * and the records of every page type's service carry fields with a card
 * number, a CVV, a token and a password (emulator/fixtures/secrets.ts). Through the start-up and the
 * forum journey, none of them may appear in the console output, in local
 * storage (but for the stored manifest copy, which holds what the builder's
 * file holds), in the document, or in a request to an address that is neither
 * https nor loopback.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { manifestWithSecrets, SECRET_RECORD_FIELDS, secretsIn } from '../emulator/fixtures/secrets';
import { PAGE_TYPES } from '../src/runtime/page-types';
import { appUrl, phonePage, useBrowser } from './browser';
import { onScreen, pastTheTerms, signIn } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const isLoopback = (url: URL): boolean => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

describe('secrets', () => {
  it('never reach the log, the storage, the document or a plain address during the start and the forum', async () => {
    const { context, page, errors } = await phonePage(browser());
    const output: string[] = [];
    const plainRequests: string[] = [];
    page.on('console', (message) => void output.push(message.text()));
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.protocol !== 'https:' && !isLoopback(url) && url.protocol !== 'data:' && url.protocol !== 'blob:') plainRequests.push(`${request.url()} ${request.postData() ?? ''}`);
    });
    await page.route('**/manifest.json', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: manifestWithSecrets((await response.json()) as Record<string, unknown>) });
    });
    // Every page type's service: its records carry the secret fields too.
    for (const path of new Set(Object.values(PAGE_TYPES).flatMap((row) => ('servicePath' in row ? [row.servicePath] : [])))) {
      await page.route(`**${path}`, async (route) => {
        const response = await route.fetch();
        const reply = (await response.json().catch(() => undefined)) as { data?: unknown } | undefined;
        if (!reply) return route.fulfill({ response });
        if (Array.isArray(reply.data)) reply.data = reply.data.map((row: unknown) => (typeof row === 'object' && row !== null ? { ...row, ...SECRET_RECORD_FIELDS } : row));
        await route.fulfill({ response, json: reply });
      });
    }

    await page.goto(`${appUrl()}/`);
    await pastTheTerms(page);
    await page.locator('.page-current .page-link').first().click();
    const home = await onScreen(page, 'forum-Page');
    await home.locator('.forum-row .forum-question').first().click();
    const login = await signIn(page, 'eve@harbour.example', 'Eve');
    await login.waitFor({ state: 'detached' });
    await page.reload();
    await page.locator('.page-current .page-link').first().click();
    await onScreen(page, 'forum-Page');
    await page.locator('.page-current .forum-row .forum-question').first().click();
    await onScreen(page, 'forum-forumAllAnswer');
    await page.locator('.page-current .navbar .back').first().click();
    await onScreen(page, 'forum-Page');
    await page.locator('.page-current .zuno-page-menu').click();
    await page.locator('.forum-menu-popup.modal-in .forum-menu-mine').click();
    await onScreen(page, 'forum-myquestions');

    const seen = await page.evaluate(() => {
      const stored = localStorage.getItem('dummysocial') ?? '';
      const storage = Object.keys(localStorage)
        .filter((key) => !key.endsWith(stored) || stored === '')
        .map((key) => `${key}=${localStorage.getItem(key) ?? ''}`);
      const values = Array.from(document.querySelectorAll('input, textarea'), (el) => (el as HTMLInputElement).value);
      return { storedKey: stored, storage: storage.join('\n'), dom: document.documentElement.outerHTML + values.join('\n') };
    });
    expect(seen.storedKey).not.toBe('');
    expect({
      console: secretsIn(output.join('\n')),
      storage: secretsIn(seen.storage),
      dom: secretsIn(seen.dom),
      plainRequests: secretsIn(plainRequests.join('\n')),
    }).toEqual({ console: [], storage: [], dom: [], plainRequests: [] });
    // The stored manifest copy holds the keys, as the builder's own file does.
    const copy = await page.evaluate(() => Object.entries(localStorage).filter(([key]) => key.endsWith(localStorage.getItem('dummysocial') ?? '\u0000')).map(([, v]) => v).join(''));
    expect(secretsIn(copy)).toEqual(expect.arrayContaining(['secretKey', 'token', 'password']));
    expect(errors).toEqual([]);
    await context.close();
  });
});
