/**
 * The framework's colour maths (its Material colour scheme computation, the
 * largest part of its code), loaded the first time colours other than the
 * shipped ones are set (see colors.ts). The build points the framework's own
 * import of it here (build/framework-colors.ts), so that the start-up does
 * not carry it; until it is loaded, the framework must not compute colours.
 */
type MaterialColors = (hex: string, scheme?: string) => unknown;

let loaded: MaterialColors | undefined;
let loading: Promise<void> | undefined;

/** What the framework calls for each colour it computes. */
export function materialColors(hex: string, scheme?: string): unknown {
  if (!loaded) throw new Error('the colour maths are not loaded');
  return loaded(hex, scheme);
}

export function colorMathsLoaded(): boolean {
  return loaded !== undefined;
}

export function loadColorMaths(): Promise<void> {
  loading ??= import('framework7/shared/material-colors.js').then((module) => {
    loaded = module.materialColors;
  });
  // A failed load (offline) is tried again by the next change of colours.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
