/** The window shim package itself, under the name the bundler keeps for it (see window-shim.ts). */
declare module 'ssr-window/original' {
  export { extend, ssrDocument, ssrWindow } from 'ssr-window';
}
