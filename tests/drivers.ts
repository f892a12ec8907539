/**
 * Drivers for integration tests: the steps a test takes on the screen of the
 * booted platform (tests/platform.ts `bootApp`), against the file's own
 * emulator. Every step ends settled: no request on its way and the document
 * unchanged for a few turns. The app's named delays are the test's to run,
 * under fake timers (`useFakeClock`, then `advance(ms)` with the named
 * constant); animation frames and zero delays run by themselves.
 */
import { vi } from 'vitest';
import type { ReplyMode } from '../emulator/host';
import type { ReceivedPart } from '../emulator/uploads-store';
import { openPage } from '../src/standin/dispatcher';
import { emulatorControl, waitFor } from './platform';
import { settle } from './settle';

export { advance, settle, useFakeClock } from './settle';

/** The page the main view shows. */
export function shownPage(): HTMLElement {
  const page = mainView.activePage?.el;
  if (!page) throw new Error('no page is shown');
  return page;
}

/** Name of the page the main view shows ("" when none is). */
export function pageName(): string {
  return mainView.activePage?.name ?? '';
}

/** The element of a selector on the shown page. */
export function find<T extends HTMLElement = HTMLElement>(selector: string, within: ParentNode = shownPage()): T {
  const el = within.querySelector<T>(selector);
  if (!el) throw new Error(`no ${selector} on ${mainView.activePage?.name ?? 'the screen'}`);
  return el;
}

export function findAll<T extends HTMLElement = HTMLElement>(selector: string, within: ParentNode = shownPage()): T[] {
  return Array.from(within.querySelectorAll<T>(selector));
}

/** An element, or the first of a selector on the shown page, else in the document (popups, dialogs). */
function resolve(target: Element | string): HTMLElement {
  if (typeof target !== 'string') return target as HTMLElement;
  const el = shownPage().querySelector<HTMLElement>(target) ?? document.querySelector<HTMLElement>(target);
  if (!el) throw new Error(`nothing to tap: ${target}`);
  return el;
}

/** Opens a page of a type by its page identifier, as a tap on its home link does; resolves to the page shown then. */
export async function openPageType(type: string, identifier: string, label = ''): Promise<HTMLElement> {
  await openPage(type, identifier, label);
  await settle();
  return shownPage();
}

/** Taps an element (inline handlers run) and settles. */
export async function tap(target: Element | string): Promise<void> {
  resolve(target).click();
  await settle();
}

/**
 * Closes the open dialog and resolves to its text ("" when none is open):
 * with `button`, by tapping that button (its handler runs), else without an answer.
 */
export async function closeDialog(button?: number): Promise<string> {
  const dialog = document.querySelector<HTMLElement>('.dialog.modal-in');
  if (!dialog) return '';
  const text = dialog.querySelector('.dialog-text')?.textContent ?? '';
  if (button === undefined) Zunoscript.f7.dialog.close();
  else {
    const buttons = dialog.querySelectorAll<HTMLElement>('.dialog-button');
    const chosen = buttons[button];
    if (!chosen) throw new Error(`the dialog "${text}" has ${buttons.length} buttons, not ${button + 1}`);
    chosen.click();
  }
  await settle();
  return text;
}

/** Text of the open dialog ("" when none is open). */
export function dialogText(): string {
  return document.querySelector('.dialog.modal-in .dialog-text')?.textContent ?? '';
}

/** Title of the open dialog ("" when none is open). */
export function dialogTitle(): string {
  return document.querySelector('.dialog.modal-in .dialog-title')?.textContent ?? '';
}

/** Whether a busy indicator is up: the framework's preloader (its modal or its backdrop) or a preloader dialog. */
export function indicatorShown(): boolean {
  return document.querySelector('.preloader-modal, .preloader-backdrop, .dialog-preloader.modal-in') !== null;
}

/** Scrolls an area to its bottom, with `times` scroll events, and settles (a bottom watcher's delay is the test's to advance). */
export async function scrollToBottom(area: Element | string, times = 1): Promise<void> {
  const el = resolve(area);
  el.scrollTop = el.scrollHeight;
  for (let i = 0; i < times; i++) el.dispatchEvent(new Event('scroll'));
  await settle();
}

export type LoggedBody = Record<string, string>;

/** A logged body as an object; a body that is no JSON object comes as {"body": text}. */
function bodyOf(text: string): LoggedBody {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as LoggedBody;
  } catch {
    // not JSON: kept as text below
  }
  return { body: text };
}

/** The bodies a service received, oldest first; `clear` empties its log after reading it. */
export async function serviceLog(service: string, options: { clear?: boolean } = {}): Promise<LoggedBody[]> {
  const reply = await emulatorControl({ service, log: options.clear ? 'clear' : true });
  if (!Array.isArray(reply.log)) throw new Error(`no log for ${service}: ${String(reply.error)}`);
  return (reply.log as string[]).map(bodyOf);
}

/** Forgets what a service received so far. */
export async function clearServiceLog(service: string): Promise<void> {
  await serviceLog(service, { clear: true });
}

/** The readers of what one service received, for the tests of its page type. */
export interface ServiceLogOf {
  /** The bodies received since the test began or since `forget()`, oldest first. */
  sent: () => Promise<LoggedBody[]>;
  forget: () => Promise<void>;
  /** The method of each body received, or the text of a body that is no JSON object. */
  methods: () => Promise<string[]>;
}

export function serviceLogOf(service: string): ServiceLogOf {
  const sent = (): Promise<LoggedBody[]> => serviceLog(service);
  return {
    sent,
    forget: () => clearServiceLog(service),
    methods: async () => (await sent()).map((body) => body.method ?? body.body ?? ''),
  };
}

/** A save a service received as a form: its parts, and the content type it came with. */
export interface ReceivedUpload {
  parts: ReceivedPart[];
  contentType: string;
}

/** The readers of the forms a service kept, through the emulator's control under `key` (e.g. "couponUploads"). */
export interface UploadsOf {
  /** The forms received so far, oldest first. */
  uploads: () => Promise<ReceivedUpload[]>;
  /** Waits for the service to have received `count` forms (an upload is no fetch, so settling does not wait for it). */
  uploadsReceived: (count: number) => Promise<ReceivedUpload[]>;
}

export function uploadsOf(key: string): UploadsOf {
  const uploads = async (): Promise<ReceivedUpload[]> => (await emulatorControl({ [key]: true }))[key] as ReceivedUpload[];
  return {
    uploads,
    uploadsReceived: async (count) => {
      let got: ReceivedUpload[] = [];
      await waitFor(async () => {
        got = await uploads();
        return got.length >= count;
      });
      return got;
    },
  };
}

export type { ReplyMode } from '../emulator/host';

/** Switches a service's next replies (all, or the next `times`; with `after`, once that many replies of its own have gone): see emulator/control.ts. */
export async function switchReplies(service: string, reply: ReplyMode, times?: number, after?: number): Promise<void> {
  const answer = await emulatorControl({ service, reply, ...(times === undefined ? {} : { times }), ...(after === undefined ? {} : { after }) });
  if (answer.ok !== true) throw new Error(`the emulator refused the switch: ${String(answer.error)}`);
}

/** Makes one service afresh (its store, its log, its switch), or every service. */
export async function resetService(service: string | true): Promise<void> {
  const answer = await emulatorControl({ reset: service });
  if (answer.ok !== true) throw new Error(`the emulator refused the reset: ${String(answer.error)}`);
}

/**
 * Holds the replies of the requests whose address holds `path` from now on,
 * until `release` lets them through: for what a screen does while a request
 * is on its way. `held` counts the requests waiting.
 */
export function holdReplies(path: string): { release: () => Promise<void>; held: () => number } {
  const send = globalThis.fetch;
  const waiting: (() => void)[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes(path)) await new Promise<void>((go) => waiting.push(go));
    return send(input, init);
  });
  return {
    held: () => waiting.length,
    release: async () => {
      vi.mocked(globalThis.fetch).mockRestore();
      for (const go of waiting.splice(0)) go();
      await settle();
    },
  };
}

/**
 * Makes the device's storage refuse every write, as a phone whose storage is
 * full does (the browser throws "The quota has been exceeded"); the returned
 * function makes it take writes again.
 */
export function refuseStorageWrites(storage: Storage = window.localStorage): () => void {
  // The test document's storage keeps its methods on itself: they are swapped there.
  const setItem = storage.setItem.bind(storage);
  const swap = (value: Storage['setItem']): void => {
    Object.defineProperty(storage, 'setItem', { value, configurable: true, writable: true });
  };
  swap(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  return () => swap(setItem);
}
