/**
 * Console output of a test is held back and printed only when the test
 * fails. The tests provoke failures on purpose (refused connections, 500s,
 * hang-ups, a place pick that fails), and the app and the test document log
 * each one: printed, they bury the one real failure of a run. Output that
 * comes between tests (a hook, a reply that lands after its test) is printed
 * when any test of the file has failed.
 *
 * Two consoles are held: the test's own `console`, and Node's console, which
 * the test document (happy-dom) writes its network errors to.
 */
import nodeConsole from 'node:console';
import { afterAll, beforeEach } from 'vitest';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table'] as const;
type Method = (typeof METHODS)[number];
type Print = (...args: unknown[]) => void;

interface Held {
  print: Print;
  args: unknown[];
}

let forTest: Held[] | undefined;
const betweenTests: Held[] = [];
let failed = false;
/** Prints through the test's console, so that a failure's output comes under its test's name. */
const printers = new Map<Method, Print>();

function hold(target: Console): void {
  for (const method of METHODS) {
    const original = target[method] as Print;
    if (target === globalThis.console) printers.set(method, original.bind(target));
    const print: Print = (...args) => (printers.get(method) ?? original.bind(target))(...args);
    target[method] = (...args: unknown[]) => {
      (forTest ?? betweenTests).push({ print, args });
    };
  }
}

function flush(held: Held[]): void {
  for (const { print, args } of held.splice(0)) print(...args);
}

hold(globalThis.console);
if (nodeConsole !== globalThis.console) hold(nodeConsole);

beforeEach(({ onTestFailed, onTestFinished }) => {
  const held: Held[] = [];
  forTest = held;
  onTestFailed(() => {
    failed = true;
    flush(betweenTests);
    flush(held);
  });
  onTestFinished(() => {
    if (forTest === held) forTest = undefined;
  });
});

afterAll(() => {
  if (failed) flush(betweenTests);
  else betweenTests.length = 0;
});
