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

/**
 * One road to the network: the builder's services are reached through the
 * service kit (src/runtime/kit/) only. Elsewhere no file imports the HTTP
 * client's sending functions or the request guard; the start-up, which hands
 * its request to the frame as a dependency, and the platform services that
 * speak HTTP themselves (realtime database, places, uploads, the shell's
 * stand-ins, the app's own template files) are the exceptions.
 */
const SENDING = {
  'src/runtime/http': ['postText', 'postTextWithStatus', 'postForm', 'postFormWithStatus', 'getText'],
  'src/runtime/kit/request': ['guardedPost'],
  'src/runtime/kit/status-post': ['postWithStatus'],
};

const ROAD_EXEMPT_DIRS = ['src/runtime/kit', 'src/runtime/rtdb', 'src/runtime/places', 'src/runtime/upload', 'src/runtime/native'];
const ROAD_EXEMPT_FILES = ['src/frame/index.ts', 'src/frame/startup.ts', 'src/runtime/templates.ts'];

/**
 * Not yet on the service kit: each port to the kit removes its file here.
 * Nothing is added to this list.
 */
const NOT_YET_ON_THE_KIT = [
  'src/commerce/appointments/service.ts',
  'src/commerce/store/service.ts',
];

const oneRoadRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { road: '{{file}} may not import {{name}} from {{target}}: the builder\'s services are reached through the service kit (createService in src/runtime/kit/service.ts).' },
  },
  create(context) {
    const file = relative(projectRoot, context.filename).split(sep).join('/');
    if (!within(file, 'src') || isTestCode(file)) return {};
    if (ROAD_EXEMPT_DIRS.some((dir) => within(file, dir)) || ROAD_EXEMPT_FILES.includes(file) || NOT_YET_ON_THE_KIT.includes(file)) return {};
    const targetOf = (source) => {
      const value = source?.type === 'Literal' && typeof source.value === 'string' ? source.value : undefined;
      if (!value?.startsWith('.')) return undefined;
      const target = relative(projectRoot, resolve(dirname(context.filename), value.split('?')[0])).split(sep).join('/').replace(/\.(ts|js)$/, '');
      return Object.hasOwn(SENDING, target) ? target : undefined;
    };
    const report = (node, name, target) => context.report({ node, messageId: 'road', data: { file, name, target } });
    const checkNames = (node, target, names) => {
      for (const name of names) if (name === '*' || SENDING[target].includes(name)) report(node, name, target);
    };
    const importedName = (spec) => {
      if (spec.type === 'ImportNamespaceSpecifier') return '*';
      if (spec.type === 'ImportDefaultSpecifier') return 'default';
      return spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value;
    };
    const exportedName = (spec) => (spec.local.type === 'Identifier' ? spec.local.name : spec.local.value);
    return {
      ImportDeclaration(node) {
        const target = targetOf(node.source);
        if (target) checkNames(node, target, node.specifiers.map(importedName));
      },
      ExportNamedDeclaration(node) {
        const target = targetOf(node.source);
        if (target) checkNames(node, target, node.specifiers.map(exportedName));
      },
      ExportAllDeclaration(node) {
        const target = targetOf(node.source);
        if (target) report(node, '*', target);
      },
      ImportExpression(node) {
        const target = targetOf(node.source);
        if (target) report(node, 'the module', target);
      },
    };
  },
};

/** Where the page's own network objects may be used: the HTTP client and the platform services. */
const NETWORK_GLOBALS_OK = ['src/runtime/http.ts', 'src/runtime/rtdb/**', 'src/runtime/places/**', 'src/runtime/upload/**', 'src/runtime/native/**', 'src/try/**', 'src/**/*.test.ts'];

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
    // The promise rules need the types: a promise left floating (a failure nobody sees) or handed where a
    // plain function is expected (a listener that rejects unseen).
    files: ['src/**/*.ts', 'tests/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: projectRoot } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { zuno: { rules: { layers: layersRule, 'one-road': oneRoadRule } } },
    rules: { 'zuno/layers': 'error', 'zuno/one-road': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    ignores: NETWORK_GLOBALS_OK,
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests to a service go through the service kit (src/runtime/kit/service.ts).' },
        { name: 'XMLHttpRequest', message: 'Requests to a service go through the service kit (src/runtime/kit/service.ts).' },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', document: 'readonly', window: 'readonly', localStorage: 'readonly', Event: 'readonly' },
    },
  },
);
