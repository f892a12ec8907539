import { afterAll, beforeAll, expect, it } from 'vitest';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';

let server: ViteDevServer;
let browser: Browser;
/** What the dev server warned of or reported as an error while it served. */
const complaints: string[] = [];

/** A logger that keeps the server's warnings and errors for the journey to check, and prints nothing. */
function keepingLogger(): ReturnType<typeof createLogger> {
  const logger = createLogger('silent');
  logger.warn = (message) => void complaints.push(message);
  logger.warnOnce = (message) => void complaints.push(message);
  logger.error = (message) => void complaints.push(message);
  return logger;
}

beforeAll(async () => {
  // As the start command sets it (package.json).
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, strictPort: false }, customLogger: keepingLogger() });
  await server.listen();
  browser = await launchBrowser();
});

afterAll(async () => {
  // Optional chaining lets cleanup run when setup failed before either variable was set.
  await browser?.close();
  await server?.close();
});

it('the start command serves the app from its sources, with the emulator', async () => {
  const url = server.resolvedUrls?.local[0] ?? '';
  const { context, page, errors } = await phonePage(browser);
  await page.goto(url);
  await page.locator('.popup-terms #termscondition').click({ timeout: 15000 });
  await page.locator('.page[data-name="grid"].page-current').waitFor({ state: 'visible' });
  expect(await page.evaluate(() => typeof (window as unknown as { show404page?: unknown }).show404page)).toBe('function');
  // The page types' modules run from their sources too, once the first screen has drawn.
  await page.waitForFunction(() => typeof (window as unknown as { Zunoscript?: { openForumPage?: unknown } }).Zunoscript?.openForumPage === 'function', undefined, { timeout: 15000 });
  expect(errors).toEqual([]);
  // A second start, as a reload does: the server has nothing to complain about either time.
  await page.reload();
  await page.locator('.page[data-name="grid"].page-current').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  expect(complaints).toEqual([]);
  await context.close();
});
