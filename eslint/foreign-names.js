/**
 * The lint rule zuno/foreign-names: the global names a folder uses that
 * other owners declare are listed in the folder's foreign.ts.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { isTestCode, ownerOf, projectPath, projectRoot } from './paths.js';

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
    const owner = ownerOf(projectPath(source.fileName));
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
export const foreignNamesRule = {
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
    const file = projectPath(context.filename);
    const reader = ownerOf(file);
    if (!reader || isTestCode(file) || reader === 'runtime') return {};
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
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
