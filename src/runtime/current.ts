/**
 * The app manifest and the page record of the page shown, read in one place.
 * Both are absent before the start-up (or a page opening) has set them; code
 * that cannot run without them asks through the accessors that fail here, with
 * a message that says which one was missing.
 */
import type { Manifest, PageRecord } from './manifest';

/** The app manifest, when the start-up has read it. */
export function manifestIfAny(): Manifest | undefined {
  return globalThis.data;
}

/** The page record of the page shown, when a page has opened. */
export function pageRecordIfAny(): PageRecord | undefined {
  return globalThis.pageData;
}

export function appManifest(): Manifest {
  const manifest = manifestIfAny();
  if (!manifest) throw new Error('the app manifest has not been read yet');
  return manifest;
}

export function pageRecord(): PageRecord {
  const record = pageRecordIfAny();
  if (!record) throw new Error('no page record: no page has been opened');
  return record;
}
