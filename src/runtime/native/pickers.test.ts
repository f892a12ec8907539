/*
 * Runs the media pickers on two roads. Given a fake shell window, the calls must reach its plugins
 * with the callbacks as given; without one they work on the page booted in beforeAll, where a file
 * input stands in. There a test opens the chooser through a service, acts as the person by
 * dispatching change, cancel or focus events, and waits for the callback, since answers come
 * asynchronously. The address a successful pick yields is then read back through readLocalFile,
 * which proves that it leads to the picked bytes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../../tests/platform';
import { cameraPictureOptions, captureImage, getPicture, libraryPictureOptions, libraryVideoOptions } from './camera';
import { CANCEL_AFTER_FOCUS_MS } from './file-chooser';
import { readLocalFile, resolveLocalFileSystemURL } from './files';
import { installMedia } from './media';
import { NOTHING_CHOSEN } from './standin-media';
import { captureVideo, trimVideo } from './video';
import type { MediaFile } from './media-plugins';

/**
 * Callbacks named by text are looked up on the global object, so tests put their spies there; the
 * cast allows names the types do not know.
 */
const globals = globalThis as unknown as Record<string, unknown>;

function chooser(): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>('input.zuno-file-chooser');
}

/** What a person does in the browser's chooser: picks these files. */
function pick(...files: File[]): void {
  const input = chooser();
  if (!input) throw new Error('no file chooser open');
  // A FileList cannot be constructed by script, so a plain array takes its place. The throw above
  // ends a test at once when no chooser is open, instead of in a later timeout.
  (input as unknown as { files: File[] }).files = files;
  input.dispatchEvent(new Event('change'));
}

function photo(name = 'photo.png', text = 'picture bytes', type = 'image/png'): File {
  return new File([text], name, { type });
}

beforeAll(async () => {
  await bootApp();
  installMedia(window);
});

// Undoes the fake clock even when the focus test fails halfway, so that later tests wait on real
// time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('on a device: the shell plugins get the calls and the options as given', () => {
  function shellWindow(): { win: Window; camera: ReturnType<typeof vi.fn>; image: ReturnType<typeof vi.fn>; video: ReturnType<typeof vi.fn>; trim: ReturnType<typeof vi.fn>; resolve: ReturnType<typeof vi.fn> } {
    const camera = vi.fn();
    const image = vi.fn();
    const video = vi.fn();
    const trim = vi.fn();
    const resolve = vi.fn();
    // Holds just the plugin entry points and no document, and the spies do not answer: these tests
    // are about what is passed on, not about results.
    const win = {
      navigator: { camera: { getPicture: camera }, device: { capture: { captureImage: image, captureVideo: video } } },
      ZunomiaNative: { checkNetworkAvailability: () => true, trimVideo: trim },
      resolveLocalFileSystemURL: resolve,
    } as unknown as Window;
    return { win, camera, image, video, trim, resolve };
  }

  it.each([
    ['camera, quality 70', cameraPictureOptions(70), { quality: 70, destinationType: 1, sourceType: 1, encodingType: 0, correctOrientation: true }],
    ['library, quality 30', libraryPictureOptions(30), { quality: 30, destinationType: 1, sourceType: 0 }],
    ['library video', libraryVideoOptions(), { destinationType: 1, sourceType: 0, mediaType: 1 }],
  ])('getPicture: %s', (_label, options, expected) => {
    const shell = shellWindow();
    const ok = vi.fn();
    const fail = vi.fn();
    getPicture(ok, fail, options, shell.win);
    // Functions are compared by identity, so this also fails if getPicture wraps ok or fail in
    // functions of its own.
    expect(shell.camera).toHaveBeenCalledWith(ok, fail, expected);
    expect(chooser()).toBeNull();
  });

  it('captures, trims and resolves through the plugins', () => {
    const shell = shellWindow();
    const ok = vi.fn();
    const fail = vi.fn();
    captureImage(ok, fail, { limit: 1, quality: 50 }, shell.win);
    captureVideo(ok, fail, undefined, shell.win);
    trimVideo('file:///v.mp4', { success: 'trimSuccessgalleryvideo', fail: 'trimFailgalleryvideo' }, shell.win);
    resolveLocalFileSystemURL('file:///a.jpg', ok, fail, shell.win);
    expect(shell.image).toHaveBeenCalledWith(ok, fail, { limit: 1, quality: 50 });
    // No options were given to captureVideo, and the plugin still gets a limit of 1.
    expect(shell.video).toHaveBeenCalledWith(ok, fail, { limit: 1 });
    expect(shell.trim).toHaveBeenCalledWith('file:///v.mp4', 'trimSuccessgalleryvideo', 'trimFailgalleryvideo');
    expect(shell.resolve).toHaveBeenCalledWith('file:///a.jpg', ok, fail);
  });

  it("keeps a shell bridge's own cloud-file chooser", () => {
    const own = vi.fn();
    const bridge = { checkNetworkAvailability: () => true, getDropboxChooser: own };
    installMedia({ ZunomiaNative: bridge, document } as unknown as Window);
    expect(bridge.getDropboxChooser).toBe(own);
  });
});

describe('in a browser: the file chooser stands in', () => {
  it.each([
    ['camera', cameraPictureOptions(70), 'image/*', 'environment'],
    ['library', libraryPictureOptions(30), 'image/*', null],
    ['library video', libraryVideoOptions(), 'video/*', null],
  ])('getPicture from the %s opens a chooser of its kind, made for the pick and removed after it', async (_label, options, accept, capture) => {
    const ok = vi.fn();
    getPicture(ok, vi.fn(), options);
    expect(chooser()?.accept).toBe(accept);
    expect(chooser()?.getAttribute('capture')).toBe(capture);
    const file = photo(accept === 'video/*' ? 'clip.mp4' : 'photo.png', 'bytes', accept === 'video/*' ? 'video/mp4' : 'image/png');
    pick(file);
    await vi.waitFor(() => expect(ok).toHaveBeenCalledOnce());
    expect(chooser()).toBeNull();
    const address = String(ok.mock.calls[0]?.[0]);
    // The text "bytes" is no decodable picture, and asJpeg returns a file it cannot decode as it
    // is, so even a camera pick keeps its name and type here.
    const read = await readLocalFile(address);
    expect([new TextDecoder().decode(read.bytes), read.type, read.name]).toEqual(['bytes', file.type, file.name]);
  });

  it('a cancelled pick calls the failure callback and removes the chooser', async () => {
    const ok = vi.fn();
    const fail = vi.fn();
    getPicture(ok, fail, libraryPictureOptions(50));
    chooser()?.dispatchEvent(new Event('cancel'));
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith(NOTHING_CHOSEN));
    expect(ok).not.toHaveBeenCalled();
    expect(chooser()).toBeNull();
  });

  it('without a cancel event, the focus coming back with no pick ends it as a cancel', async () => {
    // The clock is faked before the chooser opens, so that the timer started by the returning
    // focus runs on it. One millisecond short of the limit must still count as waiting, since a
    // browser may send the change event after the focus.
    vi.useFakeTimers();
    const fail = vi.fn();
    captureImage(vi.fn(), fail);
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(CANCEL_AFTER_FOCUS_MS - 1);
    expect(fail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
    expect(chooser()).toBeNull();
  });

  it('media capture answers with the captured files, whose full path (with "file://" before it, off Android) resolves', async () => {
    const ok = vi.fn<(files: MediaFile[]) => void>();
    captureImage(ok, vi.fn());
    expect(chooser()?.getAttribute('capture')).toBe('environment');
    pick(photo('shot.jpg', 'jpeg bytes', 'image/jpeg'));
    await vi.waitFor(() => expect(ok).toHaveBeenCalledOnce());
    const [file] = ok.mock.calls[0]?.[0] ?? [];
    // The text "jpeg bytes" is ten one-byte characters, hence the size of 10.
    expect(file).toMatchObject({ name: 'shot.jpg', type: 'image/jpeg', size: 10 });
    const read = await readLocalFile(`file://${file?.fullPath ?? ''}`);
    expect(new TextDecoder().decode(read.bytes)).toBe('jpeg bytes');
  });

  it('video capture, then the trimmer answering through the named callbacks', async () => {
    const recorded = vi.fn<(files: MediaFile[]) => void>();
    captureVideo(recorded, vi.fn());
    expect(chooser()?.accept).toBe('video/*');
    pick(photo('clip.mov', 'video bytes', 'video/quicktime'));
    await vi.waitFor(() => expect(recorded).toHaveBeenCalledOnce());
    const path = recorded.mock.calls[0]?.[0][0]?.fullPath ?? '';
    const trimmed = vi.fn();
    const failed = vi.fn();
    globals.mediaTestTrimmed = trimmed;
    globals.mediaTestTrimFailed = failed;
    trimVideo(path, { success: 'mediaTestTrimmed', fail: 'mediaTestTrimFailed' });
    await vi.waitFor(() => expect(trimmed).toHaveBeenCalledOnce());
    expect(String(trimmed.mock.calls[0]?.[0])).toMatch(/^data:image\//);
    // Has the form of a picked address, but no file was kept under it, so the answer must come
    // through the failure name; the count below shows that the success callback was not called
    // again.
    trimVideo('blob:nothing-here', { success: 'mediaTestTrimmed', fail: 'mediaTestTrimFailed' });
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
    expect(trimmed).toHaveBeenCalledOnce();
  });

  it('the cloud-file chooser on the browser bridge answers dropBoxResultCallback with a link to the picked file', async () => {
    const result = vi.fn();
    // The answer arrives as JSON text through a global of this fixed name, so the spy must be in
    // place before the pick.
    globals.dropBoxResultCallback = result;
    ZunomiaNative.getDropboxChooser?.();
    pick(photo('cloud.png', 'cloud bytes'));
    await vi.waitFor(() => expect(result).toHaveBeenCalledOnce());
    const answer = JSON.parse(String(result.mock.calls[0]?.[0])) as { link: string; name: string };
    expect(answer.name).toBe('cloud.png');
    expect(new TextDecoder().decode((await readLocalFile(answer.link)).bytes)).toBe('cloud bytes');

    ZunomiaNative.getDropboxChooser?.();
    chooser()?.dispatchEvent(new Event('cancel'));
    // A cancel calls nothing that could be awaited, so the removal of the chooser marks its end;
    // the spy must still stand at the one call from the pick above.
    await vi.waitFor(() => expect(chooser()).toBeNull());
    expect(result).toHaveBeenCalledOnce();
  });
});
