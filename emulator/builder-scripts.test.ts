/*
 * Checks that the emulator's empty scripts and the client's built modules share no name and
 * together cover the whole script list.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_MODULES, SCRIPT_LIST } from '../src/runtime/script-list';
import { builderScripts, createBuilderScriptService } from './builder-scripts';

describe("the builder's own scripts", () => {
  it('are answered with an empty script, and the client\'s own modules are not', async () => {
    const names = builderScripts();
    expect(names).toContain('js/login');
    expect(names).toContain('lib/dom-query-2.1.3.min');
    expect(names.filter((name) => Object.hasOwn(BUILT_MODULES, name))).toEqual([]);
    // Built modules stand on both sides, so one that is absent from the list does not fail the
    // comparison.
    expect(new Set([...names, ...Object.keys(BUILT_MODULES)])).toEqual(new Set([...SCRIPT_LIST, 'js/slidemenu3d', ...Object.keys(BUILT_MODULES)]));
    const service = createBuilderScriptService();
    const login = service.routes.find((route) => route.path === '/js/login.js');
    // The handler ignores its request, so an empty object is enough.
    const reply = await login?.handle({} as never);
    expect(reply).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' });
    expect(service.routes.some((route) => route.path === '/js/forum.js')).toBe(false);
  });
});
