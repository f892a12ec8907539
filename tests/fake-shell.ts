/**
 * A window for the shell services' tests: the browser (a page served over
 * http, a desktop browser's user agent) unless the test adds the shell's
 * plugin objects, a device platform or a file address.
 */
import type { ShellWindow } from '../src/runtime/native/plugins';

export function fakeShell(overrides: Partial<ShellWindow> = {}, navigatorParts: Partial<ShellWindow['navigator']> = {}): ShellWindow {
  return {
    location: { href: 'http://127.0.0.1:5173/index.html' },
    document,
    ...overrides,
    navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130', ...navigatorParts },
  };
}

/** The address a shell app is loaded from: not http(s). */
export const SHELL_PAGE = 'file:///android_asset/www/index.html';
