/**
 * The stand-in runtime's database page: the table's REST reply becomes the
 * page's records (no value: none; an object: its values in key order; an
 * array: its entries without holes; only records that are objects count),
 * rendered with the page template; a search over the fields marked for it;
 * and the detail screen of one record.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';
import { byId, hide, show } from '../../../runtime/kit/dom';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { activePageEl, openPageContent } from '../../../runtime/kit/screen';
import { renderTemplate } from '../../../runtime/templates';

export type DatabaseRecord = Record<string, unknown>;

/** The records of the page shown last. */
let records: DatabaseRecord[] = [];

/** The records of a REST reply of a table. */
export function recordsOf(reply: unknown): DatabaseRecord[] {
  const values = Array.isArray(reply) ? reply : isObject(reply) ? Object.values(reply) : [];
  return values.filter(isObject);
}

/** A record's fields: the entries of its own `list` that are objects. */
function fieldsOf(record: DatabaseRecord | undefined): DatabaseRecord[] {
  return Array.isArray(record?.list) ? record.list.filter(isObject) : [];
}

/** The text a record is searched by: its fields marked `searchnow` "1", joined. */
export function searchTextOf(record: DatabaseRecord): string {
  return fieldsOf(record)
    .filter((field) => field.searchnow === '1' && typeof field.value === 'string')
    .map((field) => String(field.value))
    .join(' ');
}

/** A field as a row lists it. */
export interface ListedField {
  DisplayLabel: unknown;
  value: unknown;
  showLabel: boolean;
}

/** A value the listing shows: as the template engine's `if` has it (empty, zero, false and an empty array are not). */
const hasValue = (value: unknown): boolean => Boolean(value) && !(Array.isArray(value) && value.length === 0);
/** The comparison of the template helper `eq`, text to text. */
const isText = (value: unknown, text: string): boolean => String(value ?? '') === text;

/**
 * The fields a row lists: those with a value, marked `showInListing` "1" and
 * not a file, each with whether its label shows (`showHideLabel` "1"). Chosen
 * here once per row rather than by nested template tests on every field.
 */
export function listedFields(record: DatabaseRecord): ListedField[] {
  return fieldsOf(record)
    .filter((field) => hasValue(field.value) && isText(field.showInListing, '1') && !isText(field.identifier, 'file'))
    .map((field) => ({ DisplayLabel: field.DisplayLabel, value: field.value, showLabel: isText(field.showHideLabel, '1') }));
}

/**
 * A record as its row shows it: its listed fields, taken from the same fields
 * that search and detail read (`fieldsOf`), and a picture only when it is a
 * text, so that a record of another shape lists nothing the rest of the page
 * does not know of.
 */
function rowOf(record: DatabaseRecord): DatabaseRecord {
  return { ...record, listed: listedFields(record), image: typeof record.image === 'string' ? record.image : '' };
}

export async function loadDBPage(reply: unknown, _statusText: unknown): Promise<void> {
  try {
    records = recordsOf(reply);
    const html = await renderTemplate('pages/zunomiadb.html', { pageTitle: pageRecordIfAny()?.pageTitle ?? '', list: records.map(rowOf) });
    usePageStyleSheet('zunomiadb');
    openPageContent(html);
  } finally {
    Zunoscript.hideIndicator();
  }
}

/** Shows the rows whose search text holds the field's text (any case); the not-found block when none does. */
export function searchClick(selector: unknown): void {
  const page = activePageEl();
  if (!page || typeof selector !== 'string' || !selector.startsWith('#')) return;
  const field = byId<HTMLInputElement>(page, selector.slice(1));
  const wanted = (field?.value ?? '').trim().toUpperCase();
  let shown = 0;
  for (const row of page.querySelectorAll<HTMLElement>('.zunomiadb-row')) {
    const record = records[Number(row.dataset.index)];
    const match = wanted === '' || (record !== undefined && searchTextOf(record).toUpperCase().includes(wanted));
    if (match) shown += 1;
    (match ? show : hide)(row);
  }
  const notFound = page.querySelector('.zunomiadb-not-found');
  (shown === 0 ? show : hide)(notFound);
}

/** The detail screen of a record: its picture and every field that has a value. */
export async function zunomiadbDetail(index: unknown): Promise<void> {
  const record = records[Number(index)];
  if (!record) return;
  const fields = fieldsOf(record).filter((field) => typeof field.value === 'string' && field.value !== '');
  const html = await renderTemplate('pages/zunomiadb-detail.html', {
    pageTitle: pageRecordIfAny()?.pageTitle ?? '',
    image: typeof record.image === 'string' ? record.image : '',
    fields,
  });
  mainView.loadContent(html, true);
}
