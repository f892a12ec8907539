import { createServer, type ServerResponse } from 'node:http';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { emulatorUrl } from '../../../tests/platform';
import { REQUEST_TIMEOUT_MS } from '../http';
import { PERSISTENT, standInFileSystem } from '../native/fs';
import { keepPickedFile } from '../native/picked';
import { appendFile, CONTENT_TYPE_HEADER, postMultipartForm, type FormRequest } from './form-post';
import {
  CONNECTION_ERR,
  createFileTransfer,
  FILE_NOT_FOUND_ERR,
  INVALID_URL_ERR,
  placeholderFile,
  standInFileTransfer,
  type FileTransferError,
  type FileUploadOptions,
  type FileUploadResult,
} from './transfer';

const STORED = '{"appData":{"appId":"app9"},"home":[]}';
/** The emulator's test upload: it answers what it parsed, part by part, and serves the files back. */
const TEST_UPLOAD_PATH = '/webservices/test_upload.php';

/**
 * A text field carries its `value`, a file part its `address`; the tests tell the two apart by
 * which key is there.
 */
type ReceivedPart = { name: string; value: string } | { name: string; fileName: string; type: string; size: number; address: string };
/**
 * A query such as "?status=500" makes the emulator answer with that status.
 */
const uploadUrl = (query = ''): string => `${emulatorUrl()}${TEST_UPLOAD_PATH}${query}`;

interface TestReply {
  status: number;
  data: { parts: ReceivedPart[]; contentType: string };
}

/** An address on which nothing listens any more. */
let closedUrl = '';

beforeAll(async () => {
  // Settles only when the writer reports its end, so that no test reads the file half written; an
  // error in an earlier step rejects and stops the suite here.
  await new Promise<void>((done, fail) => {
    standInFileSystem(PERSISTENT, 0, (fs) => {
      fs.root.getFile('app9', { create: true }, (entry) => {
        entry.createWriter((writer) => {
          writer.onwriteend = () => done();
          writer.write(STORED);
        }, fail);
      }, fail);
    }, fail);
  });
  // `placeholderFile` looks the path up under this key.
  window.localStorage.setItem('dummysocial', '/persistent/app9');
  const server = createServer();
  // Port 0 lets the system pick a free port. The server is closed again below, so a later
  // connection to that port is refused.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  closedUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 1}/upload`;
  await new Promise((done) => server.close(done));
});

/**
 * Turns the two callbacks into one promise that resolves either way, so that a test can check both
 * the result it expects and the absence of the other.
 */
function transfer(fileUrl: string, server: string, options: FileUploadOptions): Promise<{ ok?: FileUploadResult; error?: FileTransferError }> {
  return new Promise((done) => {
    standInFileTransfer.upload(fileUrl, server, (ok) => done({ ok }), (error) => done({ error }), options);
  });
}

async function served(address: string): Promise<{ type: string; text: string }> {
  const response = await fetch(address);
  return { type: response.headers.get('content-type') ?? '', text: await response.text() };
}

describe('file-transfer upload', () => {
  it('sends the fields in order, then the file under its key, name and type, as the emulator parsed them', async () => {
    const video = keepPickedFile(new File(['moving pictures'], 'clip.mp4', { type: 'video/mp4' }));
    // The name and type differ from those of the picked file (clip.mp4, video/mp4), so the checks
    // below show that the options win over the file's own.
    const options = { fileKey: 'video', fileName: 'clip.mov', mimeType: 'video/quicktime', params: { accommodationdata: '[{"id":""}]', description: 'Sea view' }, chunkedMode: false };
    const { ok } = await transfer(video, uploadUrl(), options);
    // "moving pictures" is 15 bytes; `bytesSent` counts the file alone, not the fields or the
    // multipart framing.
    expect(ok).toMatchObject({ responseCode: 200, bytesSent: 15 });
    const reply = JSON.parse(ok?.response ?? '') as TestReply;
    expect(reply.data.parts.map(({ name }) => name)).toEqual(['accommodationdata', 'description', 'video']);
    expect(reply.data.parts.slice(0, 2)).toEqual([
      { name: 'accommodationdata', value: '[{"id":""}]' },
      { name: 'description', value: 'Sea view' },
    ]);
    const file = reply.data.parts[2];
    expect(file).toMatchObject({ fileName: 'clip.mov', type: 'video/quicktime', size: 15 });
    expect(await served(file && 'address' in file ? file.address : '')).toEqual({ type: 'video/quicktime', text: 'moving pictures' });
  });

  it('without a real file, the stored manifest file travels as the "text/plain" placeholder part', async () => {
    const placeholder = placeholderFile();
    // The file name is the last segment of the stored path.
    expect(placeholder).toEqual({ path: '/persistent/app9', fileName: 'app9', mimeType: 'text/plain' });
    const params = { orderId: '77', appId: 'app9', productIds: '[]' };
    const { ok } = await transfer(placeholder.path, uploadUrl(), { fileKey: 'FILES', fileName: placeholder.fileName, mimeType: placeholder.mimeType, params, chunkedMode: false });
    const parts = (JSON.parse(ok?.response ?? '') as TestReply).data.parts;
    expect(parts.map(({ name }) => name)).toEqual(['orderId', 'appId', 'productIds', 'FILES']);
    const file = parts[3];
    expect(file).toMatchObject({ fileName: 'app9', type: 'text/plain' });
    expect((await served(file && 'address' in file ? file.address : '')).text).toBe(STORED);
  });

  // The address is checked before the file is read, and a missing file is reported before any
  // request is made. A refusal and a closed server share one code; only `http_status` tells them
  // apart, 500 against null.
  it.each([
    ['a file that is not there', '/persistent/missing', uploadUrl(), { code: FILE_NOT_FOUND_ERR, http_status: null }],
    ['an address that is not http(s)', '/persistent/app9', 'javascript:alert(1)', { code: INVALID_URL_ERR, http_status: null }],
    ['plain http to a host that is not loopback', '/persistent/app9', 'http://uploads.example.com/accomodation_media_upload.php?key=k1', { code: INVALID_URL_ERR, http_status: null }],
    ['a refusal', '/persistent/app9', uploadUrl('?status=500'), { code: CONNECTION_ERR, http_status: 500 }],
    ['a closed server', '/persistent/app9', '', { code: CONNECTION_ERR, http_status: null }],
  ])('fails with the status on %s', async (_label, fileUrl, server, expected) => {
    // `closedUrl` is set in `beforeAll`, after the rows of the table have been built, so its row
    // cannot name it and it is filled in here.
    const { ok, error } = await transfer(fileUrl, server || closedUrl, { fileKey: 'file', fileName: 'app9', mimeType: 'text/plain' });
    expect(ok).toBeUndefined();
    expect(error).toMatchObject(expected);
  });

  it('sends nothing to an address that is not secure, and logs it once without its query', async () => {
    const posted = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With `fetch` replaced, a count of zero calls shows that the upload stopped before the
    // network.
    vi.stubGlobal('fetch', posted);
    try {
      const { error } = await transfer('/persistent/app9', 'http://uploads.example.com/upload.php?key=k1', { fileKey: 'file', fileName: 'app9', mimeType: 'text/plain' });
      expect([error?.code, posted.mock.calls.length, warn.mock.calls.length]).toEqual([INVALID_URL_ERR, 0, 1]);
      expect(warn.mock.calls.join(' ')).not.toContain('k1');
    } finally {
      // Restored even when an expectation fails, or the later tests would post into the stub.
      vi.unstubAllGlobals();
      warn.mockRestore();
    }
  });

  it("on a device it is the plugin's own object", () => {
    class PluginTransfer {
      upload = vi.fn();
    }
    expect(createFileTransfer({ FileTransfer: PluginTransfer } as unknown as Window)).toBeInstanceOf(PluginTransfer);
    expect(createFileTransfer(window)).toBe(standInFileTransfer);
  });
});

describe('multipart form post', () => {
  // Three file parts share one name between two text fields, so a change of order shows. The
  // second is an ArrayBuffer, which has no type of its own and needs the one passed in.
  function eventForm(): FormData {
    const form = new FormData();
    form.append('catId', '4');
    appendFile(form, 'mediaImages[]', new Blob(['first'], { type: 'image/jpeg' }), 'a.jpg');
    appendFile(form, 'mediaImages[]', new TextEncoder().encode('second').buffer, 'b.png', 'image/png');
    appendFile(form, 'mediaImages[]', new Blob(['third'], { type: 'image/jpeg' }), 'c.jpg');
    form.append('method', 'addCustomeEventM');
    return form;
  }

  it('sends several file parts under one name in append order, with their names, and the contentType header', async () => {
    const outcome = await postMultipartForm(uploadUrl(), eventForm(), { headers: CONTENT_TYPE_HEADER }).outcome;
    expect(outcome.kind).toBe('success');
    const reply = JSON.parse(outcome.kind === 'success' ? outcome.reply : '') as TestReply;
    // This is the separate `contentType` header echoed back, not the type of the body, which keeps
    // its multipart boundary; otherwise the parts below could not have been parsed.
    expect(reply.data.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(reply.data.parts.map((part) => ('fileName' in part ? `${part.name}:${part.fileName}` : part.name))).toEqual([
      'catId',
      'mediaImages[]:a.jpg',
      'mediaImages[]:b.png',
      'mediaImages[]:c.jpg',
      'method',
    ]);
    const files = reply.data.parts.filter((part): part is Extract<ReceivedPart, { address: string }> => 'address' in part);
    // `Promise.all` keeps the order of the parts, whichever file is read back first.
    expect(await Promise.all(files.map(async (file) => (await served(file.address)).text))).toEqual(['first', 'second', 'third']);
  });

  it.each([
    ['a 4xx', '?status=404', { kind: 'refused', status: 404 }],
    ['a 5xx', '?status=503', { kind: 'refused', status: 503 }],
  ])('%s is a refusal, with the reply text', async (_label, query, expected) => {
    const outcome = await postMultipartForm(uploadUrl(query), eventForm()).outcome;
    expect(outcome).toMatchObject(expected);
    // For another kind the expression is false and the check fails; the comparison also narrows
    // the type so that `reply` can be read.
    expect(outcome.kind === 'refused' && outcome.reply).toContain('"status":0');
  });

  // The last address only begins with "localhost"; its host is a different one, so the loopback
  // exception does not cover it.
  it.each([
    'http://uploads.example.com/webservices/Coupon.php?key=k1',
    'ftp://uploads.example.com/Coupon.php?key=k1',
    'http://localhost.example.com/Coupon.php?key=k1',
  ])('%s fails before anything is sent, with one console line without its query', async (address) => {
    // The fake never dispatches an event, so the outcome can settle only through the address
    // check.
    const request = Object.assign(new EventTarget(), { status: 0, responseText: '', upload: new EventTarget(), open: vi.fn(), setRequestHeader: vi.fn(), send: vi.fn(), abort: vi.fn() });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await postMultipartForm(address, eventForm(), {}, () => request as FormRequest).outcome;
    // Copied out before `mockRestore`, which clears the recorded calls.
    const lines = warn.mock.calls.map((call) => call.join(' '));
    warn.mockRestore();
    expect([outcome, request.open.mock.calls.length, request.send.mock.calls.length, lines.length]).toEqual([{ kind: 'failed' }, 0, 0, 1]);
    expect(lines[0]).not.toContain('k1');
  });

  it('no reply (the server closed) is a transport failure', async () => {
    // A refused connection raises the request's `error` event; there is no status, so it is not a
    // refusal.
    expect(await postMultipartForm(closedUrl, eventForm()).outcome).toEqual({ kind: 'failed' });
  });

  it('an abort while the request is under way is its own outcome', async () => {
    const server = createServer(); // takes the request and answers only once the client gave up
    // Listens before the server starts, so the request cannot slip past.
    const arrived = new Promise<ServerResponse>((done) => server.once('request', (_req, res) => done(res)));
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    const post = postMultipartForm(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 1}/slow`, eventForm());
    // Waiting for the request to arrive makes sure that the abort meets one under way, not one
    // still being opened.
    const reply = await arrived;
    post.abort();
    expect(await post.outcome).toEqual({ kind: 'aborted' });
    // The held reply is ended first, since `close` calls back only after the open connections are
    // done.
    reply.end('too late');
    await new Promise((done) => server.close(done));
  });

  it('a post without a reply within the time limit is aborted and failed', async () => {
    // Must come before the post, which sets its time limit as soon as it is called.
    vi.useFakeTimers();
    try {
      const request = Object.assign(new EventTarget(), { status: 0, responseText: '', upload: new EventTarget(), open: vi.fn(), setRequestHeader: vi.fn(), send: vi.fn(), abort: vi.fn() });
      // Like a real request, the fake raises `abort` from within `abort()`, before the timer's own
      // result is given. The outcome must still be failed, not aborted, which rests on the
      // time-out being marked before the abort.
      request.abort.mockImplementation(() => request.dispatchEvent(new Event('abort')));
      const post = postMultipartForm('/webservices/Coupon.php', eventForm(), {}, () => request as FormRequest);
      let outcome: unknown;
      // Recorded instead of awaited: under fake timers an await here would wait for a clock that
      // only the lines below move.
      void post.outcome.then((value) => (outcome = value));
      // One millisecond short of the limit the post must still be pending; the next one ends it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ kind: 'failed' });
      expect(request.abort).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports upload progress, and never sets the multipart Content-Type itself', async () => {
    const upload = new EventTarget();
    const request = Object.assign(new EventTarget(), {
      status: 201,
      responseText: '{"status":1}',
      upload,
      open: vi.fn(),
      setRequestHeader: vi.fn(),
      abort: vi.fn(),
      send: vi.fn(() => {
        // The events are raised inside `send`, so they are seen only if the listeners were
        // attached before it.
        upload.dispatchEvent(new ProgressEvent('progress', { lengthComputable: true, loaded: 40, total: 100 }));
        upload.dispatchEvent(new ProgressEvent('progress', { lengthComputable: true, loaded: 100, total: 100 }));
        request.dispatchEvent(new Event('load'));
      }),
    });
    const progress = vi.fn();
    // The filter compares names in lower case: "Content-Type" becomes "content-type" and is left
    // out, while "contentType" becomes "contenttype", without the hyphen, and passes.
    const headers = { ...CONTENT_TYPE_HEADER, 'Content-Type': 'text/plain' };
    const outcome = await postMultipartForm('/webservices/Coupon.php', eventForm(), { headers, onProgress: progress }, () => request as FormRequest).outcome;
    expect(outcome).toEqual({ kind: 'success', status: 201, reply: '{"status":1}' });
    expect(progress.mock.calls).toEqual([
      [40, 100],
      [100, 100],
    ]);
    expect(request.setRequestHeader.mock.calls).toEqual([['contentType', 'application/x-www-form-urlencoded;charset=utf-8']]);
    // A relative address is resolved against the page's origin before the request is opened.
    expect(request.open).toHaveBeenCalledWith('POST', `${window.location.origin}/webservices/Coupon.php`, true);
  });
});
