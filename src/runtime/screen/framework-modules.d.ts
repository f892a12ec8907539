/** The framework's colour maths, imported by their own path (see color-maths.ts). */
declare module 'framework7/shared/material-colors.js' {
  export function materialColors(hex: string, scheme?: string): unknown;
}
