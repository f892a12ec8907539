/** Serves the built app (dist/) with the emulator in front, on a free loopback port. */
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';
import { existsSync } from 'node:fs';

let server: PreviewServer | undefined;

// The config is loaded by Vite's own bundling loader; its note about the native loader does not apply.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run "npm run build" first');
  server = await preview({ configFile: 'vite.config.ts', preview: { port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  project.provide('appUrl', url.replace(/\/$/, ''));
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
