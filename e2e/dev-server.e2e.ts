/*
 * Serves the app through Vite's development server, opens it on a phone page in a launched
 * browser, accepts the terms and checks that the home grid appears, a global function is defined
 * and no errors were collected.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';

let server: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, strictPort: false }, logLevel: 'silent' });
  await server.listen();
  browser = await launchBrowser();
});

afterAll(async () => {
  // Optional chaining lets cleanup run when setup failed before either variable was set.
  await browser?.close();
  await server?.close();
});

it('the start command serves the app from its sources, with the emulator', async () => {
  // Vite fills `resolvedUrls` only once the server listens.
  const url = server.resolvedUrls?.local[0] ?? '';
  const { context, page, errors } = await phonePage(browser);
  await page.goto(url);
  await page.locator('.popup-terms #termscondition').click({ timeout: 15000 });
  await page.locator('.page[data-name="grid"].page-current').waitFor({ state: 'visible' });
  expect(await page.evaluate(() => typeof (window as unknown as { show404page?: unknown }).show404page)).toBe('function');
  expect(errors).toEqual([]);
  await context.close();
});
