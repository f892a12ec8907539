// @vitest-environment node
/**
 * The rule of the global names across owners (eslint/foreign-names.js) on
 * the project's own files: a global name of another owner is used only as
 * its user's foreign.ts lists it; its own names and the platform's are free.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { Linter, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

const rulePath = resolve('eslint/foreign-names.js');
const { foreignNamesRule } = (await import(/* @vite-ignore */ rulePath)) as { foreignNamesRule: Rule.RuleModule };

const linter = new Linter({ configType: 'flat' });
const config: Linter.Config[] = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser as Linter.Parser, parserOptions: { projectService: true, tsconfigRootDir: resolve('.') } },
    plugins: { zuno: { rules: { 'foreign-names': foreignNamesRule } } },
    rules: { 'zuno/foreign-names': 'error' },
  },
];

/** The rule's messages for a file of the project holding `code` (its own text on disk is not read). */
const messages = (file: string, code: string): string[] =>
  linter.verify(code, config, { filename: resolve(file) }).map((message) => message.message);

describe('global names across owners', () => {
  it.each([
    // The store's name, listed by the plus-code tool, not by the forum.
    ['src/commerce/pluscode/code.ts', 'export const go = (): unknown => globalThis.goToStorePageCallBack;', []],
    ['src/community/forum/menu.ts', 'export const go = (): unknown => globalThis.goToStorePageCallBack;', [
      "goToStorePageCallBack is commerce/store's: list it under 'commerce/store' in src/community/forum/foreign.ts.",
    ]],
    // A half's name, used by its page type (listed) and by another page type (not).
    ['src/commerce/store/prices.ts', 'export const cart = (): unknown => globalThis.productList;', []],
    ['src/events/save.ts', 'export const cart = (): unknown => productList;', [
      "productList is standin/commerce/store's: list it under 'standin/commerce/store' in src/events/foreign.ts.",
    ]],
    // A member of the app object of another owner, called.
    ['src/events/save.ts', 'export const pay = (): unknown => Zunoscript.openPaypal("", "", "");', [
      "Zunoscript.openPaypal is standin/commerce/appointments's: list it under 'standin/commerce/appointments' in src/events/foreign.ts.",
    ]],
    // Its own names, and the platform's, need no listing.
    ['src/commerce/store/prices.ts', 'export const own = (): unknown => globalThis.getupdatedproductapilistecom;', []],
    ['src/events/save.ts', 'export const text = (): string => globalThis.site_url + String(globalThis.pageData);', []],
  ])('%s: %s', (file, code, expected) => {
    expect(messages(file, code)).toEqual(expected);
  });
});
