import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // A journey's console output, and its emulator's, prints only when it fails.
    setupFiles: ['tests/console-capture.ts'],
    // The longest journeys take about 40 s on this machine: twice the room for a machine that is busy with more.
    testTimeout: 120000,
    hookTimeout: 120000,
    // Each journey file serves dist/ with an emulator of its own (e2e/browser.ts): files run in parallel.
  },
});
