/*
 * Keeps the table of built modules in step with the page types' rows, the script list and the
 * source files on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_TYPES } from './page-types';
import { BUILT_MODULES, SCRIPT_LIST } from './script-list';

describe('built modules', () => {
  it('builds the frame scripts and the modules of every page type that names them', () => {
    const pageTypeScripts = Object.values(PAGE_TYPES).flatMap((row) => [
      ...('module' in row ? [row.module.script] : []),
      ...('modules' in row ? row.modules.map((module) => module.script) : []),
    ]);
    // The order counts too, and a script named by two rows would fail here, since an object holds
    // each key once.
    expect(Object.keys(BUILT_MODULES)).toEqual(['js/Zunomia', 'js/languagesetting', ...pageTypeScripts]);
  });

  it.each(Object.entries(BUILT_MODULES))('%s is loaded by the frame and built from a source that exists (%s)', (script, source) => {
    // js/Zunomia is exempt because it is not an entry of SCRIPT_LIST.
    expect(script === 'js/Zunomia' || SCRIPT_LIST.includes(script)).toBe(true);
    expect(existsSync(resolve(source))).toBe(true);
  });
});
