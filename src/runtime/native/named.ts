/**
 * Callbacks named by a text, as the shell and the permission gates call
 * them ("finalUpload", "Zunoscript.permissionDenied"). A name is looked up,
 * never run as code: only a dotted path of plain identifiers is accepted, and
 * none of its steps may reach an object's prototype machinery.
 */
import { resolveNamed } from '../globals';

const NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const FORBIDDEN_STEPS = new Set(['__proto__', 'prototype', 'constructor']);

/** The function a name stands for, when the name is a plain dotted path to one. */
export function namedFunction(name: string): ((...args: unknown[]) => unknown) | undefined {
  if (!NAME.test(name) || name.split('.').some((step) => FORBIDDEN_STEPS.has(step))) return undefined;
  return resolveNamed(name);
}

/** Calls the function a name stands for; false (and a console line) when there is none. */
export function callNamed(name: string, ...args: unknown[]): boolean {
  const callback = namedFunction(name);
  if (!callback) {
    console.warn('==== callback not found', name);
    return false;
  }
  callback(...args);
  return true;
}
