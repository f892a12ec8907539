/**
 * Try page of the media services and the uploads: choose a source, pick
 * pictures or a video (the browser's file chooser stands in for the shell's
 * camera and library), see them, upload them to the emulator's test upload
 * by file transfer or form post, and see the copies it serves back.
 */
import '../styles/framework.css';
import './media.css';
import { installPlatform } from '../runtime/install';
import { extendApp, publish } from '../runtime/globals';
import { safeUrl } from '../runtime/escape';
import { cameraPictureOptions, captureImage, getPicture, libraryPictureOptions, libraryVideoOptions } from '../runtime/native/camera';
import { openSourceChooser } from '../runtime/native/chooser';
import { chooseFiles } from '../runtime/native/file-chooser';
import { readLocalFile } from '../runtime/native/files';
import { PERSISTENT, standInFileSystem } from '../runtime/native/fs';
import { installMedia } from '../runtime/native/media';
import { cameraPermission, runAfterPermission, storagePermission } from '../runtime/native/permissions';
import { keepPickedFile } from '../runtime/native/picked';
import { captureVideo, trimVideo } from '../runtime/native/video';
import { appendFile, CONTENT_TYPE_HEADER, postMultipartForm, type FormPost } from '../runtime/upload/form-post';
import { createFileTransfer, placeholderFile } from '../runtime/upload/transfer';

/**
 * The permission gate and the trimmer are given these functions as names in text, so they have to
 * exist as globals. They are declared with var because let and const would not add them to the
 * type of globalThis.
 */
declare global {
  var tryMediaCamera: () => void;
  var tryMediaGallery: () => void;
  var tryMediaTrimmed: (poster: unknown) => void;
  var tryMediaTrimFailed: (message: unknown) => void;
}

/** The emulator's test upload, on this page's own origin. */
const UPLOAD_PATH = '/webservices/test_upload.php';

installPlatform(window, { animations: false });
installMedia(window);
extendApp({ cameraPermission, storagePermission });

interface Picked {
  address: string;
  name: string;
  type: string;
  poster?: string;
}

const picked: Picked[] = [];
/**
 * The form post started last, kept here so that the abort action can reach it. It is undefined
 * until the first post and stays set after a post has ended.
 */
let post: FormPost | undefined;
const out = document.getElementById('out') as HTMLElement;
const progress = document.getElementById('progress') as HTMLProgressElement;

function say(line: string): void {
  out.textContent = `${new Date().toLocaleTimeString()}  ${line}\n${out.textContent ?? ''}`;
}

/**
 * Anything whose type does not start with "video/" is shown as an image, an empty type included.
 * The name is set as text content, so markup in a file name is shown and not interpreted.
 */
function figure(address: string, name: string, type: string, poster = ''): HTMLElement {
  const box = document.createElement('figure');
  const media = type.startsWith('video/') ? document.createElement('video') : document.createElement('img');
  media.src = address;
  if (media instanceof HTMLVideoElement) {
    media.controls = true;
    media.muted = true;
    if (poster) media.poster = poster;
  }
  const caption = document.createElement('figcaption');
  caption.textContent = `${name} (${type || 'no type'})`;
  box.append(media, caption);
  return box;
}

/**
 * Rebuilds the strip and the count from the list, so whatever changes picked has to call this
 * afterwards.
 */
function showPicked(): void {
  const strip = document.getElementById('picked') as HTMLElement;
  strip.replaceChildren(...picked.map((p) => figure(p.address, p.name, p.type, p.poster)));
  (document.getElementById('count') as HTMLElement).textContent = String(picked.length);
}

/**
 * The file is read before the entry is added, so an unreadable address leaves the list unchanged.
 * A failed read is logged and the promise still resolves, which means that a step chained after it
 * runs in both cases.
 */
async function keep(address: string): Promise<void> {
  try {
    const file = await readLocalFile(address);
    picked.push({ address, name: file.name, type: file.type });
    say(`picked ${file.name}, ${file.type}, ${file.bytes.byteLength} bytes at ${address}`);
    showPicked();
  } catch {
    say(`could not read ${address}`);
  }
}

/**
 * Builds an error callback with a label: failed('camera') given the text "cancelled" logs "camera:
 * cancelled", and an error object is logged as JSON.
 */
const failed = (what: string) => (error: unknown) => say(`${what}: ${typeof error === 'string' ? error : JSON.stringify(error)}`);
const android = (): boolean => (document.getElementById('android') as HTMLInputElement).checked;
/** The window the gate sees: the real one, or one that says Android. */
const gateWindow = (): Window => (android() ? ({ device: { platform: 'Android' }, navigator } as unknown as Window) : window);

publish({
  tryMediaCamera: () => getPicture((address) => void keep(address), failed('camera'), cameraPictureOptions(70)),
  tryMediaGallery: () => getPicture((address) => void keep(address), failed('library'), libraryPictureOptions(30)),
  tryMediaTrimmed: (poster) => {
    // The poster goes to the newest entry. The video actions start the trimmer only after keep has
    // finished, so the video is already in the list by then. Setting the poster changes only the
    // entry, hence the redraw below.
    const last = picked.at(-1);
    if (last && typeof poster === 'string') last.poster = poster;
    say('trimmer: success, the poster is shown on the video');
    showPicked();
  },
  tryMediaTrimFailed: (message) => say(`trimmer: failed (${String(message)})`),
});
// The store page type's callback of the cloud-file chooser, played here.
Object.assign(globalThis, {
  dropBoxResultCallback: (text: string) => {
    say(`dropBoxResultCallback ${text}`);
    const link = (JSON.parse(text) as { link?: unknown }).link;
    if (typeof link === 'string') void keep(link);
  },
});

/**
 * Makes sure that the transfer action has a file to send when nothing was picked. The callbacks of
 * the file system are nested, and each error callback also leads to done, so waiting for this
 * never hangs on a reported error and never rejects.
 */
async function ensurePlaceholder(): Promise<void> {
  if (placeholderFile().path !== '') return;
  await new Promise<void>((done) => {
    const next = (): void => done();
    standInFileSystem(PERSISTENT, 0, (fs) =>
      fs.root.getFile('try-placeholder', { create: true }, (entry) =>
        entry.createWriter((writer) => {
          // Set before the write starts, so its end cannot be missed. The event also fires after a
          // failed write, so one handler covers both results.
          writer.onwriteend = next;
          writer.write('placeholder of the try page');
        }, next),
      next),
    next);
  });
  // Stored after the wait, so the key does not name the file while it is still being written.
  window.localStorage.setItem('dummysocial', '/persistent/try-placeholder');
}

/**
 * Lists every part of the upload but draws only those with an address. A reply with a plain field
 * "method" and a file "a.png" is logged as "method, file=<a.png, image/png>" and adds one figure.
 * A reply that is not JSON is logged as it came.
 */
function showServed(reply: string): void {
  try {
    const parts = (JSON.parse(reply) as { data?: { parts?: Array<{ name: string; fileName?: string; type?: string; address?: string }> } }).data?.parts ?? [];
    const files = parts.filter((p) => p.address !== undefined);
    const strip = document.getElementById('served') as HTMLElement;
    // Appended, not replaced, so copies from earlier uploads stay visible for comparison.
    strip.append(...files.map((f) => figure(safeUrl(f.address), `${f.name}: ${f.fileName ?? ''}`, f.type ?? '')));
    say(`the emulator parsed: ${parts.map((p) => (p.address ? `${p.name}=<${p.fileName ?? ''}, ${p.type ?? ''}>` : p.name)).join(', ')}`);
  } catch {
    say(`reply: ${reply}`);
  }
}

async function sendPost(query: string): Promise<void> {
  const form = new FormData();
  form.append('method', 'tryUpload');
  for (const p of picked) {
    // Files are read one after the other, so the parts keep the order of the picks. The list holds
    // addresses and not bytes, so each post reads the files anew.
    const file = await readLocalFile(p.address);
    appendFile(form, 'mediaImages[]', file.bytes, file.name || 'picked', file.type);
  }
  progress.value = 0;
  // Assigned before the outcome is awaited; otherwise the abort action would have nothing to stop
  // while the upload runs.
  post = postMultipartForm(UPLOAD_PATH + query, form, {
    headers: CONTENT_TYPE_HEADER,
    // The bar takes a fraction: 50 of 200 bytes gives 0.25. A total of 0 would make the division
    // useless, so the bar then stays at 0.
    onProgress: (sent, total) => (progress.value = total > 0 ? sent / total : 0),
  });
  const outcome = await post.outcome;
  say(`form post: ${outcome.kind}${'status' in outcome ? ` ${outcome.status}` : ''}`);
  if (outcome.kind === 'success') showServed(outcome.reply);
}

const actions: Record<string, () => void | Promise<void>> = {
  chooser: () =>
    openSourceChooser({
      // gateWindow is called when the source is tapped, not when the chooser opens, so the Android
      // checkbox counts as it stands at that moment.
      camera: () => runAfterPermission('camera', 'tryMediaCamera', gateWindow()),
      gallery: () => runAfterPermission('storage', 'tryMediaGallery', gateWindow()),
      dropbox: () => ZunomiaNative.getDropboxChooser?.(),
    }),
  camera: () => tryMediaCamera(),
  library: () => tryMediaGallery(),
  capture: () => captureImage((files) => files.forEach((f) => void keep(f.fullPath)), failed('capture'), { limit: 1, quality: 50 }),
  several: async () => {
    const files = await chooseFiles({ accept: 'image/*', multiple: true });
    if (files.length === 0) say('several pictures: nothing chosen');
    // Each file is awaited before the next, which keeps the list in the order of the choice.
    for (const file of files) await keep(keepPickedFile(file));
  },
  video: () =>
    captureVideo((files) => {
      const path = files[0]?.fullPath ?? '';
      // Trimming waits for keep, because the trimmer's success callback attaches the poster to the
      // last entry of the list.
      void keep(path).then(() => trimVideo(path, { success: 'tryMediaTrimmed', fail: 'tryMediaTrimFailed' }));
    }, failed('video capture')),
  libraryVideo: () =>
    getPicture((address) => {
      void keep(address).then(() => trimVideo(address, { success: 'tryMediaTrimmed', fail: 'tryMediaTrimFailed' }));
    }, failed('library video'), libraryVideoOptions()),
  cloud: () => ZunomiaNative.getDropboxChooser?.(),
  transfer: async () => {
    await ensurePlaceholder();
    const first = picked[0];
    // Only the first pick is sent. With an empty list the placeholder file takes its place, and
    // the next line then uses the field name "FILES" instead of "file".
    const file = first ?? { address: placeholderFile().path, name: placeholderFile().fileName, type: 'text/plain' };
    const options = { fileKey: first ? 'file' : 'FILES', fileName: file.name, mimeType: file.type || 'application/octet-stream', params: { appId: 'try', orderId: '1' }, chunkedMode: false };
    createFileTransfer().upload(
      file.address,
      UPLOAD_PATH,
      (result) => {
        say(`file transfer: ${result.responseCode}, ${result.bytesSent} bytes`);
        showServed(result.response);
      },
      (error) => say(`file transfer failed: code ${error.code}, status ${String(error.http_status)}`),
      options,
    );
  },
  post: () => sendPost(''),
  refused: () => sendPost('?status=500'),
  abort: () => post?.abort(),
  clear: () => {
    // Emptied in place, because every function here shares this one constant array. The served
    // copies stay on the page.
    picked.length = 0;
    showPicked();
  },
};

// One listener serves all buttons: closest finds the button even when the tap lands on an element
// inside it, and a name without an action does nothing.
document.addEventListener('click', (event) => {
  const button = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-action]') : null;
  const action = button ? actions[button.dataset.action ?? ''] : undefined;
  if (action) void action();
});
