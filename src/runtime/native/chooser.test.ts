/*
 * Checks the media source chooser, the platform test and the permission gates against an app that
 * is booted once. Chooser tests set the page and common texts on the globals and read the result
 * back from the DOM. Permission tests pass a made-up window instead and give callbacks as names,
 * which are looked up on the global object or on Zunoscript. After each test the modal is closed
 * and spied methods are put back, but texts and published callbacks stay until a later test
 * overwrites them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../../tests/platform';
import { openSourceChooser, sourceChooserTexts } from './chooser';
import { cameraPermission, isAndroid, PERMISSION_DENIED, runAfterPermission, storagePermission } from './permissions';
import type { PageRecord } from '../manifest';

/**
 * Untyped view of the global, so that a test can hang a callback on it under an undeclared name.
 */
const app = (): Record<string, unknown> => globalThis.Zunoscript as unknown as Record<string, unknown>;

/**
 * Reads the open dialog from the DOM, or undefined when none is open. Buttons come in document
 * order, so the indexes used by the tests follow the order in which the chooser lists them.
 */
function dialog(): { title: string; buttons: HTMLElement[]; vertical: boolean } | undefined {
  const el = document.querySelector<HTMLElement>('.dialog.modal-in');
  if (!el) return undefined;
  return {
    title: el.querySelector('.dialog-title')?.textContent ?? '',
    buttons: Array.from(el.querySelectorAll<HTMLElement>('.dialog-button')),
    vertical: el.classList.contains('dialog-buttons-vertical'),
  };
}

/** A window of a platform: the shell's device plugin, a user agent, and optionally the permission plugin. */
function platformWindow(platform: string | undefined, userAgent = 'Mozilla/5.0 (X11; Linux x86_64)', extra: Record<string, unknown> = {}): Window {
  // The extra parts are spread last, so a device given there replaces the one built from the
  // platform; the storage test uses this to add a version.
  return { device: platform === undefined ? undefined : { platform }, navigator: { userAgent }, ...extra } as unknown as Window;
}

beforeAll(async () => {
  await bootApp();
});

// Without the close, a dialog left open by one test could be the one that the next test finds.
afterEach(() => {
  Zunoscript.closeModal();
  vi.restoreAllMocks();
});

describe('media source chooser', () => {
  it('shows the page title and the common texts as vertical buttons, Dropbox after Gallery when offered', () => {
    globalThis.pageData = { languageSetting: { click_to_upload_image_dir: 'Add a <b>picture</b>' } } as unknown as PageRecord;
    ZunoTemplate.global.commonLanguageSetting = { Camera_social_network: 'Take photo', common_upload_from_gallery: 'From gallery', common_cancel: 'Close' };
    openSourceChooser({ camera: vi.fn(), gallery: vi.fn(), dropbox: vi.fn() });
    const shown = dialog();
    // The tags must show as plain characters: had the title been parsed as markup, its text
    // content would read "Add a picture".
    expect(shown?.title).toBe('Add a <b>picture</b>');
    expect(shown?.buttons.map((b) => b.textContent)).toEqual(['Take photo', 'From gallery', 'Dropbox', 'Close']);
    expect(shown?.vertical).toBe(true);
  });

  it('falls back to plain texts, and has no Dropbox unless asked', () => {
    globalThis.pageData = { languageSetting: {} } as unknown as PageRecord;
    // An empty object is not nullish, so the lookup stops here and does not go on to the manifest;
    // each button text then takes its own fallback.
    ZunoTemplate.global.commonLanguageSetting = {};
    expect(sourceChooserTexts()).toEqual({ title: 'Upload image', camera: 'Camera', gallery: 'Gallery', cancel: 'Cancel' });
    openSourceChooser({ camera: vi.fn(), gallery: vi.fn() });
    expect(dialog()?.buttons.map((b) => b.textContent)).toEqual(['Camera', 'Gallery', 'Cancel']);
  });

  // The indexes hold because all three actions are given: Dropbox sits at 2 and pushes Cancel to
  // 3.
  it.each([
    ['Camera', 0, 'camera'],
    ['Gallery', 1, 'gallery'],
    ['Dropbox', 2, 'dropbox'],
  ] as const)('%s runs its action and closes the chooser', async (_label, index, action) => {
    const actions = { camera: vi.fn(), gallery: vi.fn(), dropbox: vi.fn() };
    openSourceChooser(actions, sourceChooserTexts({}));
    dialog()?.buttons[index]?.click();
    expect(actions[action]).toHaveBeenCalledOnce();
    expect(Object.values(actions).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    // Waits because the dialog may lose its open class only some time after the click.
    await vi.waitFor(() => expect(dialog()).toBeUndefined());
  });

  it('Cancel only closes it', async () => {
    const actions = { camera: vi.fn(), gallery: vi.fn() };
    openSourceChooser(actions, sourceChooserTexts({}));
    // With no Dropbox action, index 2 is Cancel.
    dialog()?.buttons[2]?.click();
    await vi.waitFor(() => expect(dialog()).toBeUndefined());
    expect(actions.camera).not.toHaveBeenCalled();
    expect(actions.gallery).not.toHaveBeenCalled();
  });
});

describe('platform test', () => {
  // The second row decides the order of the two sources: the device says iOS while the user agent
  // says Android, and the device wins. The user agent counts only where there is no device
  // platform.
  it.each([
    [platformWindow('Android'), true],
    [platformWindow('iOS', 'Mozilla/5.0 (Linux; Android 14)'), false],
    [platformWindow(undefined, 'Mozilla/5.0 (Linux; Android 14; Pixel 8)'), true],
    [platformWindow(undefined, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)'), false],
  ])('the device platform first, else the user agent (%#)', (win, android) => {
    expect(isAndroid(win)).toBe(android);
  });
});

describe('permission gates by callback name', () => {
  // Answers inside the request call itself, so the tests can assert without waiting. A refusal
  // arrives through the success callback with hasPermission false, a failure through the other
  // callback; both must end at the denied name.
  function permissionPlugin(answer: 'granted' | 'refused' | 'failed'): { requestPermission: ReturnType<typeof vi.fn> } {
    return {
      requestPermission: vi.fn((_permission: string, ok: (status: { hasPermission: boolean }) => void, fail: () => void) => {
        if (answer === 'failed') fail();
        else ok({ hasPermission: answer === 'granted' });
      }),
    };
  }

  it.each([
    ['granted', 'mediaTestGranted'],
    ['refused', 'permissionDenied'],
    ['failed', 'permissionDenied'],
  ] as const)('the shell plugin %s: the dotted name of that outcome is called', (answer, called) => {
    const granted = vi.fn();
    // Set on Zunoscript, not on the global object, because the gate gets a dotted name and has to
    // walk to it.
    app().mediaTestGranted = granted;
    const denied = vi.spyOn(Zunoscript, 'permissionDenied').mockImplementation(() => undefined);
    const plugin = permissionPlugin(answer);
    const win = platformWindow('Android', '', { cordova: { plugins: { permissions: plugin } } });
    cameraPermission('Zunoscript.mediaTestGranted', PERMISSION_DENIED, win);
    expect(plugin.requestPermission.mock.calls[0]?.[0]).toBe('android.permission.CAMERA');
    expect(called === 'mediaTestGranted' ? granted : denied).toHaveBeenCalledOnce();
    expect(called === 'mediaTestGranted' ? denied : granted).not.toHaveBeenCalled();
  });

  // Android 13 split the storage read permission by media type, so the version decides which name
  // is requested.
  it.each([
    ['12', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['13', 'android.permission.READ_MEDIA_IMAGES'],
  ])('storage on Android %s asks for %s', (version, permission) => {
    const plugin = permissionPlugin('granted');
    const granted = vi.fn();
    publishTestGlobal('mediaTestGallery', granted);
    storagePermission('mediaTestGallery', PERMISSION_DENIED, platformWindow('Android', '', { device: { platform: 'Android', version }, cordova: { plugins: { permissions: plugin } } }));
    expect(plugin.requestPermission.mock.calls[0]?.[0]).toBe(permission);
    expect(granted).toHaveBeenCalledOnce();
  });

  it('without a permission plugin the permission counts as given', () => {
    const granted = vi.fn();
    publishTestGlobal('mediaTestGallery', granted);
    storagePermission('mediaTestGallery', PERMISSION_DENIED, platformWindow(undefined));
    expect(granted).toHaveBeenCalledOnce();
  });

  // Each name fails in its own way: the first is merely inherited by the global object, the second
  // climbs a prototype, the third is an expression, the fourth ends in an empty part and the last
  // is not defined.
  it.each(['constructor', 'Zunoscript.__proto__.alert', 'alert(1)', 'Zunoscript.', 'noSuchCallback'])('a name that is no plain path to a function (%s) calls nothing', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => cameraPermission(name, PERMISSION_DENIED, platformWindow(undefined))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('==== callback not found', name);
  });

  it.each([
    ['camera', 'cameraPermission'],
    ['storage', 'storagePermission'],
  ] as const)('the %s road on Android goes through Zunoscript.%s with the names as text', (kind, gate) => {
    // The spy sees the call only if the gate is looked up on Zunoscript when the road is taken. As
    // the gate is stubbed, the callback name need not lead to a function.
    const spy = vi.spyOn(Zunoscript, gate).mockImplementation(() => undefined);
    runAfterPermission(kind, 'Zunoscript.customphotocaptureimagecamera3', platformWindow('Android'));
    expect(spy).toHaveBeenCalledWith('Zunoscript.customphotocaptureimagecamera3', 'Zunoscript.permissionDenied');
  });

  it('elsewhere the road calls the named function at once, without a gate', () => {
    const direct = vi.fn();
    publishTestGlobal('mediaTestCamera', direct);
    const gate = vi.spyOn(Zunoscript, 'cameraPermission');
    runAfterPermission('camera', 'mediaTestCamera', platformWindow('iOS'));
    expect(direct).toHaveBeenCalledOnce();
    expect(gate).not.toHaveBeenCalled();
  });
});

/** A global function for the duration of the test file (names are test-only, not declared). */
function publishTestGlobal(name: string, fn: () => void): void {
  // Nothing removes the function afterwards, so a name published twice, such as mediaTestGallery,
  // holds the latest one.
  (globalThis as unknown as Record<string, unknown>)[name] = fn;
}
