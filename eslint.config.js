import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = dirname(fileURLToPath(import.meta.url));

/** Folders under which each folder of one segment is a feature of its own (src/community/forum...), and features that are one folder. */
const FEATURE_PARENTS = ['src/community', 'src/coupons', 'src/commerce', 'src/content'];
const FEATURE_FOLDERS = ['src/accommodation', 'src/events'];

const within = (path, dir) => path === dir || path.startsWith(`${dir}/`);

/** Test code, never shipped: a test (name.test.ts) or a test's helper beside it (test-name.ts). */
const isTestCode = (path) => /(^|\/)(test-[^/]*|[^/]*\.test)(\.ts)?$/.test(path);

/** The feature folder a file belongs to, if any. */
function featureOf(file) {
  const single = FEATURE_FOLDERS.find((dir) => within(file, dir));
  if (single) return single;
  for (const parent of FEATURE_PARENTS) {
    const [name, ...rest] = file.startsWith(`${parent}/`) ? file.slice(parent.length + 1).split('/') : [];
    if (name && rest.length > 0) return `${parent}/${name}`;
  }
  return undefined;
}

/** What a shipped file may import from the project: its layer and the layers below it. */
function allowedFor(file) {
  if (within(file, 'src/runtime')) return { layer: 'src/runtime/', may: ['src/runtime'], rule: 'the runtime imports nothing above it' };
  if (within(file, 'src/frame')) return { layer: 'src/frame/', may: ['src/frame', 'src/runtime'], rule: 'the frame imports the runtime only' };
  const feature = featureOf(file);
  if (feature) return { layer: `${feature}/`, may: [feature, 'src/runtime'], rule: 'a feature imports the runtime and itself only' };
  return { layer: 'src/', may: ['src'], rule: 'shipped code imports no emulator/, tests/ or e2e/' };
}

const TEST_IMPORTS = { layer: 'a test', may: ['src', 'tests', 'emulator/fixtures'], rule: 'a test may import tests/ and emulator/fixtures/, not the rest of emulator/ nor e2e/' };

/**
 * The layers: src/runtime/ imports nothing above it; src/frame/ imports the
 * runtime only; a feature folder imports the runtime and itself only; no
 * shipped code imports emulator/, tests/ or e2e/, nor test code. Test code is
 * not shipped: it may import across layers, tests/ and emulator/fixtures/.
 */
const layersRule = {
  meta: { type: 'problem', schema: [], messages: { crossed: '{{layer}} may not import {{target}}: {{rule}}.' } },
  create(context) {
    const file = relative(projectRoot, context.filename).split(sep).join('/');
    if (!within(file, 'src')) return {};
    const isTest = isTestCode(file);
    const check = (node) => {
      const source = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (!source?.startsWith('.')) return;
      const target = relative(projectRoot, resolve(dirname(context.filename), source.split('?')[0])).split(sep).join('/');
      if (target.startsWith('..')) return;
      const allowed = isTest ? TEST_IMPORTS : allowedFor(file);
      const shippedImportsTest = !isTest && isTestCode(target);
      if (!shippedImportsTest && allowed.may.some((dir) => within(target, dir))) return;
      const rule = shippedImportsTest
        ? 'shipped code imports no test code'
        : !isTest && !within(target, 'src')
          ? 'shipped code imports no emulator/, tests/ or e2e/'
          : allowed.rule;
      context.report({ node, messageId: 'crossed', data: { layer: allowed.layer, target, rule } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'dist-bench-bare/', 'dist-bench-prof/', 'node_modules/', 'www/js/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { zuno: { rules: { layers: layersRule } } },
    rules: { 'zuno/layers': 'error' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', document: 'readonly', window: 'readonly', localStorage: 'readonly', Event: 'readonly' },
    },
  },
);
