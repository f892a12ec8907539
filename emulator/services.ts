/**
 * The platform's emulated services, in one list. Each emulator instance calls
 * these factories, so that what one instance keeps for its run is its own: a
 * factory makes its store afresh. A page type's service is not listed here
 * but in its row of page-types.ts.
 */
import { createBuilderScriptService } from './builder-scripts';
import { createManifestService } from './manifest-service';
import { createPageRecordService } from './page-records';
import { createUploadService } from './uploads';
import { createRealtimeDatabaseService } from './services/rtdb';
import { createPlacesService } from './services/places';
import { createMediaUploadsService } from './services/media-uploads';
import { createTileService } from './services/tiles';
import type { ServiceModule } from './types';

export const SERVICE_FACTORIES: Array<() => ServiceModule> = [
  createManifestService,
  createPageRecordService,
  createUploadService,
  createRealtimeDatabaseService,
  createPlacesService,
  createMediaUploadsService,
  createTileService,
  createBuilderScriptService,
];
