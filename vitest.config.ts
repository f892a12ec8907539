import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { shippedTemplatesPlugin } from './build/templates';

export default defineConfig({
  // The app's own partials and screens are imported compiled (`?template`); its fetched templates are fetched from www/.
  plugins: [shippedTemplatesPlugin(fileURLToPath(new URL('www', import.meta.url)))],
  test: {
    include: ['src/**/*.test.ts', 'emulator/**/*.test.ts', 'tests/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'happy-dom',
    environmentOptions: {
      // Inline handlers of the templates run (our own markup); added script and style elements are
      // not fetched: the loader's order is what is checked.
      happyDOM: { settings: { enableJavaScriptEvaluation: true, suppressInsecureJavaScriptEnvironmentWarning: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true } },
    },
    // Each test file starts an emulator of its own (tests/setup.ts): files run in parallel.
    setupFiles: ['tests/setup.ts'],
    testTimeout: 15000,
    pool: 'threads',
  },
});
