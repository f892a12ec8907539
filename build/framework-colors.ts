/**
 * The screen framework's colours in the build:
 * - `virtual:framework-colors.css`: its colour theme styles for its default
 *   colours, computed at build time with the framework's own function instead
 *   of at each start of the app (src/runtime/screen/colors.ts); the bench's
 *   bare page ships its colours the same way;
 * - its colour maths, which only other colours need, are a chunk loaded
 *   when such colours are set (src/runtime/screen/color-maths.ts).
 */
import type { Plugin } from 'vite';
import { resolve } from 'node:path';
import * as frameworkUtils from 'framework7/shared/utils.js';
import { FRAMEWORK_COLORS, FRAMEWORK_COLOR_SCHEME } from '../src/runtime/screen/colors';

/** The framework's function, which its type declarations leave out. */
const { colorThemeCSSStyles } = frameworkUtils as unknown as { colorThemeCSSStyles(colors: object, scheme: string): string };

const MODULE_NAME = 'virtual:framework-colors.css';

export function frameworkColorsPlugin(projectRoot: string): Plugin {
  // A path ending in .css, so that the style pipeline takes the module; no such file exists.
  const id = resolve(projectRoot, 'src/styles/framework-colors.generated.css');
  return {
    name: 'zuno-framework-colors',
    resolveId: (source) => (source === MODULE_NAME ? id : undefined),
    load(loaded) {
      if (loaded !== id) return undefined;
      return `/* The screen framework's colour themes, computed at build time. */\n${colorThemeCSSStyles({ ...FRAMEWORK_COLORS }, FRAMEWORK_COLOR_SCHEME)}\n`;
    },
  };
}

/** Points the framework's own import of its colour maths at the module that loads them when they are needed. */
export function lazyColorMathsPlugin(projectRoot: string): Plugin {
  const lazy = resolve(projectRoot, 'src/runtime/screen/color-maths.ts');
  return {
    name: 'zuno-lazy-color-maths',
    enforce: 'pre',
    resolveId: (source, importer) => (source === './material-colors.js' && importer && /framework7[\\/]shared[\\/]utils\.js$/.test(importer) ? lazy : undefined),
  };
}
