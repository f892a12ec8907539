/**
 * The two builds the bench measures, each into its own folder, with source
 * maps beside the files (not named in them, so the files are as shipped):
 * the client, and the bare page with what the client's build does to the
 * framework's styles (the colours' theme styles computed at build time, the
 * framework's sibling rules narrowed), as two pages: its own small home, and
 * the client's home screen with the client's style sheets for it.
 */
import { build } from 'vite';
import { resolve } from 'node:path';
import { frameworkColorsPlugin } from '../../build/framework-colors';
import { narrowFrameworkSiblingRules } from '../../src/styles/sibling-rules';

/**
 * Two folders up from this one; the output folders and the report's source paths are resolved
 * against it.
 */
export const root = resolve(import.meta.dirname, '../..');
export const appOut = resolve(root, 'dist-bench');
export const bareOut = resolve(root, 'dist-bench-bare');

export async function buildBoth(): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  await build({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: appOut, emptyOutDir: true, sourcemap: 'hidden' } });
  await build({
    root: resolve(root, 'bench/bare'),
    logLevel: 'silent',
    configFile: false,
    base: './',
    plugins: [frameworkColorsPlugin(root)],
    css: { postcss: { plugins: [narrowFrameworkSiblingRules()] } },
    build: {
      outDir: bareOut,
      emptyOutDir: true,
      target: 'es2020',
      sourcemap: 'hidden',
      rollupOptions: { input: { index: resolve(root, 'bench/bare/index.html'), home: resolve(root, 'bench/bare/home.html') } },
    },
  });
}
