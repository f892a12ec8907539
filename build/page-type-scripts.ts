/**
 * The scripts of the page types' modules ("js/forum" and the like). Such a
 * script does not hold its module: it hands the module's loader to
 * `runWhenFirstScreenShown` (src/runtime/scripts.ts), so that the module's
 * code is fetched and run once the start's first screen has drawn, not
 * while the start waits. The module is a chunk of its own, named after its
 * script.
 *
 * The build makes each script from `virtual:page-type-script:<script>`; the
 * dev server serves the same module for the script's address.
 */
import type { Plugin } from 'vite';
import { resolve } from 'node:path';

const PREFIX = 'virtual:page-type-script:';

/** The build's entry of a page type's script. */
export function pageTypeScriptEntry(script: string): string {
  return `${PREFIX}${script}`;
}

/** The dev server's address of the same module. */
export function pageTypeScriptUrl(script: string): string {
  return `/@id/__x00__${pageTypeScriptEntry(script)}`;
}

/** The chunk's file name of a page type's module, by its script ("js/forum" gives "forum-module"), if `moduleId` is one. */
export function pageTypeModuleChunkName(moduleId: string | null | undefined, root: string, modules: Readonly<Record<string, string>>): string | undefined {
  if (!moduleId) return undefined;
  const script = Object.keys(modules).find((name) => resolve(root, modules[name] ?? '') === moduleId);
  return script ? `${script.replace(/^.*\//, '')}-module` : undefined;
}

/** `modules`: by script name, the source entry of the page type's module (relative to `root`). */
export function pageTypeScriptsPlugin(root: string, modules: Readonly<Record<string, string>>): Plugin {
  const scripts = resolve(root, 'src/runtime/scripts.ts');
  return {
    name: 'zuno-page-type-scripts',
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const script = id.slice(PREFIX.length + 1);
      const source = modules[script];
      if (!source) return undefined;
      return [
        `import { runWhenFirstScreenShown } from ${JSON.stringify(scripts)};`,
        `runWhenFirstScreenShown(${JSON.stringify(script)}, () => import(${JSON.stringify(resolve(root, source))}));`,
        '',
      ].join('\n');
    },
  };
}
