/**
 * Figure 3: long lists. The replies a page type's first screen gets are caught
 * once, and the array of records it lists as rows is found: the longest one
 * whose growth adds as many elements to the page. That reply is then given
 * again with the array grown to 50 and 500 records; the page times from the
 * reply handed to the code to the next frame after the last rows were inserted
 * (its animation-frame callbacks), and to that frame rendered (its style, layout
 * and paint done: the rows are on the screen), which the targets are read on.
 * The network and any fixed delay before the request stay out of the figure.
 */
import type { Page, Request } from 'playwright-core';

export interface ListReply {
  url: string;
  body: string;
  text: string;
  /** Where the array of records sits in the reply, as keys from the top. */
  path: string[];
  length: number;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: Json): value is { [key: string]: Json } => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Records kept by key, as a realtime database table is (`{ item01: {...}, item02: {...} }`): an
 * object whose values are all records sharing a field. Other objects of objects (a page's texts
 * and styles) share none.
 */
function isKeyedRecords(value: Json): value is { [key: string]: { [key: string]: Json } } {
  if (!isRecord(value)) return false;
  const records = Object.values(value);
  if (records.length < 2 || !records.every(isRecord)) return false;
  const [first, ...rest] = records as Array<{ [key: string]: Json }>;
  return Object.keys(first ?? {}).some((key) => rest.every((record) => Object.hasOwn(record, key)));
}

/** Every array of records (or keyed records) in a reply, two records at least, longest first. */
function recordLists(value: Json, path: string[] = []): Array<{ path: string[]; length: number }> {
  const found: Array<{ path: string[]; length: number }> = [];
  if (Array.isArray(value) && value.length >= 2 && value.every(isRecord)) found.push({ path, length: value.length });
  if (isKeyedRecords(value)) found.push({ path, length: Object.keys(value).length });
  if (typeof value === 'object' && value !== null) for (const [key, child] of Object.entries(value)) found.push(...recordLists(child, [...path, key]));
  return found.sort((a, b) => b.length - a.length);
}

/**
 * Watches the requests the code makes (service, page record, realtime database) while a page type
 * opens; call the result afterwards for every list of records in the replies (two at least), longest
 * first: the page's rows are one of them, which `listsRows` finds out.
 */
export function catchListReplies(page: Page, origin: string): () => Promise<ListReply[]> {
  const seen: Array<Promise<ListReply[] | undefined>> = [];
  const onRequest = (request: Request) => {
    if (!request.url().startsWith(origin) || !['fetch', 'xhr'].includes(request.resourceType())) return;
    // A request that stays open (a watch of the realtime database) is no list reply.
    const late = new Promise<undefined>((done) => setTimeout(() => done(undefined), 3000));
    seen.push(
      Promise.race([late, request.response().then(async (response) => {
        const text = (await Promise.race([late, response?.text()])) ?? '';
        let parsed: Json;
        try {
          parsed = JSON.parse(text) as Json;
        } catch {
          return undefined;
        }
        return recordLists(parsed).map((found) => ({ url: request.url(), body: request.postData() ?? '', text, ...found }));
      }, () => undefined)]),
    );
  };
  page.on('request', onRequest);
  return async () => {
    page.off('request', onRequest);
    return (await Promise.all(seen)).flatMap((replies) => replies ?? []).sort((a, b) => b.length - a.length);
  };
}

/** The elements of the page on the screen. */
export function shownElements(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('.page-current')?.querySelectorAll('*').length ?? 0);
}

/**
 * Whether a list grown to `rows` records shows as rows: the page on the screen holds at least an
 * element more for each record added (a list the page only reads, or shows one of, does not).
 */
export function listsRows(list: ListReply, rows: number, plainElements: number, grownElements: number): boolean {
  return grownElements - plainElements >= rows - list.length;
}

/** A copy of the record with its identifiers made its own, for the copy `index`. */
function copyRecord(record: Record<string, Json>, index: number): Record<string, Json> {
  const copy: Record<string, Json> = { ...record };
  for (const [key, value] of Object.entries(copy)) {
    if (!/id$/i.test(key)) continue;
    if (typeof value === 'number') copy[key] = value + index * 100000;
    else if (typeof value === 'string' && value !== '') copy[key] = /^\d+$/.test(value) ? String(Number(value) + index * 100000) : `${value}${index}`;
  }
  return copy;
}

export function grownReply(reply: ListReply, rows: number): string {
  const parsed = JSON.parse(reply.text) as Json;
  let holder: Json = parsed;
  for (const key of reply.path.slice(0, -1)) holder = (holder as Record<string, Json>)[key] ?? null;
  const last = reply.path[reply.path.length - 1];
  const found = (last === undefined ? parsed : (holder as Record<string, Json>)[last]) ?? null;
  const keys = Array.isArray(found) ? [] : Object.keys(found as Record<string, Json>);
  const list = (Array.isArray(found) ? found : Object.values(found as Record<string, Json>)) as Array<Record<string, Json>>;
  const copies = Array.from({ length: rows }, (_, index) => copyRecord(list[index % list.length] ?? {}, index));
  // Keyed records keep the reply's own keys (a page may look one of them up), the copies beyond them get keys of their own.
  const keyOf = (index: number) => (index < keys.length ? (keys[index] as string) : `${keys[index % keys.length] ?? 'record'}-${String(index).padStart(4, '0')}`);
  const grown: Json = Array.isArray(found) ? copies : Object.fromEntries(copies.map((copy, index) => [keyOf(index), copy]));
  if (last === undefined) return JSON.stringify(grown);
  (holder as Record<string, Json>)[last] = grown;
  return JSON.stringify(parsed);
}

/** Answers the list request with the grown reply, marked for the probe. */
export async function growNextList(page: Page, reply: ListReply, rows: number): Promise<void> {
  await page.route(
    (url) => url.href === reply.url,
    async (route) => {
      // A GET has no body: Playwright gives null, caught as ''.
      if ((route.request().postData() ?? '') !== reply.body) return route.fallback();
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', headers: { 'x-bench-rows': String(rows), 'access-control-expose-headers': 'x-bench-rows' }, body: grownReply(reply, rows) });
    },
  );
}

/** After the grown reply: its arrival, the frame after the last insertion, and the elements inserted. */
export async function listTiming(page: Page): Promise<{ ms: number; painted: number; inserted: number } | undefined> {
  await page.waitForFunction(() => globalThis.benchProbe.listReplyAt !== undefined, undefined, { timeout: 5000 });
  await page.waitForFunction(() => {
    const records = globalThis.benchProbe;
    return records.lastChangeAt !== undefined && performance.now() - records.lastChangeAt > 400 && records.lastPaintedAt !== undefined;
  }, undefined, { timeout: 5000, polling: 100 });
  return page.evaluate(() => {
    const records = globalThis.benchProbe;
    if (records.listReplyAt === undefined || records.lastFrameAt === undefined || records.lastPaintedAt === undefined) return undefined;
    return { ms: records.lastFrameAt - records.listReplyAt, painted: records.lastPaintedAt - records.listReplyAt, inserted: records.inserted ?? 0 };
  });
}
