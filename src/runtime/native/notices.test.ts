import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_ADDRESS_SCHEME, sentMessageAddresses, showMessageToast, showToast } from './messages';
import { shareText, standInScreenshots, takeScreenShot } from './share';
import { hideKeyboardAccessoryBar, keyboardStandIn } from './keyboard';
import { createShellMembers } from './members';
import { fakeShell, SHELL_PAGE } from '../../../tests/fake-shell';

const screenToast = vi.fn();

// The spy is shared by the whole file, so its calls are cleared first; the global is stubbed again
// because the hook below removes it after each test.
beforeEach(() => {
  screenToast.mockClear();
  vi.stubGlobal('Zunoscript', { toast: screenToast });
});
afterEach(() => vi.unstubAllGlobals());

describe('toast', () => {
  it("uses the shell's toast plugin on a device, and the screen's toast only when the plugin fails", () => {
    let fail: ((error: unknown) => void) | undefined;
    // The fake plugin neither succeeds nor fails by itself; it keeps the failure callback so that
    // the test can check the silence first and fire the failure afterwards.
    const showShortBottom = vi.fn((_text: string, _ok?: () => void, onFail?: (error: unknown) => void) => {
      fail = onFail;
    });
    showToast('Copied <b>', fakeShell({ plugins: { toast: { showShortBottom } } }));
    expect(showShortBottom).toHaveBeenCalledWith('Copied <b>', undefined, expect.any(Function));
    expect(screenToast).not.toHaveBeenCalled();
    fail?.(new Error('no toast'));
    expect(screenToast).toHaveBeenCalledWith('Copied <b>');
  });

  it("uses the screen framework's toast in a browser", () => {
    showToast('Added to favourites', fakeShell());
    expect(screenToast).toHaveBeenCalledWith('Added to favourites');
  });
});

describe('message notice', () => {
  it('shows the snackbar of the bridge on Android, told by the device plugin or by the user agent', () => {
    const showSnackBarOnTop = vi.fn();
    const bridge = { checkNetworkAvailability: () => true, showSnackBarOnTop };
    showMessageToast('Hi there', fakeShell({ location: { href: SHELL_PAGE }, device: { platform: 'Android' }, ZunomiaNative: bridge }));
    // There is no device platform here, so runsOnAndroid falls to the user agent. The Android
    // branch comes before the check of the page address, so the snackbar is used on a web page
    // too.
    showMessageToast('From a phone browser', fakeShell({ ZunomiaNative: bridge }, { userAgent: 'Mozilla/5.0 (Linux; Android 14)' }));
    expect(showSnackBarOnTop.mock.calls).toEqual([['Hi there'], ['From a phone browser']]);
  });

  it.each([
    ['plain text', 'See you at 5', 'messengertoast:See you at 5'],
    ['text the shell decodes itself, sent unchanged', '50% off #deal\nnow', 'messengertoast:50% off #deal\nnow'],
    ['a missing text, sent empty', undefined, 'messengertoast:'],
  ])('on iOS navigates the web view to the message address: %s', (_case, text, address) => {
    const win = fakeShell({ location: { href: SHELL_PAGE }, device: { platform: 'iOS' } });
    showMessageToast(text, win);
    expect(win.location.href).toBe(address);
    expect(screenToast).not.toHaveBeenCalled();
  });

  it('in a browser keeps the message address and shows the text instead of navigating', () => {
    const win = fakeShell();
    showMessageToast('New message', win);
    expect(win.location.href).toBe('http://127.0.0.1:5173/index.html');
    expect(sentMessageAddresses.at(-1)).toBe(`${MESSAGE_ADDRESS_SCHEME}New message`);
    expect(screenToast).toHaveBeenCalledWith('New message');
  });
});

describe('share', () => {
  it("hands the text to the shell's sharing plugin on a device", () => {
    const share = vi.fn();
    const navigatorShare = vi.fn(async () => undefined);
    shareText('What is a plus code?', fakeShell({ plugins: { socialsharing: { share } } }, { share: navigatorShare }));
    expect(share).toHaveBeenCalledWith('What is a plus code?');
    expect(navigatorShare).not.toHaveBeenCalled();
  });

  it('uses the Web Share interface in a browser; a cancelled sheet ends quietly, another failure shows the text', async () => {
    // shareText tells a cancel by an Error whose name is "AbortError", so the name is set on a
    // real Error object; a plain object would count as a failure.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const share = vi.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('no gesture'));
    const win = fakeShell({}, { share });
    shareText('first', win);
    shareText('second', win);
    // The rejections are handled after shareText has returned. The first one settles ahead of the
    // second, so once "second" is shown, the exact list below also proves that "first" was kept
    // quiet.
    await vi.waitFor(() => expect(screenToast).toHaveBeenCalled());
    expect(share.mock.calls).toEqual([[{ text: 'first' }], [{ text: 'second' }]]);
    expect(screenToast.mock.calls).toEqual([['second']]);
  });

  it('shows the text as a toast where the browser cannot share', () => {
    shareText('8FVC9G8F+6X', fakeShell());
    expect(screenToast).toHaveBeenCalledWith('8FVC9G8F+6X');
  });
});

describe('screenshot and keyboard bar', () => {
  it("asks the shell's screenshot plugin on a device, and only records the ask in a browser", () => {
    const save = vi.fn();
    const before = standInScreenshots.length;
    takeScreenShot(fakeShell({}, { screenshot: { save } }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(standInScreenshots).toHaveLength(before);
    takeScreenShot(fakeShell());
    expect(standInScreenshots).toHaveLength(before + 1);
  });

  it.each([
    ['the Keyboard global', (hide: (hide: boolean) => void) => fakeShell({ Keyboard: { hideKeyboardAccessoryBar: hide } })],
    ['cordova.plugins.Keyboard', (hide: (hide: boolean) => void) => fakeShell({ cordova: { plugins: { Keyboard: { hideKeyboardAccessoryBar: hide } } } })],
  ])("switches the accessory bar through the shell's keyboard plugin under %s", (_name, shell) => {
    const hide = vi.fn<(hide: boolean) => void>();
    hideKeyboardAccessoryBar(false, shell(hide));
    expect(hide).toHaveBeenCalledWith(false);
    expect(keyboardStandIn.accessoryBarHidden).toBeUndefined();
  });

  it('keeps the last switch in a browser', () => {
    hideKeyboardAccessoryBar(false, fakeShell());
    expect(keyboardStandIn.accessoryBarHidden).toBe(false);
  });
});

describe('app object members', () => {
  it('take the call shapes of the page types and reach the shell on a device', () => {
    const open = vi.fn();
    const win = fakeShell({ cordova: { InAppBrowser: { open } }, plugins: { toast: { showShortBottom: vi.fn() } } });
    const members = createShellMembers(win as unknown as Window);
    members.openWebView('https://example.com/menu', 'Menu');
    members.sendMail('owner@example.com', '', '');
    members.call('+1 555 0100');
    members.showToast('Copied', 0);
    // The spaces of "+1 555 0100" are dropped for the tel address, and the title "Menu" does not
    // reach the plugin.
    expect(open.mock.calls).toEqual([
      ['https://example.com/menu', '_blank'],
      ['mailto:owner@example.com', '_system'],
      ['tel:+15550100', '_system'],
    ]);
    expect(win.plugins?.toast?.showShortBottom).toHaveBeenCalledWith('Copied', undefined, expect.any(Function));
  });
});
