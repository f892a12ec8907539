/**
 * The page types the emulator knows, one row each: the service the page
 * type's screens call (made afresh for every emulator instance, at the path
 * of the page type's row in the client's table, src/runtime/page-types.ts)
 * and the page record the dispatcher fetches when a page of the type opens. Adding a page
 * type to the emulator is one row here, beside its service in services/ and
 * its fixtures in fixtures/. Page types without a row get the generic record
 * and no service. The demo app (www/manifest.json) lists a page of each type.
 */
import { forumPageRecord } from './fixtures/forum-page';
import { genericRecord, type PageRecordFixture } from './fixtures/page-records';
import { createForumService } from './services/forum';
import type { ServiceModule } from './types';

export interface EmulatedPageType {
  /** Makes the page type's service; a page type that calls none has no service. */
  service?: () => ServiceModule;
  /** The page record for a page of the type, given its label. */
  record: (title: string) => PageRecordFixture;
}

/** Page type (the manifest's "pageid") → what the emulator serves for it. */
export const EMULATED_PAGE_TYPES: Readonly<Record<string, EmulatedPageType>> = {
  forum: { service: createForumService, record: forumPageRecord },
};

export function pageTypeServiceFactories(): Array<() => ServiceModule> {
  return Object.values(EMULATED_PAGE_TYPES).flatMap((row) => (row.service ? [row.service] : []));
}

/** The page record for a page of a type, given its label. */
export function pageRecordOf(type: string, title: string): PageRecordFixture {
  const row = Object.hasOwn(EMULATED_PAGE_TYPES, type) ? EMULATED_PAGE_TYPES[type] : undefined;
  return row ? row.record(title) : genericRecord(title);
}
