// @vitest-environment node
/**
 * The layer rule (eslint/layers.js) as a table: a file of a layer importing
 * a path, allowed or refused; and what a half's contract may hold.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { Linter, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * The path resolves against the working directory, so the test has to run from the project root.
 */
const rulePath = resolve('eslint/layers.js');
/**
 * With the path in a variable TypeScript cannot type the import, so the cast supplies the shape
 * unchecked; the rule must stay a named export called layersRule.
 */
const { layersRule } = (await import(/* @vite-ignore */ rulePath)) as { layersRule: Rule.RuleModule };

/**
 * In flat mode verify takes the config array below directly, with the plugin given as an object.
 */
const linter = new Linter({ configType: 'flat' });
/**
 * The parser gets no project service, so the rule is tried without type information, on syntax and
 * file name alone.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser as Linter.Parser },
    plugins: { zuno: { rules: { layers: layersRule } } },
    rules: { 'zuno/layers': 'error' },
  },
];

/** The rule's messages for a file of the project holding `code`. */
const messages = (file: string, code: string): string[] =>
  linter.verify(code, config, { filename: resolve(file) }).map((message) => message.message);

describe('the layers', () => {
  // Each source is relative to its file: '../appointments/cards' from
  // src/standin/commerce/store/cart.ts is src/standin/commerce/appointments/cards, another half,
  // so it is refused, while './catalog' stays in the same half and passes. The file's own name
  // counts too: '../../standin/commerce/store' passes from index.ts and is refused from
  // checkout.ts beside it.
  it.each([
    ['src/runtime/kit/page.ts', './screen', true],
    ['src/runtime/kit/page.ts', '../../standin/login', false],
    ['src/runtime/install.ts', '../standin', false],
    ['src/runtime/kit/page.ts', '../../../emulator/index', false],
    ['src/standin/login.ts', '../runtime/storage', true],
    ['src/standin/login.ts', './payments', true],
    ['src/standin/login.ts', './commerce/store/cart', false],
    ['src/standin/commerce/store/cart.ts', '../../login', true],
    ['src/standin/commerce/store/cart.ts', './catalog', true],
    ['src/standin/commerce/store/cart.ts', '../../../runtime/kit/screen', true],
    ['src/standin/commerce/store/cart.ts', '../appointments/cards', false],
    ['src/standin/commerce/store/cart.ts', '../../../commerce/store/prices', false],
    ['src/frame/loader.ts', '../standin/home', true],
    ['src/frame/loader.ts', '../standin/commerce/store/catalog', false],
    ['src/frame/loader.ts', '../commerce/store/prices', false],
    ['src/commerce/store/price-rules.ts', '../../standin/commerce/store/contract', true],
    ['src/commerce/store/price-rules.ts', '../../standin/commerce/store/cart', false],
    ['src/commerce/store/price-rules.ts', '../../standin/login', false],
    ['src/commerce/store/price-rules.ts', '../pluscode/rules', false],
    ['src/commerce/store/index.ts', '../../standin/commerce/store', true],
    ['src/commerce/store/checkout.ts', '../../standin/commerce/store', false],
    ['src/community/messenger/group-index.ts', '../../standin/community/messenger', true],
    ['src/community/forum/home.ts', '../../standin/commerce/store/contract', false],
    ['src/community/forum/home.ts', '../../standin/commerce/store', false],
    ['emulator/services/forum.ts', '../../src/runtime/page-types', true],
    ['emulator/services/forum.ts', '../fixtures/forum', true],
    ['emulator/services/forum.ts', '../../src/community/forum/service', false],
    ['emulator/services/forum.ts', '../../src/standin/login', false],
    ['emulator/services/forum.ts', '../../src/frame/loader', false],
    ['src/commerce/store/price-rules.test.ts', '../../standin/commerce/store/cart', true],
  ])('%s importing %s: allowed %s', (file, source, allowed) => {
    // Any message counts as a refusal, a parse error included, so the wording is pinned separately
    // in the next test.
    expect(messages(file, `import '${source}';`).length === 0).toBe(allowed);
  });

  it('says which layer may not import what, and why', () => {
    // The message gives the target from the project root, not as written in the import, and the
    // one-element array also requires a single report.
    expect(messages('src/runtime/kit/page.ts', "import '../../standin/login';")).toEqual([
      'src/runtime/ may not import src/standin/login: the runtime imports nothing above it.',
    ]);
  });
});

describe("a half's contract", () => {
  const contract = 'src/standin/commerce/store/contract.ts';
  // Literal constants, frozen lists of them, re-exports and types pass; functions, a value
  // computed from an import and a mutable binding do not. %j prints the code as JSON, which keeps
  // the rows holding a line break on one line in the test's title.
  it.each([
    ["export const CHECKOUT_FORM_PAGE = 'ecommerce-AccountDetails';", true],
    ['export const KEYS = Object.freeze([\'a\', \'b\']);', true],
    ["export { CHECKOUT_FORM_PAGE } from './checkout-form';", true],
    ["export type { StoreCartItem } from './globals';", true],
    ['export interface Row { key: string }', true],
    ["import type { StoreCart } from './globals';\nexport type Cart = StoreCart;", true],
    ['export function total(): number { return 0; }', false],
    ['export const total = (): number => 0;', false],
    ["import { cart } from './cart';\nexport const first = cart;", false],
    ['let count = 0;\nexport { count };', false],
  ])('%j: allowed %s', (code, allowed) => {
    // The file name stays the same for every row, so only the code decides the outcome.
    expect(messages(contract, code).length === 0).toBe(allowed);
  });
});
