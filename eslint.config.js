import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { readFileSync } from 'node:fs';
import tsModule from 'typescript';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = dirname(fileURLToPath(import.meta.url));

/** Folders under which each folder of one segment is a feature of its own (src/community/forum...), and features that are one folder. */
const FEATURE_PARENTS = ['src/community', 'src/coupons', 'src/commerce', 'src/content'];
const FEATURE_FOLDERS = ['src/accommodation', 'src/events'];

const within = (path, dir) => path === dir || path.startsWith(`${dir}/`);

/** Test code, never shipped: a test (name.test.ts) or a test's helper beside it (test-name.ts). */
const isTestCode = (path) => /(^|\/)(test-[^/]*|[^/]*\.test)(\.ts)?$/.test(path);

/** The feature folder a path under `root` (src, or src/standin for the features' halves) belongs to, if any. */
function featureOf(file, root = 'src') {
  const inRoot = (dir) => `${root}${dir.slice('src'.length)}`;
  const single = FEATURE_FOLDERS.map(inRoot).find((dir) => within(file, dir));
  if (single) return single;
  for (const parent of FEATURE_PARENTS.map(inRoot)) {
    const [name, ...rest] = file.startsWith(`${parent}/`) ? file.slice(parent.length + 1).split('/') : [];
    if (name && rest.length > 0) return `${parent}/${name}`;
  }
  return undefined;
}

const STANDIN = 'src/standin';
/** A feature's half of the stand-in runtime: the folder of the same name under src/standin/ (src/standin/commerce/store/). */
const halfOf = (feature) => `${STANDIN}${feature.slice('src'.length)}`;
/** The half a path under src/standin/ belongs to, if any; the rest of src/standin/ is the stand-in's shared part. */
const halfAt = (path) => featureOf(path, STANDIN);
const isSharedStandIn = (path) => within(path, STANDIN) && !halfAt(path);
/** A path as an import names it, without its extension (a folder names its index.ts). */
const bare = (path) => path.replace(/\.(ts|js)$/, '').replace(/\/index$/, '');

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
const layersRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      crossed: '{{layer}} may not import {{target}}: {{rule}}.',
      contract: "A half's contract holds types, literal constants and the names it hands on (export ... from), no code of its own.",
    },
  },
  create(context) {
    const file = relative(projectRoot, context.filename).split(sep).join('/');
    if (!within(file, 'src') && !within(file, 'emulator')) return {};
    const isTest = isTestCode(file);
    const layer = within(file, 'emulator') ? 'emulator/' : `${featureOf(file) ?? halfAt(file) ?? (['src/runtime', STANDIN, 'src/frame'].find((dir) => within(file, dir)) ?? 'src')}/`;
    const check = (node) => {
      const source = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (!source?.startsWith('.')) return;
      const target = relative(projectRoot, resolve(dirname(context.filename), source.split('?')[0])).split(sep).join('/');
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

/** The folder that owns a file's global names, as foreign.ts names owners: 'commerce/store', 'standin/commerce/store', 'standin', 'runtime', 'frame'. */
function ownerOf(file) {
  const feature = featureOf(file) ?? halfAt(file);
  if (feature) return feature.slice('src/'.length);
  for (const dir of [STANDIN, 'src/runtime', 'src/frame']) if (within(file, dir)) return dir.slice('src/'.length);
  return undefined;
}

/** The interfaces whose members are the app object's (`Zunoscript.name`). */
const APP_INTERFACES = new Set(['ZunoFeatureMembers', 'RuntimeMembers', 'ShellMembers', 'ScreenMembers']);

const insideDeclareGlobal = (ts, node) => {
  for (let at = node.parent; at; at = at.parent) if (ts.isModuleDeclaration(at) && at.name.getText() === 'global') return true;
  return false;
};

/** The global name a declaration declares ('name', or 'Zunoscript.name' for a member of the app object), if it is one. */
function globalNameOf(ts, declaration) {
  if (ts.isVariableDeclaration(declaration) && insideDeclareGlobal(ts, declaration)) return declaration.name.getText();
  const holder = declaration.parent;
  if (holder && ts.isInterfaceDeclaration(holder) && APP_INTERFACES.has(holder.name.text) && declaration.name) return `Zunoscript.${declaration.name.getText()}`;
  return undefined;
}

/** By global name, the owners that declare it: read once per program from the `declare global` blocks and the app object's interfaces. */
const declaredNames = new WeakMap();
function ownersByName(ts, program) {
  if (declaredNames.has(program)) return declaredNames.get(program);
  const owners = new Map();
  for (const source of program.getSourceFiles()) {
    const owner = ownerOf(relative(projectRoot, source.fileName).split(sep).join('/'));
    if (!owner) continue;
    const visit = (node) => {
      const name = ts.isVariableDeclaration(node) || ts.isPropertySignature(node) || ts.isMethodSignature(node) ? globalNameOf(ts, node) : undefined;
      if (name) owners.set(name, new Set([...(owners.get(name) ?? []), owner]));
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  declaredNames.set(program, owners);
  return owners;
}

/** A folder's foreign.ts, read: by name, the owner it lists the name under. */
function listedForeign(folder) {
  const listed = new Map();
  let text = '';
  try {
    text = readFileSync(resolve(projectRoot, folder, 'foreign.ts'), 'utf8');
  } catch {
    return listed;
  }
  for (const [, owner, names] of text.matchAll(/'([\w/]+)'\s*:\s*((?:\|?\s*'[\w$.]+'\s*)+);/g)) {
    for (const [, name] of names.matchAll(/'([\w$.]+)'/g)) listed.set(name, owner);
  }
  return listed;
}

/**
 * The global names across owners: a folder that uses (reads, calls or sets)
 * a global name that another owner declares lists it under that owner in its
 * foreign.ts (the platform's names, declared under src/runtime/, are every
 * folder's and are not listed). In foreign.ts itself each listed name must be
 * declared by the owner it is listed under.
 */
const foreignNamesRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unlisted: "{{name}} is {{owners}}'s: list it under '{{owner}}' in {{folder}}/foreign.ts.",
      misplaced: "{{name}} is listed under '{{listed}}' in {{folder}}/foreign.ts but is {{owners}}'s.",
      wrongOwner: "{{name}} is not declared by '{{listed}}' (it is {{owners}}'s).",
    },
  },
  create(context) {
    const file = relative(projectRoot, context.filename).split(sep).join('/');
    const reader = ownerOf(file);
    if (!reader || isTestCode(file) || reader === 'runtime') return {};
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const ts = tsModule;
    const checker = services.program.getTypeChecker();
    const owners = ownersByName(ts, services.program);
    const folder = `src/${reader}`;
    if (file === `${folder}/foreign.ts`) {
      return {
        Program() {
          for (const [name, listed] of listedForeign(folder)) {
            const declaring = owners.get(name);
            if (declaring && !declaring.has(listed)) context.report({ loc: { line: 1, column: 0 }, messageId: 'wrongOwner', data: { name, listed, owners: [...declaring].join(', ') } });
          }
        },
      };
    }
    const listed = listedForeign(folder);
    const told = new Set();
    const check = (node, symbol) => {
      for (const declaration of symbol?.declarations ?? []) {
        const name = globalNameOf(ts, declaration);
        const declaring = name ? owners.get(name) : undefined;
        if (!name || !declaring || declaring.has(reader) || declaring.has('runtime') || told.has(name)) continue;
        told.add(name);
        const owner = [...declaring][0];
        const at = listed.get(name);
        if (at === undefined) context.report({ node, messageId: 'unlisted', data: { name, owners: [...declaring].join(', '), owner, folder } });
        else if (!declaring.has(at)) context.report({ node, messageId: 'misplaced', data: { name, listed: at, owners: [...declaring].join(', '), folder } });
        return;
      }
    };
    const tsNode = (node) => services.esTreeNodeToTSNodeMap.get(node);
    return {
      MemberExpression(node) {
        if (node.computed) return;
        check(node.property, checker.getSymbolAtLocation(tsNode(node.property)));
      },
      Identifier(node) {
        const parent = node.parent;
        if (parent.type === 'MemberExpression' && parent.property === node) return;
        if (parent.type === 'Property' && parent.key === node && parent.parent.type === 'ObjectExpression') {
          // A name published in an object literal (publish({ name }), extendApp({ name })): the declared name it fills.
          const literal = tsNode(parent.parent);
          const type = checker.getContextualType(literal);
          const property = type ? checker.getPropertyOfType(type, node.name) : undefined;
          check(node, property);
          return;
        }
        if (parent.type.startsWith('TS') || parent.type === 'VariableDeclarator' || parent.type === 'ImportSpecifier' || parent.type === 'Property') return;
        check(node, checker.getSymbolAtLocation(tsNode(node)));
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
