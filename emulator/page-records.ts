/**
 * Page records: the common runtime asks for the record of a page when it opens
 * it, with "method" "getPageData", "appId" and "pageIdentifire". The record
 * comes from the page type's row in page-types.ts.
 */
import { SERVICE_PATHS } from '../src/runtime/settings';
import { demoManifest } from './demo-app';
import { methodService, ok, refuse, type MethodCall } from './method-service';
import { pageRecordOf } from './page-types';
import type { EmulatorReply, EmulatorShared, ServiceModule } from './types';

function getPageData(call: MethodCall, hostile: boolean): EmulatorReply {
  const home = demoManifest(call.request).home as Array<Record<string, unknown>>;
  const page = home.find((entry) => entry.pageIdentifierBecon === call.field('pageIdentifire'));
  if (!page) return refuse('page not found');
  return ok(pageRecordOf(String(page.pageid), String(page.pageNewid), call.origin, hostile));
}

export function createPageRecordService({ hostileRecords }: EmulatorShared): ServiceModule {
  return methodService({
    name: 'pages',
    path: SERVICE_PATHS.pageRecord,
    store: undefined,
    methods: { getPageData: { fields: ['appId', 'pageIdentifire'], handle: (call) => getPageData(call, hostileRecords) } },
  });
}
