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
import { messengerPageRecord } from './fixtures/messenger-page';
import { genericRecord, type PageRecordFixture } from './fixtures/page-records';
import { createForumService } from './services/forum';
import { accommodationPageRecord } from './fixtures/accommodation';
import { createAccommodationService } from './services/accommodation';
import { couponDirectoryPageRecord } from './fixtures/coupondirectory';
import { createCouponDirectoryService } from './services/coupondirectory';
import { customEventPageRecord } from './fixtures/customevent';
import { createCustomEventService } from './services/customevent';
import { socialNetworkPageRecord } from './fixtures/socialnetwork-page';
import { createSocialNetworkService } from './services/socialnetwork';
import { aboutPageRecord, databasePageRecord, flashcardPageRecord, todoPageRecord } from './fixtures/content';
import { toolsPageRecord } from './fixtures/pluscode';
import { storePageRecord } from './fixtures/ecommerce';
import { createStoreService } from './services/ecommerce';
import { servicesPageRecord } from './fixtures/services';
import { createCouponService } from './services/coupon';
import { hyperlocalPageRecord } from './fixtures/hyperlocal';
import { createAppointmentService } from './services/appointment';
import type { ServiceFactory } from './types';

export interface EmulatedPageType {
  /** Makes the page type's service; a page type that calls none has no service. */
  service?: ServiceFactory;
  /** The page record for a page of the type, given its label, the origin the client reached the emulator at, and whether the records are hostile. */
  record: (title: string, origin?: string, hostile?: boolean) => PageRecordFixture;
}

/** Page type (the manifest's "pageid") → what the emulator serves for it. */
export const EMULATED_PAGE_TYPES: Readonly<Record<string, EmulatedPageType>> = {
  forum: { service: createForumService, record: forumPageRecord },
  socialnetwork: { service: createSocialNetworkService, record: socialNetworkPageRecord },
  accommodation: { service: createAccommodationService, record: accommodationPageRecord },
  customevent: { service: createCustomEventService, record: customEventPageRecord },
  coupondirectory: { service: createCouponDirectoryService, record: couponDirectoryPageRecord },
  hyperlocal: { service: createAppointmentService, record: hyperlocalPageRecord },
  services: { service: createCouponService, record: servicesPageRecord },
  // The messenger calls no service of the builder: its records are in the realtime database (fixtures/rtdb.ts).
  messenger: { record: messengerPageRecord },
  // The content pages call no service of the builder; the database page reads the realtime database (fixtures/rtdb.ts).
  about: { record: aboutPageRecord },
  zunomiadb: { record: databasePageRecord },
  todolist: { record: todoPageRecord },
  flashcard: { record: flashcardPageRecord },
  ecommerce: { service: createStoreService, record: storePageRecord },
  // The tools page (the plus-code tool, the countdown) calls no service of the builder: the plus codes and places are outside services.
  pluscode: { record: toolsPageRecord },
};

export function pageTypeServiceFactories(): ServiceFactory[] {
  return Object.values(EMULATED_PAGE_TYPES).flatMap((row) => (row.service ? [row.service] : []));
}

/** The page record for a page of a type, given its label, the origin the client reached the emulator at, and whether the records are hostile. */
export function pageRecordOf(type: string, title: string, origin?: string, hostile = false): PageRecordFixture {
  const row = Object.hasOwn(EMULATED_PAGE_TYPES, type) ? EMULATED_PAGE_TYPES[type] : undefined;
  return row ? row.record(title, origin, hostile) : genericRecord(title);
}
