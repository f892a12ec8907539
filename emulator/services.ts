/** Every emulated service, in one list. A feature adds its module here. */
import { manifestService } from './manifest-service';
import { pageRecordService } from './page-records';
import { forumService } from './services/forum';
import { uploadService } from './uploads';
import type { ServiceModule } from './types';

export const SERVICES: ServiceModule[] = [manifestService, pageRecordService, uploadService, forumService];
