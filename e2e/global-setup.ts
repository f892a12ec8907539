/**
 * Checks that the built app is there before any journey starts: each journey
 * file serves dist/ itself, with an emulator of its own (see browser.ts).
 */
import { existsSync } from 'node:fs';

export function setup(): void {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run "npm run build" first');
}
