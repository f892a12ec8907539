import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { dirname, resolve } from 'node:path';
import { foreignNamesRule } from './eslint/foreign-names.js';
import { layersRule } from './eslint/layers.js';
import { isTestCode, projectPath, projectRoot, within } from './eslint/paths.js';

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
};

const ROAD_EXEMPT_DIRS = ['src/runtime/kit', 'src/runtime/rtdb', 'src/runtime/places', 'src/runtime/upload', 'src/runtime/native'];
const ROAD_EXEMPT_FILES = ['src/frame/index.ts', 'src/frame/startup.ts', 'src/runtime/templates.ts'];

/**
 * Not yet on the service kit: each port to the kit removes its file here.
 * Nothing is added to this list.
 */
const NOT_YET_ON_THE_KIT = [
];

const oneRoadRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { road: '{{file}} may not import {{name}} from {{target}}: the builder\'s services are reached through the service kit (createService in src/runtime/kit/service.ts).' },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (!within(file, 'src') || isTestCode(file)) return {};
    if (ROAD_EXEMPT_DIRS.some((dir) => within(file, dir)) || ROAD_EXEMPT_FILES.includes(file) || NOT_YET_ON_THE_KIT.includes(file)) return {};
    const targetOf = (source) => {
      const value = source?.type === 'Literal' && typeof source.value === 'string' ? source.value : undefined;
      if (!value?.startsWith('.')) return undefined;
      const target = projectPath(resolve(dirname(context.filename), value.split('?')[0])).replace(/\.(ts|js)$/, '');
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
    files: ['src/**/*.ts', 'emulator/**/*.ts'],
    plugins: { zuno: { rules: { layers: layersRule, 'one-road': oneRoadRule, 'foreign-names': foreignNamesRule } } },
    rules: { 'zuno/layers': 'error', 'zuno/one-road': 'error' },
  },
  {
    // Needs the types: which declaration a global name is.
    files: ['src/**/*.ts'],
    rules: { 'zuno/foreign-names': 'error' },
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
