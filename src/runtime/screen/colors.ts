/**
 * The screen framework's colour themes. At start the framework derives, for
 * each of its fifteen named colours, a full light, dark and Material scheme
 * (about 250 ms of a phone's start-up) and writes them into a style element.
 * For the default colours the result never changes, so the build computes
 * it once into the app's style sheet (`virtual:framework-colors.css`, see
 * vite.config.ts) and the app's entry says so with `useShippedColorStyles`.
 */

/** The framework's own default colours, which the client keeps. */
export const FRAMEWORK_COLORS: Readonly<Record<string, string>> = Object.freeze({
  primary: '#007aff',
  red: '#ff3b30',
  green: '#4cd964',
  blue: '#2196f3',
  pink: '#ff2d55',
  yellow: '#ffcc00',
  orange: '#ff9500',
  purple: '#9c27b0',
  deeppurple: '#673ab7',
  lightblue: '#5ac8fa',
  teal: '#009688',
  lime: '#cddc39',
  deeporange: '#ff6b22',
  white: '#ffffff',
  black: '#000000',
});

export const FRAMEWORK_COLOR_SCHEME = 'default';

let shipped = false;

/** The app's style sheet holds the default colours' theme styles (the app's entry imports them). */
export function useShippedColorStyles(): void {
  shipped = true;
}

/** Whether the app's style sheet holds colour theme styles. */
export function shippedColorStyles(): boolean {
  return shipped;
}

/** Whether the shipped styles are those of these colours, so that the framework need not compute them. */
export function colorStylesShipped(colors: unknown, scheme: unknown): boolean {
  if (!shipped || scheme !== FRAMEWORK_COLOR_SCHEME || typeof colors !== 'object' || colors === null) return false;
  const given = colors as Record<string, unknown>;
  const names = Object.keys(FRAMEWORK_COLORS);
  return Object.keys(given).length === names.length && names.every((name) => given[name] === FRAMEWORK_COLORS[name]);
}
