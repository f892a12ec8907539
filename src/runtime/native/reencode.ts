/**
 * The camera stand-in's encoding: a picked picture drawn again as a JPEG of
 * the asked quality, upright (the browser applies the picture's own
 * orientation when it decodes it), as the camera plugin delivers it. Where
 * the browser cannot decode or draw (no canvas), the picture stays as picked.
 */

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
}

/** The picture as a JPEG of quality 0 to 100, or the file itself when it cannot be redrawn. */
export async function asJpeg(file: File, quality = 100, doc: Document = document): Promise<File> {
  if (!file.type.startsWith('image/') || typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = doc.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const level = Math.min(100, Math.max(0, quality)) / 100;
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', level));
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file;
  } catch {
    return file;
  }
}
