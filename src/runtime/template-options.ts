/**
 * How templates are compiled, the same at build time (vite.config.ts
 * precompiles the app's templates) and at run time (a template text given
 * to `ZunoTemplate.compile`).
 */
export const COMPILE_OPTIONS: Readonly<CompileOptions> = Object.freeze({
  // A partial on a line of its own would otherwise indent every line of its output, a text's own line breaks too.
  preventIndent: true,
});
