/**
 * Page records: the common runtime asks for the record of a page when it opens
 * it, with "method" "getPageData", "appId" and "pageIdentifire".
 */
import { demoManifest } from './demo-app';
import { PAGE_RECORDS, genericRecord } from './fixtures/page-records';
import { field, json, jsonBody } from './json';
import type { EmulatorRequest, ServiceModule } from './types';

function getPageData(req: EmulatorRequest) {
  const body = jsonBody(req);
  if (!body || field(body, 'method') !== 'getPageData') return json({ status: 0, msg: 'unknown method' });
  const manifest = demoManifest(req);
  const home = manifest.home as Array<Record<string, unknown>>;
  const page = home.find((entry) => entry.pageIdentifierBecon === field(body, 'pageIdentifire'));
  if (!page) return json({ status: 0, msg: 'page not found' });
  const title = String(page.pageNewid);
  const build = PAGE_RECORDS[String(page.pageid)];
  return json({ status: 1, data: build ? build(title) : genericRecord(title) });
}

export const pageRecordService: ServiceModule = {
  name: 'pages',
  reset() {},
  routes: [{ method: 'POST', path: '/webservices/PageRecord.php', handle: getPageData }],
};
