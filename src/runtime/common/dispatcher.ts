/**
 * The page dispatcher: a tap on a page link fetches the page's record, sets
 * `pageData`, `pageIdentifie` and `pageId`, and calls the page type's entry
 * function (its row's `entry`, page-types.ts) without arguments. A page type
 * without a row or an entry, or whose module has not published its entry,
 * opens the page-not-found screen.
 */
import { resolveNamed } from '../globals';
import { isObject } from '../json';
import { manifestIfAny } from '../current';
import { type PageRecord } from '../manifest';
import { moduleScriptsOf, pageTypeOf } from '../page-types';
import { scriptSettled } from '../scripts';
import { SERVICE_PATHS } from '../settings';
import { storage } from '../storage';
import type { TemplateGlobal } from '../template';
import { objectOf, type Reader } from '../kit/records';
import { answered, createService, requestBody, success } from '../kit/service';
import { actionOrigin } from '../kit/screen';

function isPageRecord(value: unknown): value is PageRecord {
  return isObject(value) && isObject(value.languageSetting) && isObject(value.setting) && typeof value.pageTitle === 'string';
}

const readPageRecord: Reader<PageRecord> = (value) => (isPageRecord(value) ? value : undefined);

/** The page record service: "status" 1 and the record as "data"; the guard tests the connection, shows the indicator and alerts. */
const pageRecords = createService({ url: () => globalThis.site_url + SERVICE_PATHS.pageRecord, success: success.statusOne });

function notFound(title: string): void {
  const texts = manifestIfAny()?.languageSetting ?? {};
  globalThis.show404page(title, 'zunoicon-no-data', texts.page_not_found ?? 'Page not found', '');
}

/**
 * The entry of a page type, by its row. A module of the type still loading
 * is waited for: on a slow phone the home screen can take a tap before the
 * last module of the script list has run and published its entry.
 */
async function entryOf(type: string): Promise<(() => unknown) | undefined> {
  const entryName = pageTypeOf(type)?.entry;
  if (!entryName) return undefined;
  const entry = resolveNamed(entryName);
  if (entry) return entry;
  await Promise.all(moduleScriptsOf(type).map((script) => scriptSettled(script)));
  return resolveNamed(entryName);
}

/** Opens the page of a page type and instance, as a tap on its link does. */
export async function openPage(type: string, identifier: string, label = ''): Promise<void> {
  const from = actionOrigin();
  const entry = await entryOf(type);
  if (!entry) {
    if (from.stillShown()) notFound(label);
    return;
  }
  // A module that came late opens nothing once the user has moved on.
  if (!from.stillShown()) return;
  const body = requestBody('getPageData', { appId: storage.get('appid') ?? '', pageIdentifire: identifier });
  const outcome = await pageRecords.read(body, objectOf({ data: readPageRecord }));
  // A late record opens nothing once the user has moved on from where the link was tapped.
  if (!answered(outcome) || !from.stillShown()) return;
  if (!outcome.ok) {
    notFound(label);
    return;
  }
  const record = outcome.reply.data;
  globalThis.pageData = record;
  globalThis.pageIdentifie = identifier;
  globalThis.pageId = type;
  Object.assign(ZunoTemplate.global, {
    pageLanguageSetting: record.languageSetting,
    styleAndNavigation: record.styleAndNavigation,
    setting: record.setting,
    innerLayout: 0,
  } satisfies TemplateGlobal);
  entry();
}

let bound = false;
/** A tap while a page record is on its way is ignored: a double tap opens the page once. */
let opening = false;

async function openFromLink(type: string, identifier: string, label: string): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    await openPage(type, identifier, label);
  } catch (error) {
    console.error('==== the page could not be opened', type, error);
    Zunoscript.hideIndicator();
  } finally {
    opening = false;
  }
}

/** Binds the delegated tap on page links, once per run. */
export function bindPageLinks(doc: Document): void {
  if (bound) return;
  bound = true;
  doc.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest<HTMLElement>('.page-link');
    if (!link) return;
    event.preventDefault();
    const label = link.querySelector('.label, .item-title, span')?.textContent?.trim() ?? '';
    void openFromLink(link.dataset.productid ?? '', link.dataset.productidentifier ?? '', label);
  });
}
