/**
 * Profile pictures: the stand-in runtime uploads a picked picture here and
 * hands the address it gets back to the feature that asked for the update.
 */
import { json } from './json';
import { formDataOf } from './multipart';
import type { EmulatorRequest, EmulatorReply, ServiceModule } from './types';

export const PROFILE_UPLOAD_PATH = '/webservices/upload_profile_image.php';
const PICTURE_PATH = '/uploads/profile/';
/** Accepted picture types and the file ending their addresses get. */
const ENDINGS: Record<string, string> = { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/gif': '.gif', 'image/webp': '.webp' };

let pictures = new Map<string, { type: string; bytes: Buffer }>();

async function upload(req: EmulatorRequest): Promise<EmulatorReply> {
  const form = await formDataOf(req);
  const file = form?.get('file');
  const ending = file instanceof Blob ? ENDINGS[file.type] : undefined;
  if (!(file instanceof Blob) || !ending) return json({ status: 0, msg: 'no picture' });
  const name = `${pictures.size + 1}-${Date.now()}${ending}`;
  pictures.set(name, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
  return json({ status: 1, data: { url: `${req.origin}${PICTURE_PATH}${name}` }, msg: '' });
}

export const uploadService: ServiceModule = {
  name: 'uploads',
  reset() {
    pictures = new Map();
  },
  routes: [
    { method: 'POST', path: PROFILE_UPLOAD_PATH, handle: upload },
    { method: 'GET', path: `${PICTURE_PATH}*`, handle: (req) => servePicture(req.path) },
  ],
};

function servePicture(path: string): EmulatorReply {
  const picture = pictures.get(path.slice(PICTURE_PATH.length));
  return picture ? { status: 200, type: picture.type, body: picture.bytes } : { status: 404, body: '' };
}
