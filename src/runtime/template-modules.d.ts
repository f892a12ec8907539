/** Modules that the build's template plugin (build/templates.ts) makes. */

declare module '*.html?template' {
  const template: import('./template').PrecompiledTemplate;
  export default template;
}

declare module 'virtual:shipped-templates' {
  /** The app's fetched templates compiled at build time, by path under www/ (empty under the dev server and in tests). */
  export const shippedTemplates: Readonly<Record<string, (() => Promise<{ default: import('./template').PrecompiledTemplate }>) | undefined>>;
}
