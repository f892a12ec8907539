// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createUploadsStore, keptName } from './uploads-store';
import type { EmulatorReply, EmulatorRequest } from './types';

const ORIGIN = 'http://127.0.0.1:5173';

/**
 * Response does the multipart encoding and picks the boundary. The content type has to come from
 * the same response as the bytes, since only that header names the boundary that separates the
 * parts.
 */
async function multipart(form: FormData, path = '/webservices/x.php'): Promise<EmulatorRequest> {
  const response = new Response(form);
  return {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: { 'content-type': response.headers.get('content-type') ?? '' },
    body: Buffer.from(await response.arrayBuffer()),
    origin: ORIGIN,
    cookies: {},
  };
}

function get(path: string): EmulatorRequest {
  // The body is empty but present, so a test can spread this request and replace only the method,
  // headers and body.
  return { method: 'GET', path, query: new URLSearchParams(), headers: {}, body: Buffer.alloc(0), origin: ORIGIN, cookies: {} };
}

async function serve(store: ReturnType<typeof createUploadsStore>, address: string): Promise<EmulatorReply | undefined> {
  // The route handler takes a path, so the origin is cut off the address. An empty address, the
  // callers' fallback for a missing file part, matches no kept file and gives a 404.
  return store.route.handle(get(address.slice(ORIGIN.length)));
}

describe('uploads store', () => {
  it('reports the parts in form order and serves each kept file back by its address', async () => {
    const store = createUploadsStore('listings');
    const form = new FormData();
    form.append('accommodationdata', '[{"name":"Été"}]');
    form.append('video', new File(['clip'], 'a.mov', { type: 'video/quicktime' }));
    form.append('description', 'x');
    const parts = store.receive(await multipart(form)) ?? [];
    expect(parts.map((part) => part.name)).toEqual(['accommodationdata', 'video', 'description']);
    expect(parts[0]).toEqual({ name: 'accommodationdata', value: '[{"name":"Été"}]' });
    const video = parts[1];
    // Numbers count kept files, not parts: the video is the second part yet gets 1, because the
    // text before it is never stored. Size is in bytes, 4 for "clip".
    expect(video).toEqual({ name: 'video', fileName: 'a.mov', type: 'video/quicktime', size: 4, address: `${ORIGIN}/uploads/listings/1-a.mov` });
    const reply = await serve(store, video && 'address' in video ? video.address : '');
    expect(reply).toMatchObject({ status: 200, type: 'video/quicktime' });
    expect(String(reply?.body)).toBe('clip');
  });

  it('serves a type that could run as a page as plain bytes, and nothing for an unknown name', async () => {
    const store = createUploadsStore('test');
    const form = new FormData();
    form.append('file', new File(['<script>alert(1)</script>'], 'page.html', { type: 'text/html' }));
    // The kept name still ends in .html; what protects the origin is the served type, chosen from
    // the part's declared type, with text/html missing from the list served as is.
    const [part] = store.receive(await multipart(form)) ?? [];
    const reply = await serve(store, part && 'address' in part ? part.address : '');
    expect(reply).toMatchObject({ type: 'application/octet-stream', headers: { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' } });
    expect(await store.route.handle(get('/uploads/test/9-none.png'))).toMatchObject({ status: 404 });
  });

  // Last path segment first, with either slash; then each odd character becomes one underscore, so
  // the space and bracket in "photo (1)" give two in a row. An ending is added only where none is
  // left: passwd gains .txt, while .JPG stays alone. Dots alone strip down to nothing and fall
  // back to "file", and PDF has no listed ending.
  it.each([
    ['../../etc/passwd', 'text/plain', '3-passwd.txt'],
    ['C:\\photos\\my photo (1).JPG', 'image/jpeg', '3-my_photo__1_.JPG'],
    ['blob', 'image/png', '3-blob.png'],
    ['...', 'application/pdf', '3-file'],
  ])('keeps %s as %s', (fileName, type, kept) => {
    expect(keptName(fileName, type, 3)).toBe(kept);
  });

  // Both stores have the same kind on purpose: the files belong to each call of the factory, not
  // to the kind, so one upload leaves the counts at 1 and 0. A refused body gives undefined rather
  // than an empty list.
  it('keeps nothing of a body that is not a multipart form, and each store keeps its own files', async () => {
    const one = createUploadsStore('test');
    const other = createUploadsStore('test');
    expect(one.receive({ ...get('/x'), method: 'POST', body: Buffer.from('{"a":1}'), headers: { 'content-type': 'application/json' } })).toBeUndefined();
    const form = new FormData();
    form.append('file', new File(['a'], 'a.png', { type: 'image/png' }));
    one.receive(await multipart(form));
    expect([one.size(), other.size()]).toEqual([1, 0]);
  });
});
