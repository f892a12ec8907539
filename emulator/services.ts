/**
 * Every emulated service, in one list. Each emulator instance calls these
 * factories, so that what one instance keeps for its run is its own. A
 * feature adds its factory here.
 */
import { manifestService } from './manifest-service';
import { pageRecordService } from './page-records';
import { forumService } from './services/forum';
import { uploadService } from './uploads';
import type { ServiceModule } from './types';

export const SERVICE_FACTORIES: Array<() => ServiceModule> = [
  () => manifestService,
  () => pageRecordService,
  () => uploadService,
  () => forumService,
];
