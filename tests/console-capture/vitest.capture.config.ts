/*
 * Runs only the capture fixtures, in happy-dom with the console capture installed.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/console-capture/*.capture.ts'],
    environment: 'happy-dom',
    setupFiles: ['tests/console-capture.ts'],
  },
});
