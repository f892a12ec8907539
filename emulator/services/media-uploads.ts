/**
 * The test upload: a multipart form of any shape (a file transfer's fields
 * and file part, a form post's fields and file parts) is parsed, its files
 * kept for the run and served at "/uploads/test/<name>", and the reply tells
 * what came, part by part in the form's order, with the extra "contentType"
 * header some forms send. "?status=NNN" answers with that status after the
 * parse (a refusal, for the tests of an upload's outcomes).
 */
import { json } from '../json';
import { createUploadsStore } from '../uploads-store';
import type { EmulatorReply, EmulatorRequest, ServiceModule } from '../types';

export const TEST_UPLOAD_PATH = '/webservices/test_upload.php';

function statusAsked(req: EmulatorRequest): number {
  const asked = Number(req.query.get('status') ?? '200');
  return Number.isInteger(asked) && asked >= 200 && asked <= 599 ? asked : 200;
}

export function createMediaUploadsService(): ServiceModule {
  const store = createUploadsStore('test');
  const upload = (req: EmulatorRequest): EmulatorReply => {
    const parts = store.receive(req);
    if (!parts) return json({ status: 0, msg: 'not a multipart form' }, 400);
    const status = statusAsked(req);
    const data = { parts, contentType: req.headers.contenttype ?? '' };
    return json({ status: status < 300 ? 1 : 0, data, msg: '' }, status);
  };
  return {
    name: 'media-uploads',
    routes: [{ method: 'POST', path: TEST_UPLOAD_PATH, handle: upload }, store.route],
  };
}
