/**
 * Chromium for the browser journeys: found on PATH (or at CHROMIUM_PATH),
 * started headless with a new profile. The suite fails when none is found.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, inject } from 'vitest';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const appUrl = (): string => inject('appUrl');

/** A phone-sized page with a fresh profile; console errors are collected for the journey to check. */
export async function phonePage(browser: Browser, size = { width: 360, height: 640 }): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, hasTouch: false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** Sets how the emulator's manifest service answers (or resets it). */
export async function emulatorControl(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`emulator control failed: ${response.status}`);
}

/** One browser for a journey file: started, with the emulator reset, before its tests and closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await emulatorControl({ reset: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}
