/**
 * `ZunoTemplate`: Handlebars behind the engine the page types call.
 * `global` is read at every render and reaches every template and partial
 * as `@global`; `{{x}}` escapes, `{{{x}}}` is kept for client-made markup.
 *
 * The app's own templates are compiled at build time (`?template` imports,
 * build/templates.ts), so the start carries the engine's runtime only; its
 * compiler is loaded on the first compile of a template text.
 */
import Handlebars from 'handlebars/runtime';
import { classTokens, clipLabel, encodeArg, safeColor, safeUrl } from './escape';
import { styleDeclarations } from './style';
import { colorVariables } from './color-vars';
import { COMPILE_OPTIONS } from './template-options';
import { compileProgram, createPartialWarmUp } from './template-warmup';
import type { AppData, Manifest } from './manifest';

export type TemplateContext = Record<string, unknown>;
export type RenderFn = (context?: unknown) => string;
export type HelperFn = (...args: unknown[]) => unknown;

/**
 * The keys of the template global that cross subsystems, with their types;
 * a module keeps its own keys beside them (the index signature).
 */
export interface TemplateGlobal {
  // Set by the start-up from the manifest.
  name?: string;
  /** The whole `appData`. */
  style?: AppData;
  homeIconPath?: string;
  iconpath?: string;
  loginData?: Manifest['loginfield'];
  commonLanguageSetting?: Record<string, string>;
  // Set by the page dispatcher from the page record of the page opened.
  pageLanguageSetting?: Record<string, string>;
  styleAndNavigation?: Record<string, unknown>;
  setting?: Record<string, unknown>;
  /** 0 on a page type's first page (the back button resets it); set on its inner pages. */
  innerLayout?: number;
  /** The last sign-in test's result (the forum's `checkLogin`), read by other page types' templates. */
  loginCheck?: boolean;
  [key: string]: unknown;
}

/**
 * A template compiled at build time (the default export of a `?template`
 * import): the engine's runtime form of it, which renders without a compiler.
 */
export interface PrecompiledTemplate {
  readonly compiler: unknown;
  readonly main: unknown;
}

export interface TemplateEngine {
  global: TemplateGlobal;
  /** A template text compiled; the compiler is loaded the first time. */
  compile(source: string): Promise<RenderFn>;
  registerHelper(name: string, helper: HelperFn): void;
  /** A partial, compiled at build time or as a text (compiled once the compiler is loaded, see `compilePartialsWhenIdle`). */
  registerPartial(name: string, source: string | PrecompiledTemplate): void;
}

/** The engine's runtime: what rendering needs (a compiler, once loaded, compiles partials given as text). */
interface Runtime {
  helpers: Record<string, unknown>;
  partials: Record<string, unknown>;
  decorators: Record<string, unknown>;
  template(spec: PrecompiledTemplate): HandlebarsTemplateDelegate;
  registerHelper(name: string, helper: Handlebars.HelperDelegate): void;
  registerPartial(name: string, partial: string | HandlebarsTemplateDelegate): void;
  SafeString: typeof Handlebars.SafeString;
  compile?: Compile;
}

type Compile = (source: string, options?: CompileOptions) => HandlebarsTemplateDelegate;

const handlebars = (Handlebars as unknown as { create(): Runtime }).create();

let compiler: Promise<Compile> | undefined;

/**
 * The engine's compiler, loaded once, working on the runtime's own helpers,
 * partials and decorators, so that a template compiled from text renders
 * as one compiled at build time; partials registered as text are compiled
 * by it when first rendered.
 */
export function loadCompiler(): Promise<Compile> {
  compiler ??= import('handlebars').then(({ default: full }) => {
    const engine = full.create() as unknown as Runtime & { compile: Compile };
    Object.assign(engine, { helpers: handlebars.helpers, partials: handlebars.partials, decorators: handlebars.decorators });
    const compile: Compile = (source, options) => engine.compile(source, { ...COMPILE_OPTIONS, ...options });
    handlebars.compile = compile;
    return compile;
  });
  return compiler;
}

const warmUp = createPartialWarmUp(handlebars.partials, loadCompiler);

/** A compiled template as the client calls it: with the engine's globals as `@global`. */
const renderFnOf = (template: HandlebarsTemplateDelegate): RenderFn => (context) => template(context ?? {}, { data: { global: ZunoTemplate.global } });

export const ZunoTemplate: TemplateEngine = {
  global: {},
  async compile(source) {
    const compile = await loadCompiler();
    return renderFnOf(compile(source));
  },
  registerHelper(name, helper) {
    handlebars.registerHelper(name, helper as Handlebars.HelperDelegate);
  },
  registerPartial(name, source) {
    if (typeof source !== 'string') {
      handlebars.registerPartial(name, handlebars.template(source));
      warmUp.drop(name);
      return;
    }
    handlebars.registerPartial(name, source);
    warmUp.queue(name, source);
    // A rendering that meets it compiles it: the compiler is on its way from now.
    loadCompiler().catch(() => undefined);
  },
};

/** A template compiled at build time, ready to render. */
export function precompiled(template: PrecompiledTemplate): RenderFn {
  return renderFnOf(handlebars.template(template));
}

/**
 * The markup of a registered partial with a context, as `{{> name}}` renders it.
 * A partial registered as text needs the compiler loaded (see `loadCompiler`).
 */
export function partialRenderer(name: string): RenderFn {
  const partial = handlebars.partials[name];
  if (typeof partial === 'function') return renderFnOf(partial as HandlebarsTemplateDelegate);
  if (partial === undefined) throw new Error(`The partial ${name} could not be found`);
  if (!handlebars.compile) throw new Error(`The partial ${name} is a text and the compiler is not loaded`);
  return renderFnOf(handlebars.compile(`{{> ${name}}}`));
}

/**
 * From now on, partials registered as text are compiled while the app is
 * idle (the start-up calls it when it enters its fixed waits, so that the
 * compiling never delays its own steps); the compiler is loaded for them.
 */
export function compilePartialsWhenIdle(): void {
  warmUp.start();
}

/** Compiles every partial still waiting for the idle time, at once; gives how many were compiled. */
export function compileWaitingPartials(): Promise<number> {
  return warmUp.flush();
}

/** A template text compiled at once (for one fetched ahead of its use, so that its first rendering is quick). */
export async function compileNow(source: string): Promise<RenderFn> {
  const template = (await loadCompiler())(source);
  compileProgram(template);
  return renderFnOf(template);
}

/** Markup the client built itself, passed through `{{{ }}}` untouched. */
export function trusted(html: string): Handlebars.SafeString {
  return new handlebars.SafeString(html);
}

function isHelperOptions(value: unknown): value is Handlebars.HelperOptions {
  return typeof value === 'object' && value !== null && 'hash' in value && 'data' in value;
}

/** Helper arguments without Handlebars' trailing options object. */
function plainArgs(args: unknown[]): unknown[] {
  return isHelperOptions(args[args.length - 1]) ? args.slice(0, -1) : args;
}

// Small comparison helpers the shipped templates share.
ZunoTemplate.registerHelper('eq', (...args) => {
  const [a, b] = plainArgs(args);
  return String(a ?? '') === String(b ?? '');
});
ZunoTemplate.registerHelper('ne', (...args) => {
  const [a, b] = plainArgs(args);
  return String(a ?? '') !== String(b ?? '');
});
ZunoTemplate.registerHelper('gt', (...args) => {
  const [a, b] = plainArgs(args);
  return Number(a) > Number(b);
});
// `or` gives the first value that is set (or the last), so that it also picks a default: (or given fallback).
ZunoTemplate.registerHelper('or', (...args) => plainArgs(args).reduce((first, value) => first || value, false));
ZunoTemplate.registerHelper('and', (...args) => plainArgs(args).every(Boolean));
ZunoTemplate.registerHelper('not', (...args) => !plainArgs(args)[0]);
ZunoTemplate.registerHelper('concat', (...args) => plainArgs(args).map((a) => String(a ?? '')).join(''));
ZunoTemplate.registerHelper('length', (...args) => {
  const [value] = plainArgs(args);
  return Array.isArray(value) ? value.length : 0;
});
ZunoTemplate.registerHelper('add', (...args) => {
  const [a, b] = plainArgs(args);
  return Number(a) + Number(b);
});

// Owner values that land in style attributes or addresses are checked first.
ZunoTemplate.registerHelper('color', (...args) => safeColor(plainArgs(args)[0]));
ZunoTemplate.registerHelper('url', (...args) => safeUrl(plainArgs(args)[0]));
ZunoTemplate.registerHelper('arg', (...args) => encodeArg(plainArgs(args)[0]));
ZunoTemplate.registerHelper('classes', (...args) => classTokens(...plainArgs(args)));
ZunoTemplate.registerHelper('clip', (...args) => clipLabel(plainArgs(args)[0]));
// Owner colours as custom properties of a list: style="{{colorVars row-bg=... link=...}}".
ZunoTemplate.registerHelper('colorVars', (...args) => {
  const options = args[args.length - 1];
  return colorVariables(isHelperOptions(options) ? (options.hash as Record<string, unknown>) : {});
});
// Style declarations from owner values, each checked: style="{{style color=... background=...}}".
ZunoTemplate.registerHelper('style', (...args) => {
  const options = args[args.length - 1];
  return styleDeclarations(isHelperOptions(options) ? (options.hash as Record<string, unknown>) : {});
});
