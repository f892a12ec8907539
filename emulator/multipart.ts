/**
 * Multipart form bodies of uploads, read by hand: the emulator also runs
 * inside test files whose global Request, FormData and Blob are the DOM's
 * stand-ins, so it relies on none of them.
 */
import type { EmulatorRequest } from './types';

export interface FormPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  type: string;
  bytes: Buffer;
}

function partOf(raw: Buffer): FormPart | undefined {
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) return undefined;
  const headers = raw.subarray(0, split).toString('utf8');
  const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
  const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
  if (name === undefined) return undefined;
  const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
  const type = /^content-type:\s*(.*?)\s*$/im.exec(headers)?.[1] ?? (filename === undefined ? 'text/plain' : 'application/octet-stream');
  return { name, ...(filename === undefined ? {} : { filename }), type, bytes: raw.subarray(split + 4) };
}

/** The parts of a multipart/form-data body, or undefined when the body is not one. */
export function formPartsOf(req: EmulatorRequest): FormPart[] | undefined {
  const type = req.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;.*\bboundary="?([^";]+)"?/i.exec(type)?.[1];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // The body begins with the first delimiter; put a line break before it to split uniformly.
  const body = Buffer.concat([Buffer.from('\r\n'), req.body]);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const part = partOf(body.subarray(start + 2, next));
    if (part) parts.push(part);
    at = next;
  }
  return undefined;
}
