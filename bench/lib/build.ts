/** The two builds the bench measures: the client (into its own folder) and the bare page. */
import { build, type Rollup } from 'vite';
import { resolve } from 'node:path';
import type { RenderedModule } from './bytes';

/**
 * Two folders up from this one; the output folders and the report's source paths are resolved
 * against it.
 */
export const root = resolve(import.meta.dirname, '../..');
export const appOut = resolve(root, 'dist-bench');
export const bareOut = resolve(root, 'dist-bench-bare');

/**
 * Vite returns one output or an array of them, so both are brought to an array. Only chunks carry
 * modules; assets give nothing. A module rendered to no code counts as an empty string.
 */
function modulesOf(result: Awaited<ReturnType<typeof build>>): RenderedModule[] {
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((output) =>
    (output.output ?? []).flatMap((item) => (item.type === 'chunk' ? Object.entries(item.modules).map(([id, module]) => ({ id, code: module.code ?? '' })) : [])),
  );
}

/**
 * Builds the client and then the bare page, emptying each output folder first. The bare build
 * ignores config files, so the client's plugins and settings do not reach the reference. Only the
 * client's modules are returned, for the bytes figure.
 */
export async function buildBoth(): Promise<RenderedModule[]> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const app = await build({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: appOut, emptyOutDir: true, sourcemap: process.env.BENCH_SOURCEMAP === '1' } });
  await build({ root: resolve(root, 'bench/bare'), logLevel: 'silent', configFile: false, base: './', build: { outDir: bareOut, emptyOutDir: true } });
  return modulesOf(app);
}
