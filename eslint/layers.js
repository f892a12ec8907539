/**
 * The lint rule zuno/layers: which layer of the project may import which.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { bare, featureOf, halfAt, halfOf, isSharedStandIn, isTestCode, projectPath, projectRoot, STANDIN, within } from './paths.js';

/** The built modules' entries, as the page-type table names them: each may install its page type's half. */
const MODULE_ENTRIES = new Set(
  [...readFileSync(resolve(projectRoot, 'src/runtime/page-types.ts'), 'utf8').matchAll(/source: '(src\/[^']+)'/g)].map((match) => match[1]),
);

/**
 * What a shipped file may import from the project, as the reason it may not
 * (undefined: it may). Layers: the runtime (src/runtime/, the kit included)
 * imports nothing above it; the stand-in's shared part imports the runtime
 * and itself; a half imports the runtime, the shared part and itself; the
 * frame imports the runtime and the stand-in's shared part; a feature imports
 * the runtime, itself and its own half's contract (its module entry also its
 * half's installer); the emulator imports the runtime's tables and itself.
 */
function refusal(file, target) {
  if (within(file, 'src/runtime')) return within(target, 'src/runtime') ? undefined : 'the runtime imports nothing above it';
  if (within(file, STANDIN)) {
    const half = halfAt(file);
    if (within(target, 'src/runtime') || isSharedStandIn(target) || (half && within(target, half))) return undefined;
    return half ? "a half of the stand-in imports the runtime, the stand-in's shared part and itself only" : "the stand-in's shared part imports the runtime and itself only";
  }
  if (within(file, 'src/frame')) {
    return within(target, 'src/frame') || within(target, 'src/runtime') || isSharedStandIn(target) ? undefined : "the frame imports the runtime and the stand-in's shared part only";
  }
  if (within(file, 'emulator')) {
    return within(target, 'emulator') || within(target, 'src/runtime') ? undefined : "the emulator imports the runtime's tables and itself only";
  }
  const feature = featureOf(file);
  if (feature) {
    if (within(target, feature) || within(target, 'src/runtime')) return undefined;
    const half = halfOf(feature);
    if (bare(target) === `${half}/contract`) return undefined;
    if (MODULE_ENTRIES.has(file) && bare(target) === half) return undefined;
    return within(target, STANDIN)
      ? `a feature imports of the stand-in only its own half's contract (${half}/contract.ts; its module entry also ${half}/index.ts)`
      : 'a feature imports the runtime and itself only';
  }
  return within(target, 'src') ? undefined : 'shipped code imports no emulator/, tests/ or e2e/';
}

/** What a contract of a half (src/standin/<feature>/contract.ts) may hold: declarations of what the feature may use, no code of its own. */
const CONTRACT_STATEMENTS = new Set(['ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportDeclaration', 'TSTypeAliasDeclaration', 'TSInterfaceDeclaration']);

/** A declaration a contract may make: types, and constants whose value is a literal (a frozen table of literals included). */
function isContractDeclaration(node) {
  if (!node) return true;
  if (node.type === 'TSTypeAliasDeclaration' || node.type === 'TSInterfaceDeclaration') return true;
  if (node.type !== 'VariableDeclaration' || node.kind !== 'const') return false;
  const literal = (value) => {
    if (!value) return false;
    if (value.type === 'TSAsExpression' || value.type === 'TSSatisfiesExpression') return literal(value.expression);
    if (value.type === 'Literal' || value.type === 'TemplateLiteral') return value.type === 'Literal' || value.expressions.length === 0;
    if (value.type === 'ArrayExpression') return value.elements.every(literal);
    if (value.type === 'ObjectExpression') return value.properties.every((p) => p.type === 'Property' && !p.computed && literal(p.value));
    if (value.type === 'CallExpression') return value.callee.type === 'MemberExpression' && value.callee.object.name === 'Object' && value.callee.property.name === 'freeze' && value.arguments.every(literal);
    return false;
  };
  return node.declarations.every((d) => literal(d.init));
}

const TEST_IMPORTS = { may: ['src', 'tests', 'emulator/fixtures'], rule: 'a test may import tests/ and emulator/fixtures/, not the rest of emulator/ nor e2e/' };

/**
 * The layers (see `refusal`), for shipped code under src/ and for the
 * emulator; no shipped code imports emulator/, tests/ or e2e/, nor test code.
 * Test code is not shipped: it may import across layers, tests/ and
 * emulator/fixtures/ (the emulator's own tests: the emulator too). A half's
 * contract declares types and literal constants and names what it hands on
 * (`export { name } from`), and holds no code of its own.
 */
export const layersRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      crossed: '{{layer}} may not import {{target}}: {{rule}}.',
      contract: "A half's contract holds types, literal constants and the names it hands on (export ... from), no code of its own.",
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!within(file, 'src') && !within(file, 'emulator')) return {};
    const isTest = isTestCode(file);
    const layer = within(file, 'emulator') ? 'emulator/' : `${featureOf(file) ?? halfAt(file) ?? (['src/runtime', STANDIN, 'src/frame'].find((dir) => within(file, dir)) ?? 'src')}/`;
    const check = (node) => {
      const source = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (!source?.startsWith('.')) return;
      const target = projectPath(resolve(dirname(context.filename), source.split('?')[0]));
      if (target.startsWith('..')) return;
      let rule;
      if (isTest) {
        const may = within(file, 'emulator') ? [...TEST_IMPORTS.may, 'emulator'] : TEST_IMPORTS.may;
        if (!may.some((dir) => within(target, dir))) rule = TEST_IMPORTS.rule;
      } else if (isTestCode(target)) {
        rule = 'shipped code imports no test code';
      } else if (!within(file, 'emulator') && !within(target, 'src')) {
        rule = 'shipped code imports no emulator/, tests/ or e2e/';
      } else {
        rule = refusal(file, target);
      }
      if (rule) context.report({ node, messageId: 'crossed', data: { layer: isTest ? 'a test' : layer, target, rule } });
    };
    const isContract = !isTest && halfAt(file) !== undefined && file === `${halfAt(file)}/contract.ts`;
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      Program(program) {
        if (!isContract) return;
        for (const statement of program.body) {
          const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
          const fine = statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration' ? isContractDeclaration(declaration) : statement.type === 'ImportDeclaration' ? statement.importKind === 'type' : CONTRACT_STATEMENTS.has(statement.type) && isContractDeclaration(statement);
          if (!fine) context.report({ node: statement, messageId: 'contract' });
        }
      },
    };
  },
};
