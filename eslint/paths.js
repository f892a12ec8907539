/**
 * The project's places as the lint rules see them: paths from the project's
 * root, the feature folders (the page types), the stand-in's halves beside
 * them, and the owner of a file's global names.
 */
import { dirname, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = dirname(dirname(fileURLToPath(import.meta.url)));

/** A file's path from the project's root, with forward slashes. */
export const projectPath = (file) => relative(projectRoot, file).split(sep).join('/');

/** Folders under which each folder of one segment is a feature of its own (src/community/forum...), and features that are one folder. */
export const FEATURE_PARENTS = ['src/community', 'src/coupons', 'src/commerce', 'src/content'];
export const FEATURE_FOLDERS = ['src/accommodation', 'src/events'];

export const within = (path, dir) => path === dir || path.startsWith(`${dir}/`);

/** Test code, never shipped: a test (name.test.ts) or a test's helper beside it (test-name.ts). */
export const isTestCode = (path) => /(^|\/)(test-[^/]*|[^/]*\.test)(\.ts)?$/.test(path);

/** The feature folder a path under `root` (src, or src/standin for the features' halves) belongs to, if any. */
export function featureOf(file, root = 'src') {
  const inRoot = (dir) => `${root}${dir.slice('src'.length)}`;
  const single = FEATURE_FOLDERS.map(inRoot).find((dir) => within(file, dir));
  if (single) return single;
  for (const parent of FEATURE_PARENTS.map(inRoot)) {
    const [name, ...rest] = file.startsWith(`${parent}/`) ? file.slice(parent.length + 1).split('/') : [];
    if (name && rest.length > 0) return `${parent}/${name}`;
  }
  return undefined;
}

export const STANDIN = 'src/standin';
/** A feature's half of the stand-in runtime: the folder of the same name under src/standin/ (src/standin/commerce/store/). */
export const halfOf = (feature) => `${STANDIN}${feature.slice('src'.length)}`;
/** The half a path under src/standin/ belongs to, if any; the rest of src/standin/ is the stand-in's shared part. */
export const halfAt = (path) => featureOf(path, STANDIN);
export const isSharedStandIn = (path) => within(path, STANDIN) && !halfAt(path);
/** A path as an import names it, without its extension (a folder names its index.ts). */
export const bare = (path) => path.replace(/\.(ts|js)$/, '').replace(/\/index$/, '');

/** The folder that owns a file's global names, as foreign.ts names owners: 'commerce/store', 'standin/commerce/store', 'standin', 'runtime', 'frame'. */
export function ownerOf(file) {
  const feature = featureOf(file) ?? halfAt(file);
  if (feature) return feature.slice('src/'.length);
  for (const dir of [STANDIN, 'src/runtime', 'src/frame']) if (within(file, dir)) return dir.slice('src/'.length);
  return undefined;
}

