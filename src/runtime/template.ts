/**
 * `ZunoTemplate`: Handlebars behind the engine the page types call.
 * `global` is read at every render and reaches every template and partial
 * as `@global`; `{{x}}` escapes, `{{{x}}}` is kept for client-made markup.
 */
import Handlebars from 'handlebars';
import { classTokens, clipLabel, encodeArg, safeColor, safeUrl } from './escape';
import { styleDeclarations } from './style';
import { colorVariables } from './color-vars';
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

export interface TemplateEngine {
  global: TemplateGlobal;
  compile(source: string): RenderFn;
  registerHelper(name: string, helper: HelperFn): void;
  registerPartial(name: string, source: string): void;
}

const handlebars = Handlebars.create();

// A partial on a line of its own would otherwise indent every line of its output, a text's own line breaks too.
const COMPILE_OPTIONS: CompileOptions = { preventIndent: true };

const warmUp = createPartialWarmUp(handlebars, COMPILE_OPTIONS);

/** A compiled template as the client calls it: with the engine's globals as `@global`. */
const renderFnOf = (template: HandlebarsTemplateDelegate): RenderFn => (context) => template(context ?? {}, { data: { global: ZunoTemplate.global } });

export const ZunoTemplate: TemplateEngine = {
  global: {},
  compile(source) {
    return renderFnOf(handlebars.compile(source, COMPILE_OPTIONS));
  },
  registerHelper(name, helper) {
    handlebars.registerHelper(name, helper as Handlebars.HelperDelegate);
  },
  registerPartial(name, source) {
    handlebars.registerPartial(name, source);
    warmUp.queue(name, source);
  },
};

/**
 * From now on, registered partials are compiled while the app is idle (the
 * start-up calls it when it enters its fixed waits, so that the compiling
 * never delays its own steps).
 */
export function compilePartialsWhenIdle(): void {
  warmUp.start();
}

/** Compiles every partial still waiting for the idle time, at once; gives how many were compiled. */
export function compileWaitingPartials(): number {
  return warmUp.flush();
}

/** A template compiled at once (for one fetched ahead of its use, so that its first rendering is quick). */
export function compileNow(source: string): RenderFn {
  const template = handlebars.compile(source, COMPILE_OPTIONS);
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
