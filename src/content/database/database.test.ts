/**
 * The database page against the emulator's realtime database: the table
 * read with its key, the rows and their fields, search and detail, and each
 * failure of the read.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeDialog, find, findAll, indicatorShown, openPageType, settle, tap } from '../../../tests/drivers';
import { emulatorUrl } from '../../../tests/platform';
import { RTDB_TABLE_KEY } from '../../../emulator/fixtures/rtdb';
import { pageRecord } from '../../runtime/current';
import { dialogText, pageName, PAGES, useContentPages } from '../../../tests/pages/content/test-content';
import { PERMISSION_ALERT } from './read';

// The tests here run on the real clock, so they wait with `settle` and do not step any timers.
useContentPages({ fakeClock: false });

const open = () => openPageType('zunomiadb', PAGES.zunomiadb);

/** Opens the page's record, then reads the table again with the record changed. */
async function readWith(change: Record<string, unknown>): Promise<void> {
  // The page has to be open first, because the change goes into its record. Opening already reads
  // the table once, so a test that looks at the requests must pick the later read.
  await open();
  Object.assign(pageRecord(), change);
  await Zunoscript.parseDBData();
  await settle();
}

describe('the database page', () => {
  it('reads the table with its key over REST and lists the records with their listed fields', async () => {
    // A spy without an implementation still calls the real `fetch`. It is set before the page
    // opens, so that the first read is recorded.
    const fetched = vi.spyOn(globalThis, 'fetch');
    await open();
    expect(pageName()).toBe('zunomiadb-page');
    // Opening the page may fetch other things too, so the read is picked out by the `/rtdb/` in
    // its address and reduced to address, method and content type.
    const read = fetched.mock.calls.map(([input, init]) => [String(input), init?.method, new Headers(init?.headers).get('Content-Type')]).find(([url]) => url?.includes('/rtdb/'));
    expect(read).toEqual([`${emulatorUrl()}/rtdb/priceList.json?auth=${RTDB_TABLE_KEY}`, 'GET', 'text/json']);
    const rows = findAll('.zunomiadb-row');
    expect(rows).toHaveLength(4);
    // Name without its label, Price with it; Details (not listed) and the brochure (a file) are left out.
    expect(rows[0]?.querySelector('.zunomiadb-fields')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Harbour tour Price: 12.50');
    expect(rows[0]?.querySelector('img')?.getAttribute('src')).toBe('res/icon.png');
    expect(rows[1]?.querySelector('img')).toBeNull();
    expect(find('#txtSearch').getAttribute('placeholder')).toBe(ZunoTemplate.global.commonLanguageSetting?.please_enter_a_keyword ?? '');
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe('css/zunomiadb.css');
  });

  // The fourth record carries the hostile text. Its characters must come back exactly, with
  // `{{price}}` not filled in, which shows that the value was treated neither as markup nor as a
  // template.
  it('keeps hostile record texts as text', async () => {
    await open();
    const row = findAll('.zunomiadb-row')[3];
    expect(row?.querySelector('img[onerror]')).toBeNull();
    expect(row?.querySelector('.zunomiadb-value')?.textContent).toBe('<img src=x onerror=alert(1)> "Deluxe" {{price}}');
  });

  // In these rows `pageBackground` becomes the row background and the third entry of `list` the
  // text colour. The failing colour contains a semicolon, so if it were written out it would add a
  // declaration of its own.
  it.each([
    ['checked colours', { pageBackground: '#fafafa', list: ['', '', '#1d3557'] }, ['--zunomiadb-row-bg:#fafafa', '--zunomiadb-text:#1d3557']],
    ['a colour that fails its check, left out', { pageBackground: 'red;background:url(x)', list: ['', '', '#123'] }, ['--zunomiadb-text:#123']],
  ])('sets the owner colours once on the list, none on a row or field: %s', async (_name, styles, declared) => {
    await open();
    // The styles are changed after the page has opened, so the table is read again to render the
    // list with them.
    ZunoTemplate.global.styleAndNavigation = { ...ZunoTemplate.global.styleAndNavigation, ...styles };
    await Zunoscript.parseDBData();
    await settle();
    // Split and sorted, so the order of the declarations does not matter, while an extra or
    // missing one still fails.
    expect(find('.zunomiadb-list').getAttribute('style')?.split(';').sort()).toEqual(declared);
    expect(findAll('.zunomiadb-row, .zunomiadb-field').filter((el) => el.hasAttribute('style'))).toEqual([]);
  });

  it('searches the fields marked for it, in any case, and shows the not-found block when nothing matches', async () => {
    await open();
    // Rows that do not match stay in the document and are only hidden, so the result is the index
    // of each row still displayed.
    const search = async (text: string) => {
      find<HTMLInputElement>('#txtSearch').value = text;
      await tap('.zunomiadb-search-button');
      return findAll('.zunomiadb-row').filter((row) => row.style.display !== 'none').map((row) => row.dataset.index);
    };
    expect(await search('RENTAL')).toEqual(['1', '2']);
    // Details are searched too (marked), the price is not.
    expect(await search('north pier')).toEqual(['0']);
    // The price is shown on the first row, yet it is not marked for search, so typing it finds
    // nothing: being listed and being searchable are separate settings.
    expect(await search('12.50')).toEqual([]);
    expect(find('.zunomiadb-not-found').style.display).not.toBe('none');
    // An empty search brings all four rows back and hides the not-found block again.
    expect(await search('')).toEqual(['0', '1', '2', '3']);
    expect(find('.zunomiadb-not-found').style.display).toBe('none');
  });

  // The detail page includes Details and Brochure, which the list leaves out.
  it('opens a record with every field that has a value', async () => {
    await open();
    await tap(findAll('.zunomiadb-row')[0] as HTMLElement);
    expect(pageName()).toBe('zunomiadb-detail');
    expect(findAll('.zunomiadb-detail-fields .zunomiadb-label').map((el) => el.textContent)).toEqual(['Name', 'Price', 'Details', 'Brochure']);
  });

  // The slash in `user/u1001` separates two segments and stays, while the question mark in `price
  // list?x` becomes `%3F` and so cannot start a query. The comparison is exact, so a leftover
  // `?auth=` would fail the first row.
  it.each([
    ['an empty key sends no query part', { databaseUrlSecretKey: '', databaseUrlTableName: 'user/u1001' }, `/rtdb/user/u1001.json`],
    ['a table name is encoded segment by segment', { databaseUrlSecretKey: '', databaseUrlTableName: 'price list?x' }, `/rtdb/price%20list%3Fx.json`],
  ])('%s', async (_name, change, path) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    await readWith(change);
    // The last matching request is taken, because `readWith` opens the page with the unchanged
    // record and thereby reads the original table first.
    expect(fetched.mock.calls.map(([input]) => String(input)).filter((url) => url.includes('/rtdb/')).at(-1)).toBe(`${emulatorUrl()}${path}`);
  });

  // A wrong key gets its own alert; the refusal with status 403 further down gets the generic one.
  it('shows the permission alert for a refused key, with the indicator hidden', async () => {
    await readWith({ databaseUrlSecretKey: 'wrong-key' });
    expect(dialogText()).toBe(PERMISSION_ALERT);
    expect(indicatorShown()).toBe(false);
  });

  // `tableAddress` gives undefined for each of these: plain http is accepted only on a loopback
  // host, a missing base is no text, and an empty table name has no segments.
  it.each([
    ['an http address', { databaseUrl: 'http://db.example.com/' }],
    ['a missing address', { databaseUrl: undefined }],
    ['no table', { databaseUrlTableName: '' }],
  ])('shows the generic alert for %s and sends nothing', async (_name, change) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    await open();
    // Forgets the requests made by opening the page but keeps the spy, so the last check counts
    // only the second read.
    fetched.mockClear();
    Object.assign(pageRecord(), change);
    await Zunoscript.parseDBData();
    await settle();
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(fetched).not.toHaveBeenCalled();
  });

  // The rejection carries the key in its own message, so even logging the caught error as it is
  // would fail the test.
  it('shows the generic alert when the database does not answer, and never logs the address or the key', async () => {
    await open();
    // These spies let the output through and only record it, and they cover four console methods.
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log'), vi.spyOn(console, 'info')];
    // Only the next request fails; later ones reach the real `fetch` again.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError(`failed ${RTDB_TABLE_KEY}`));
    await Zunoscript.parseDBData();
    await settle();
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(indicatorShown()).toBe(false);
    // Each argument is turned into text before joining, so an error object counts with its
    // message, for example `TypeError: failed` followed by the key.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.filter((line) => line.includes(RTDB_TABLE_KEY) || line.includes('/rtdb'))).toEqual([]);
  });

  // The first row fails at parsing although its status is 200. Each row holds a function, so its
  // response is created when the row runs; a response body can be read only once.
  it.each([
    ['a reply that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
    ['a server error', () => new Response('{"error":"boom"}', { status: 500 })],
    ['a refusal that is not a 401', () => new Response('{"error":"Forbidden"}', { status: 403 })],
  ])('shows the generic alert for %s', async (_name, reply) => {
    await open();
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(reply());
    await Zunoscript.parseDBData();
    await settle();
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(indicatorShown()).toBe(false);
  });

  // The reply is the JSON value `null`, which counts here as a table without records and not as a
  // failed read: the page stays open and no search field is offered.
  it('lists nothing, with the no-data block, for a table that holds no records', async () => {
    await open();
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('null', { status: 200 }));
    await Zunoscript.parseDBData();
    await settle();
    expect(pageName()).toBe('zunomiadb-page');
    expect(findAll('.zunomiadb-row')).toEqual([]);
    expect(find('.zunomiadb-content > .nodata-block')).toBeTruthy();
    // Limited to the current page, because the search field of an earlier page may still be in the
    // document.
    expect(document.querySelector('.zunomiadb-page.page-current #txtSearch')).toBeNull();
  });

  it('shows the offline alert and sends nothing when offline', async () => {
    await open();
    const fetched = vi.spyOn(globalThis, 'fetch');
    // Switched after the page has opened, so only the second read finds the app offline.
    globalThis.isOnline = () => false;
    await Zunoscript.parseDBData();
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    expect(fetched).not.toHaveBeenCalled();
    await closeDialog();
  });
});
