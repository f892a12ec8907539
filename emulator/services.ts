/**
 * The platform's emulated services, in one list. Each emulator instance calls
 * these factories, so that what one instance keeps for its run is its own: a
 * factory makes its store afresh (the users, which several services read, are
 * the instance's, handed to every factory). A page type's service is not listed here
 * but in its row of page-types.ts.
 */
import { createBuilderScriptService } from './builder-scripts';
import { createManifestService } from './manifest-service';
import { createPageRecordService } from './page-records';
import { createLoginService } from './login-service';
import { createUploadService } from './uploads';
import { createRealtimeDatabaseService } from './services/rtdb';
import { createPlacesService } from './services/places';
import { createMediaUploadsService } from './services/media-uploads';
import { createTileService } from './services/tiles';
import { createVideoThumbnailService } from './services/video-thumbnails';
import type { ServiceFactory } from './types';

export const SERVICE_FACTORIES: readonly ServiceFactory[] = [
  createManifestService,
  createPageRecordService,
  createLoginService,
  createUploadService,
  ({ hostileRecords }) => createRealtimeDatabaseService({ hostileRecords }),
  createPlacesService,
  createMediaUploadsService,
  createTileService,
  createVideoThumbnailService,
  createBuilderScriptService,
];
