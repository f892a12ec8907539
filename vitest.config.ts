import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { shippedTemplatesPlugin } from './build/templates';

/**
 * Tests of calendar dates that must not shift through UTC: they run once
 * more in a time zone west of UTC and once in one east of it. A zone is set
 * for a whole process (a worker thread cannot change it), so these runs use
 * child processes.
 */
const ZONED = ['src/coupons/editor/timing.test.ts', 'src/coupons/editor/rules.test.ts', 'src/coupons/editor/form.test.ts'];
const zoned = (name: string, zone: string) => ({ extends: true as const, test: { name, include: ZONED, pool: 'forks' as const, env: { TZ: zone } } });

export default defineConfig({
  // The app's own partials and screens are imported compiled (`?template`); its fetched templates are fetched from www/.
  plugins: [shippedTemplatesPlugin(fileURLToPath(new URL('www', import.meta.url)))],
  test: {
    environment: 'happy-dom',
    environmentOptions: {
      // Inline handlers of the templates run (our own markup); added script and style elements are
      // not fetched: the loader's order is what is checked.
      happyDOM: { settings: { enableJavaScriptEvaluation: true, suppressInsecureJavaScriptEnvironmentWarning: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true } },
    },
    // A test's console output prints only when it fails (tests/console-capture.ts); each test file
    // starts an emulator of its own (tests/setup.ts): files run in parallel.
    setupFiles: ['tests/console-capture.ts', 'tests/setup.ts'],
    testTimeout: 15000,
    pool: 'threads',
    // The include lists are each project's own: a project that extends the root adds to the root's lists.
    projects: [{ extends: true, test: { name: 'unit', include: ['src/**/*.test.ts', 'emulator/**/*.test.ts', 'tests/**/*.test.ts', 'bench/**/*.test.ts'] } }, zoned('west of UTC', 'America/Los_Angeles'), zoned('east of UTC', 'Pacific/Kiritimati')],
  },
});
