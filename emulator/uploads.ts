/**
 * Profile pictures: the stand-in runtime uploads a picked picture here and
 * hands the address it gets back to the feature that asked for the update.
 * The pictures are kept by the service instance, for its run; the upload's
 * "email" and "name" fields update that user in the instance's registry, so
 * the forum credits their posts with the new name and picture.
 */
import { SERVICE_PATHS } from '../src/runtime/settings';
import { json } from './json';
import { formPartsOf } from './multipart';
import type { EmulatorRequest, EmulatorReply, EmulatorShared, ServiceModule } from './types';
import type { UserRegistry } from './users';

const PICTURE_PATH = '/uploads/profile/';
/** Accepted picture types and the file ending their addresses get. */
const ENDINGS: Readonly<Record<string, string>> = { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/gif': '.gif', 'image/webp': '.webp' };

type Pictures = Map<string, { type: string; bytes: Buffer }>;

function upload(req: EmulatorRequest, pictures: Pictures, users: UserRegistry): EmulatorReply {
  const parts = formPartsOf(req);
  const file = parts?.find((part) => part.name === 'file' && part.filename !== undefined);
  const ending = file && Object.hasOwn(ENDINGS, file.type) ? ENDINGS[file.type] : undefined;
  if (!file || !ending || file.bytes.length === 0) return json({ status: 0, msg: 'no picture' });
  const name = `${pictures.size + 1}-${Date.now()}${ending}`;
  pictures.set(name, { type: file.type, bytes: Buffer.from(file.bytes) });
  const url = `${req.origin}${PICTURE_PATH}${name}`;
  const text = (field: string): string => parts?.find((part) => part.name === field && part.filename === undefined)?.bytes.toString('utf8') ?? '';
  users.update(text('email'), { name: text('name'), picture: url });
  return json({ status: 1, data: { url }, msg: '' });
}

function servePicture(path: string, pictures: Pictures): EmulatorReply {
  const picture = pictures.get(path.slice(PICTURE_PATH.length));
  return picture ? { status: 200, type: picture.type, body: picture.bytes } : { status: 404, body: '' };
}

export function createUploadService({ users }: EmulatorShared): ServiceModule {
  const pictures: Pictures = new Map();
  return {
    name: 'uploads',
    routes: [
      { method: 'POST', path: SERVICE_PATHS.profileUpload, handle: (req) => upload(req, pictures, users) },
      { method: 'GET', path: `${PICTURE_PATH}*`, handle: (req) => servePicture(req.path, pictures) },
    ],
  };
}
