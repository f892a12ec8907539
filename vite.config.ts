import { defineConfig, type Plugin } from 'vite';
import type { ChunkingContext, CodeSplittingOptions } from 'rolldown';
import { cp, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { BUILT_MODULES, SCRIPT_LIST } from './src/runtime/script-list';
import { createEmulator } from './emulator';
import { frameworkColorsPlugin, lazyColorMathsPlugin } from './build/framework-colors';
import { shippedTemplatesPlugin } from './build/templates';
import { pageTypeModuleChunkName, pageTypeScriptEntry, pageTypeScriptsPlugin, pageTypeScriptUrl } from './build/page-type-scripts';
import { pageTypeModules } from './src/runtime/page-types';
import { narrowFrameworkSiblingRules } from './src/styles/sibling-rules';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));
const wwwDir = resolve(projectRoot, 'www');
const distDir = resolve(projectRoot, 'dist');
/** The page types' modules, by script: their scripts run them once the first screen has drawn (build/page-type-scripts.ts). */
const PAGE_TYPE_MODULES = pageTypeModules();

/** Folders and files of www/ the app fetches at run time; the build copies them as they are. */
const SHIPPED_ASSETS = ['pages', 'popups', 'layout', 'css', 'res', 'images', 'manifest.json'];

/** The emulator of the builder's services, in front of the dev and preview servers. */
function emulatorPlugin(): Plugin {
  const emulator = createEmulator();
  return {
    name: 'zuno-emulator',
    configureServer(server) {
      server.middlewares.use(emulator.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(emulator.middleware);
    },
  };
}

/** In development, "js/<name>.js" of a built module is its source entry; the builder's other scripts are absent. */
function moduleScriptsPlugin(): Plugin {
  const listed = new Set<string>([...SCRIPT_LIST, 'js/slidemenu3d']);
  return {
    name: 'zuno-module-scripts',
    // The page's script address "../src/main.ts" leaves the served folder www/ and reaches the
    // server as "/src/main.ts": the app's sources live beside www/, in the project's src/.
    resolveId: (source) => (source.startsWith('/src/') ? resolve(projectRoot, `.${source.split('?')[0] ?? ''}`) : undefined),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        const name = path.replace(/^\//, '').replace(/\.js$/, '');
        const source = BUILT_MODULES[name];
        if (/^\/(pages|popups|layout)\/(?:[\w/.-]|%20)+\.html$/.test(path)) {
          // Templates are fetched as text: serve them as they are, without the dev client Vite adds to pages.
          // A blank is the one escaped character a template name may hold ("accommodation- amenities").
          readFile(resolve(wwwDir, `.${path.replace(/%20/g, ' ')}`), 'utf8').then(
            (text) => {
              res.setHeader('Content-Type', 'text/html; charset=utf-8');
              res.setHeader('Cache-Control', 'no-store');
              res.end(text);
            },
            () => {
              res.statusCode = 404;
              res.end();
            },
          );
          return;
        }
        if (source && path.endsWith('.js')) {
          req.url = name in PAGE_TYPE_MODULES ? pageTypeScriptUrl(name) : `/@fs${resolve(projectRoot, source)}`;
        } else if (listed.has(name) && path.endsWith('.js')) {
          res.statusCode = 404;
          res.end();
          return;
        }
        next();
      });
    },
  };
}

/**
 * Handlebars' compiler asks for the source-map package only to emit source maps of compiled
 * templates, which the client never asks for; without it Handlebars uses its own small stand-in.
 * Answering the import with an empty module keeps about 50 KB (11 KB gzip) out of the start-up chunk.
 */
function noSourceMapPlugin(): Plugin {
  const id = '\0no-source-map';
  return {
    name: 'zuno-no-source-map',
    apply: 'build',
    // Before the bundler's own resolution, which would find the package.
    enforce: 'pre',
    resolveId: (source) => (source === 'source-map' ? id : undefined),
    load: (loaded) => (loaded === id ? 'export default {};' : undefined),
  };
}

function copyAssetsPlugin(): Plugin {
  // The build's own output folder: the bench builds into a folder of its own.
  let outDir = distDir;
  return {
    name: 'zuno-copy-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      for (const asset of SHIPPED_ASSETS) {
        await cp(resolve(wwwDir, asset), resolve(outDir, asset), { recursive: true, force: true }).catch((error: NodeJS.ErrnoException) => {
          if (error.code !== 'ENOENT') throw error;
        });
      }
    },
  };
}

/** Every module `entry` imports statically, itself included. */
function staticGraph(ctx: ChunkingContext, entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [resolve(projectRoot, entry)];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The app's first script (the start) and the platform it loads when its loader begins, each in two chunks,
 * the libraries' and the app's own: left to the bundler, the code they share with the page-type modules is
 * cut into some twenty small chunks, each a request of its own before the app can start; in one chunk, a
 * slow phone compiles all of it in one long task.
 */
function startupChunks(): NonNullable<CodeSplittingOptions['groups']> {
  let graphs: { start: Set<string>; platform: Set<string> } | undefined;
  const graphsOf = (ctx: ChunkingContext) => (graphs ??= { start: staticGraph(ctx, 'src/main.ts'), platform: staticGraph(ctx, 'src/frame/platform.ts') });
  const group = (name: string, part: 'start' | 'platform', libraries: boolean, priority: number) => ({
    name: (id: string, ctx: ChunkingContext) => (id.includes('/node_modules/') === libraries && graphsOf(ctx)[part].has(id) ? name : null),
    priority,
  });
  return [
    group('start-libraries', 'start', true, 4),
    group('start', 'start', false, 3),
    group('platform-libraries', 'platform', true, 2),
    group('platform', 'platform', false, 1),
  ];
}

const port = Number(process.env.PORT) || 5173;

export default defineConfig({
  root: wwwDir,
  base: './',
  publicDir: false,
  server: { host: '127.0.0.1', port, strictPort: true, fs: { allow: [projectRoot] } },
  preview: { host: '127.0.0.1', port, strictPort: true },
  css: { postcss: { plugins: [narrowFrameworkSiblingRules()] } },
  resolve: {
    alias: [
      // The framework's window shim, filled once (src/runtime/screen/window-shim.ts); that module reaches the package itself.
      { find: /^ssr-window$/, replacement: resolve(projectRoot, 'src/runtime/screen/window-shim.ts') },
      { find: /^ssr-window\/original$/, replacement: resolve(projectRoot, 'node_modules/ssr-window/ssr-window.esm.js') },
    ],
  },
  plugins: [emulatorPlugin(), moduleScriptsPlugin(), noSourceMapPlugin(), shippedTemplatesPlugin(wwwDir), pageTypeScriptsPlugin(projectRoot, PAGE_TYPE_MODULES), frameworkColorsPlugin(projectRoot), lazyColorMathsPlugin(projectRoot), copyAssetsPlugin()],
  build: {
    outDir: distDir,
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: {
      // The shell's web view knows module preloading: no stand-in script for it in the first file.
      polyfill: false,
      // A page type's module runs in idle time after the home: the browser fetches its imports as it meets
      // them, instead of the script adding a preload link to the document for each.
      resolveDependencies: (_file, deps, { hostId }) => (Object.hasOwn(PAGE_TYPE_MODULES, hostId.replace(/\.js$/, '')) ? [] : deps),
    },
    rollupOptions: {
      input: {
        index: resolve(wwwDir, 'index.html'),
        ...Object.fromEntries(
          Object.entries(BUILT_MODULES).map(([name, source]) => [name, name in PAGE_TYPE_MODULES ? pageTypeScriptEntry(name) : resolve(projectRoot, source)]),
        ),
      },
      preserveEntrySignatures: false,
      output: {
        entryFileNames: (chunk) => (chunk.name in BUILT_MODULES ? '[name].js' : 'js/[name]-[hash].js'),
        chunkFileNames: (chunk) => `js/chunks/${pageTypeModuleChunkName(chunk.facadeModuleId, projectRoot, PAGE_TYPE_MODULES) ?? '[name]'}-[hash].js`,
        assetFileNames: 'assets/[name]-[hash][extname]',
        codeSplitting: { groups: startupChunks() },
      },
    },
  },
});
