/**
 * The page dispatcher: a tap on a page link fetches the page's record, sets
 * `pageData`, `pageIdentifie` and `pageId`, and calls the page type's entry
 * function (its row's `entry`, page-types.ts) without arguments. A page type
 * without a row or an entry, or whose module failed to load, opens the
 * page-not-found screen; a module still loading is waited for, with the busy
 * indicator, until it has run (the back button cancels the wait).
 */
import { resolveNamed } from '../runtime/globals';
import { isObject } from '../runtime/json';
import { manifestIfAny } from '../runtime/current';
import { type PageRecord } from '../runtime/manifest';
import { moduleScriptsOf, pageTypeOf } from '../runtime/page-types';
import { scriptSettled } from '../runtime/scripts';
import { SERVICE_PATHS } from '../runtime/settings';
import { storage } from '../runtime/storage';
import type { TemplateGlobal } from '../runtime/template';
import { objectOf, type Reader } from '../runtime/kit/records';
import { alertFailure } from '../runtime/kit/request';
import { answered, createService, requestBody, success } from '../runtime/kit/service';
import { actionOrigin } from '../runtime/kit/screen';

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

/** A tap's opening of a page, until it has opened or given up; the back button can cancel it. */
export interface Opening {
  cancelled: boolean;
}

let pending: Opening | undefined;

/** Whether a tapped page is still on its way (its module or its record). */
export function pageOpeningPending(): boolean {
  return pending !== undefined;
}

/** Cancels the page on its way: nothing opens when it arrives, the busy indicator goes, and the next tap opens its page. */
export function cancelPageOpening(): void {
  if (!pending) return;
  pending.cancelled = true;
  pending = undefined;
  Zunoscript.hideIndicator();
}

type EntryLookup = { entry: () => unknown } | { missing: 'not found' | 'not arrived' };

/**
 * The entry of a page type, by its row. A module of the type still loading
 * is waited for, with the busy indicator: on a slow phone or a poor link the
 * home screen can take a tap before the module has run and published its
 * entry. A type without an entry, or whose module failed, is not found; a
 * module still silent at the wait's bound has not arrived.
 */
async function entryOf(type: string, opening: Opening): Promise<EntryLookup> {
  const entryName = pageTypeOf(type)?.entry;
  if (!entryName) return { missing: 'not found' };
  const published = resolveNamed(entryName);
  if (published) return { entry: published };
  Zunoscript.showIndicator();
  const outcomes = await Promise.all(moduleScriptsOf(type).map((script) => scriptSettled(script)));
  if (!opening.cancelled) Zunoscript.hideIndicator();
  const entry = resolveNamed(entryName);
  if (entry) return { entry };
  return { missing: outcomes.includes('given up') ? 'not arrived' : 'not found' };
}

/** What the page type's `ahead` gave back for the opening whose entry is being called; seen only by the entry's first, synchronous step. */
let givenAhead: { type: string; value: unknown } | undefined;

/** What the `ahead` of the page type started for this opening, to its entry while the dispatcher calls it; undefined otherwise. */
export function startedAhead(type: string): unknown {
  return givenAhead?.type === type ? givenAhead.value : undefined;
}

function startAhead(type: string): unknown {
  const name = pageTypeOf(type)?.ahead;
  return name ? resolveNamed(name)?.() : undefined;
}

function requestPageRecord(identifier: string) {
  const body = requestBody('getPageData', { appId: storage.get('appid') ?? '', pageIdentifire: identifier });
  return pageRecords.read(body, objectOf({ data: readPageRecord }));
}

/**
 * Opens the page of a page type and instance, as a tap on its link does.
 * When the page type's module has run, the page record is asked for before
 * anything else, so that the rest of the tap's work runs while it travels;
 * then the type's `ahead` starts what needs nothing of the record.
 */
export async function openPage(type: string, identifier: string, label = '', opening: Opening = { cancelled: false }): Promise<void> {
  const entryName = pageTypeOf(type)?.entry;
  const early = entryName && resolveNamed(entryName) ? requestPageRecord(identifier) : undefined;
  const ahead = early ? startAhead(type) : undefined;
  const from = actionOrigin();
  // A page that comes late opens nothing once the user has moved on or pressed back.
  const wanted = (): boolean => !opening.cancelled && from.stillShown();
  const lookup = await entryOf(type, opening);
  if ('missing' in lookup) {
    if (!wanted()) return;
    if (lookup.missing === 'not found') notFound(label);
    else alertFailure();
    return;
  }
  if (!wanted()) return;
  const outcome = await (early ?? requestPageRecord(identifier));
  if (!answered(outcome) || !wanted()) return;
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
  givenAhead = { type, value: ahead };
  try {
    lookup.entry();
  } finally {
    givenAhead = undefined;
  }
}

let bound = false;

/** A tap while a page is on its way is ignored: a double tap opens the page once. */
async function openFromLink(type: string, identifier: string, label: string): Promise<void> {
  if (pending) return;
  const opening: Opening = { cancelled: false };
  pending = opening;
  try {
    await openPage(type, identifier, label, opening);
  } catch (error) {
    console.error('==== the page could not be opened', type, error);
    Zunoscript.hideIndicator();
    alertFailure();
  } finally {
    if (pending === opening) pending = undefined;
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
