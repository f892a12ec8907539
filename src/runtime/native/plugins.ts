/**
 * The shell's small plugins as this client calls them: toast, social
 * sharing, in-app browser, keyboard, screenshot, and the device's platform.
 * Each is optional: on a device the shell adds them after its device-ready
 * event, in a browser they are absent. The services look them up here at
 * each call (a plugin that arrives after start-up is then used) and fall
 * back to their browser stand-ins only when the lookup finds nothing.
 */
import type { NativeBridge } from './bridge';

export interface ToastPlugin {
  showShortBottom(message: string, ok?: () => void, fail?: (error: unknown) => void): void;
}

export interface SharingPlugin {
  share(message: string, subject?: string | null, file?: string | null, url?: string | null): void;
}

export interface InAppBrowserPlugin {
  open(url: string, target: '_blank' | '_system', options?: string): unknown;
}

export interface KeyboardPlugin {
  hideKeyboardAccessoryBar(hide: boolean): void;
}

export interface ScreenshotPlugin {
  save(done: (error: unknown, result?: { filePath?: string }) => void, format?: string, quality?: number): void;
}

/** The parts of the window the shell services read; tests hand in plain objects of this shape. */
export interface ShellWindow {
  location: { href: string };
  navigator: {
    userAgent: string;
    share?: (data: { text: string }) => Promise<void>;
    clipboard?: { writeText?: (text: string) => Promise<void> };
    screenshot?: Partial<ScreenshotPlugin>;
  };
  document: Document;
  open?: (url: string, target: string, features: string) => unknown;
  cordova?: { InAppBrowser?: Partial<InAppBrowserPlugin>; plugins?: { Keyboard?: Partial<KeyboardPlugin> } };
  plugins?: { toast?: Partial<ToastPlugin>; socialsharing?: Partial<SharingPlugin> };
  Keyboard?: Partial<KeyboardPlugin>;
  device?: { platform?: string };
  ZunomiaNative?: NativeBridge;
}

export function shellWindow(win: Window = window): ShellWindow {
  return win as unknown as ShellWindow;
}

export function toastPlugin(win: ShellWindow): ToastPlugin | undefined {
  const plugin = win.plugins?.toast;
  return typeof plugin?.showShortBottom === 'function' ? (plugin as ToastPlugin) : undefined;
}

export function sharingPlugin(win: ShellWindow): SharingPlugin | undefined {
  const plugin = win.plugins?.socialsharing;
  return typeof plugin?.share === 'function' ? (plugin as SharingPlugin) : undefined;
}

export function inAppBrowser(win: ShellWindow): InAppBrowserPlugin | undefined {
  const plugin = win.cordova?.InAppBrowser;
  return typeof plugin?.open === 'function' ? (plugin as InAppBrowserPlugin) : undefined;
}

/** The keyboard plugin, under either of the names the shell's keyboard plugins use. */
export function keyboardPlugin(win: ShellWindow): KeyboardPlugin | undefined {
  for (const plugin of [win.Keyboard, win.cordova?.plugins?.Keyboard]) {
    if (typeof plugin?.hideKeyboardAccessoryBar === 'function') return plugin as KeyboardPlugin;
  }
  return undefined;
}

export function screenshotPlugin(win: ShellWindow): ScreenshotPlugin | undefined {
  const plugin = win.navigator.screenshot;
  return typeof plugin?.save === 'function' ? (plugin as ScreenshotPlugin) : undefined;
}

/** Android or not: the device plugin's platform when the shell has it, else the browser's own word. */
export function runsOnAndroid(win: ShellWindow): boolean {
  const platform = win.device?.platform;
  if (typeof platform === 'string' && platform !== '') return platform.toLowerCase() === 'android';
  return /android/i.test(win.navigator.userAgent);
}
