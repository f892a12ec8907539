/** Multipart form bodies of uploads, parsed with the platform's own form-data reader. */
import type { EmulatorRequest } from './types';

export async function formDataOf(req: EmulatorRequest): Promise<FormData | undefined> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return undefined;
  try {
    return await new Request(`${req.origin}${req.path}`, { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(req.body) }).formData();
  } catch {
    return undefined;
  }
}
