// Measures the built client against a bare Framework7 page in the same run:
// bytes shipped per module, start-up to the home screen, and opening a page.
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const root = resolve(import.meta.dirname, '..');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function sizes(dir) {
  return files(dir)
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => {
      const bytes = readFileSync(file);
      return { file: relative(dir, file), bytes: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const bareOut = resolve(root, 'dist-bench-bare');
await build({ root: resolve(root, 'bench/bare'), logLevel: 'silent', configFile: false, base: './', build: { outDir: bareOut, emptyOutDir: true } });
const server = await preview({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', preview: { port: 0, strictPort: false } });
const bareServer = await preview({ configFile: false, root: resolve(root, 'bench/bare'), build: { outDir: bareOut }, logLevel: 'silent', preview: { port: 0, strictPort: false } });
const appUrl = server.resolvedUrls.local[0];
const bareUrl = bareServer.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

async function timed(url, ready, prepare) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  if (prepare) await context.addInitScript(prepare);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  await page.locator(ready).first().waitFor({ state: 'attached', timeout: 20000 });
  const elapsed = Date.now() - started;
  return { elapsed, page, context };
}

/** Opens the forum from the home screen, scrolls its list to the bottom and times the next page of rows. */
async function appendForumPage(page) {
  await page.evaluate(() => window.Zunoscript.clickHome());
  await page.locator('.app_navigation_grid .page-link[data-productid="forum"]').click();
  const list = page.locator('.page-current #forumPageScrollContent');
  await list.waitFor();
  const rows = page.locator('.page-current .forum-question');
  await rows.first().waitFor();
  const before = await rows.count();
  const started = Date.now();
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.waitForFunction((n) => document.querySelectorAll('.page-current .forum-question').length > n, before);
  return Date.now() - started;
}

const accepted = () => {
  localStorage.setItem('acceptedtermscheck', 'true');
  localStorage.setItem('termsconditiona1b2c3d4e5f6', 'true');
};

const bare = [];
const home = [];
const open = [];
const append = [];
for (let i = 0; i < RUNS; i++) {
  const b = await timed(bareUrl, 'body[data-ready="true"]');
  bare.push(b.elapsed);
  await b.context.close();
  const h = await timed(appUrl, '.page[data-name].page-current:not([data-name="index"])', accepted);
  home.push(h.elapsed);
  const started = Date.now();
  await h.page.locator('.page-link').nth(2).click();
  await h.page.locator('.page[data-name="error-page"]').waitFor({ state: 'attached' });
  open.push(Date.now() - started);
  append.push(await appendForumPage(h.page));
  await h.context.close();
}

const FIXED_START_DELAYS_MS = 2000;
/** The forum list's pause between reaching the bottom and asking for the next page. */
const FORUM_PAGE_DELAY_MS = 200;
console.log(`runs: ${RUNS} (medians, ms)`);
console.log(`bare Framework7 page ready:          ${median(bare)}`);
console.log(`client start to home screen:         ${median(home)} (of which ${FIXED_START_DELAYS_MS} fixed loader stages)`);
console.log(`client start, less the fixed stages: ${median(home) - FIXED_START_DELAYS_MS}`);
console.log(`opening a page (tap to page in DOM, before its 400 ms slide): ${median(open)}`);
console.log(`appending a page of forum rows (scroll to rows shown): ${median(append)} (of which ${FORUM_PAGE_DELAY_MS} fixed delay)`);
console.log('\nbytes shipped (raw / gzip):');
for (const row of sizes(resolve(root, 'dist'))) console.log(`  ${row.file.padEnd(44)} ${String(row.bytes).padStart(8)} ${String(row.gzip).padStart(8)}`);
console.log('bare Framework7 page:');
for (const row of sizes(bareOut)) console.log(`  ${row.file.padEnd(44)} ${String(row.bytes).padStart(8)} ${String(row.gzip).padStart(8)}`);

await browser.close();
await server.close();
await bareServer.close();
