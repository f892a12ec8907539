/**
 * Figure 4: bytes shipped. Every JS and CSS file of a build, raw and gzip,
 * those fetched before the home screen shows apart from those fetched later
 * (or never), and what each dependency contributes to the minified JS, read
 * from the files' source maps (gzip of a group is its code compressed on its
 * own, so the groups' gzip figures do not add up to a file's).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { piecesBySource, type SourceMap } from './sourcemap';

export interface FileSize {
  file: string;
  bytes: number;
  gzip: number;
}

export interface RenderedModule {
  /** The source file (absolute), or "bundler" for the bundler's own code. */
  id: string;
  /** Its minified code, as it is in the output files. */
  code: string;
  /** The output file it is in, relative to the output folder. */
  file: string;
}

/** The minified code of every JS file of an output folder, by source, from the files' source maps. */
export function modulesOf(dir: string): RenderedModule[] {
  return files(dir)
    .filter((file) => file.endsWith('.js') && existsSync(`${file}.map`))
    .flatMap((file) => {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
      const pieces = piecesBySource(readFileSync(file, 'utf8'), map);
      return [...pieces].map(([source, parts]) => ({
        id: source < 0 ? 'bundler' : resolve(dirname(file), map.sources[source] ?? ''),
        code: parts.join(''),
        file: relative(dir, file),
      }));
    });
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

export function totals(sizes: readonly FileSize[], pattern: RegExp, only: (file: string) => boolean = () => true): { bytes: number; gzip: number } {
  const picked = sizes.filter((size) => pattern.test(size.file) && only(size.file));
  return { bytes: picked.reduce((sum, size) => sum + size.bytes, 0), gzip: picked.reduce((sum, size) => sum + size.gzip, 0) };
}

/** The dependency a module belongs to: a package (Framework7 by component), or our own code by top folder. */
export function groupOf(id: string, root: string): string {
  if (id === 'bundler') return 'bundler (chunk glue)';
  const path = relative(root, id.replace(/^\0/, '')).split(sep).join('/');
  if (/node_modules\/framework7\/shared\/material-color/.test(path)) return 'framework7 colour maths';
  const handlebars = /node_modules\/handlebars\/(?:lib|dist\/cjs)\/handlebars\/(compiler)\//.exec(path);
  if (handlebars) return 'handlebars compiler';
  if (/node_modules\/handlebars\//.test(path)) return 'handlebars runtime';
  if (/^www\/(pages|popups|layout)\//.test(path)) return 'templates of www/';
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
