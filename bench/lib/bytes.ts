/**
 * Figure 4: bytes shipped. Every JS and CSS file of a build, raw and gzip,
 * and what each dependency contributes to the JS, from the modules the
 * bundler rendered into each chunk (gzip of a group is its code compressed
 * on its own, so the groups' gzip figures do not add up to a file's).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  bytes: number;
  gzip: number;
}

export interface RenderedModule {
  id: string;
  code: string;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

export function fileSizes(dir: string): FileSize[] {
  return files(dir)
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => {
      const bytes = readFileSync(file);
      return { file: relative(dir, file), bytes: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

export function totals(sizes: readonly FileSize[], pattern: RegExp): { bytes: number; gzip: number } {
  const picked = sizes.filter((size) => pattern.test(size.file));
  return { bytes: picked.reduce((sum, size) => sum + size.bytes, 0), gzip: picked.reduce((sum, size) => sum + size.gzip, 0) };
}

/** The dependency a module belongs to: a package (Framework7 by component), or our own code by top folder. */
export function groupOf(id: string, root: string): string {
  const path = relative(root, id.replace(/^\0/, '')).split(sep).join('/');
  const f7 = /node_modules\/framework7\/(components|modules)\/([^/]+)/.exec(path);
  if (f7) return `framework7 ${f7[1] === 'components' ? 'component' : 'module'} ${f7[2]}`;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1] === 'framework7' ? 'framework7 core' : (pkg[1] ?? 'other');
  const own = /^src\/(runtime\/[^/]+|[^/]+)/.exec(path);
  if (own) return `own ${own[1]?.replace(/\.ts$/, '')}`;
  return 'other';
}

export function byGroup(modules: readonly RenderedModule[], group: (id: string) => string): FileSize[] {
  const codes = new Map<string, string[]>();
  for (const module of modules) {
    const key = group(module.id);
    codes.set(key, [...(codes.get(key) ?? []), module.code]);
  }
  return [...codes].map(([file, parts]) => {
    const code = parts.join('\n');
    return { file, bytes: Buffer.byteLength(code), gzip: gzipSync(code).length };
  }).sort((a, b) => b.bytes - a.bytes);
}
