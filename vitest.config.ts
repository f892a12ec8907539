import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'emulator/**/*.test.ts', 'tests/**/*.test.ts'],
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
  },
});
