/**
 * Templates compiled at build time. Two kinds of module:
 * - `./name.html?template`: the template file compiled to the engine's
 *   runtime form (what `ZunoTemplate.registerPartial` and `precompiled`
 *   take), so that the app ships no template compiler for its own templates;
 * - `virtual:shipped-templates`: in the build, the table of the templates
 *   the app fetches from its files (www/pages, www/popups, www/layout), each
 *   path to a loader of its compiled module (a chunk of its own, fetched on
 *   first use); under the dev server and in tests the table is empty, and
 *   those templates are fetched and compiled as they are asked for.
 */
import type { Plugin } from 'vite';
import Handlebars from 'handlebars';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { COMPILE_OPTIONS } from '../src/runtime/template-options';

const TABLE = 'virtual:shipped-templates';
const TABLE_ID = `\0${TABLE}`;
/** The folders of www/ whose templates the app fetches by path. */
export const FETCHED_TEMPLATE_FOLDERS = ['pages', 'popups', 'layout'];

const isTemplateImport = (id: string) => /\.html\?(?:.*&)?template(?:&|$)/.test(id);

/** The engine's code generator, which its published types leave out. */
type CodeGenerator = new () => { lookupPropertyFunctionVarDeclaration(): string; compiler: CodeGenerator };
const engineParts = (engine: typeof Handlebars) => engine as typeof Handlebars & { JavaScriptCompiler: CodeGenerator };

/**
 * The engine's compiler, made for the runtime the app ships with it: that runtime always hands compiled code
 * its own property lookup, so no fallback copy of it is written into every block of every template.
 */
class ShippedRuntimeCompiler extends engineParts(Handlebars).JavaScriptCompiler {
  override lookupPropertyFunctionVarDeclaration(): string {
    return 'lookupProperty = container.lookupProperty';
  }
}
// The blocks inside a template are compiled by the generator this names.
ShippedRuntimeCompiler.prototype.compiler = ShippedRuntimeCompiler;
const buildCompiler = Handlebars.create();
engineParts(buildCompiler).JavaScriptCompiler = ShippedRuntimeCompiler;

/**
 * The template's syntax tree without source positions: compiled with them, every helper call carries its
 * line and columns in the file, for messages a helper could build and none of the app's does (a quarter
 * of a compiled template's size).
 */
function withoutPositions(source: string): hbs.AST.Program {
  const tree = buildCompiler.parse(source);
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node !== null && typeof node === 'object') {
      delete (node as { loc?: unknown }).loc;
      Object.values(node).forEach(visit);
    }
  };
  visit(tree);
  return tree;
}

/** The module of a compiled template: its runtime form as the default export. */
export function templateModule(source: string): string {
  return `export default ${buildCompiler.precompile(withoutPositions(source), { ...COMPILE_OPTIONS })};\n`;
}

async function templateFiles(dir: string): Promise<string[]> {
  const names = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return names.filter((entry) => entry.isFile() && entry.name.endsWith('.html')).map((entry) => join(entry.parentPath, entry.name));
}

export function shippedTemplatesPlugin(wwwDir: string): Plugin {
  let building = false;
  return {
    name: 'zuno-shipped-templates',
    // Before Vite's own handling of .html files.
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build' && !config.build.ssr;
    },
    resolveId: (source) => (source === TABLE ? TABLE_ID : undefined),
    async load(id) {
      if (id === TABLE_ID) {
        if (!building) return 'export const shippedTemplates = {};\n';
        const files = (await Promise.all(FETCHED_TEMPLATE_FOLDERS.map((folder) => templateFiles(resolve(wwwDir, folder))))).flat().sort();
        const rows = files.map((file) => `  ${JSON.stringify(relative(wwwDir, file).split('\\').join('/'))}: () => import(${JSON.stringify(`${file}?template`)}),`);
        return `export const shippedTemplates = {\n${rows.join('\n')}\n};\n`;
      }
      if (!isTemplateImport(id)) return undefined;
      const file = id.slice(0, id.indexOf('?'));
      this.addWatchFile(file);
      return templateModule(await readFile(file, 'utf8'));
    },
  };
}
