/*
 * Posts JSON bodies straight to the routes of a coupon directory service, with no server in
 * between, and checks the parsed replies. Each test gets a newly built service through one shared
 * variable, which the posting helper reads when called, so the helper works only once the setup
 * hook has run. Most cases go through a shorthand bound to the directory's own address, while the
 * coupon link case names its path itself. Key order in the literal bodies matters, because
 * JSON.stringify keeps it and the service checks it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { COUPON_PAGE, DIRECTORY_ID } from '../fixtures/coupondirectory';
import type { ServiceModule } from '../types';
import { createUserRegistry } from '../users';
import { createCouponDirectoryService } from './coupondirectory';

let service: ServiceModule;

/** Posts a body to a route of the service as the middleware would, and reads the reply. */
async function post(path: string, body: Record<string, string>): Promise<Record<string, unknown>> {
  // The non-null assertion means a path the service does not serve fails the test with a TypeError
  // on the next line, not with a refusal.
  const route = service.routes.find((r) => r.path === path && r.method === 'POST')!;
  const reply = await route.handle({ method: 'POST', path, query: new URLSearchParams(), headers: {}, body: Buffer.from(JSON.stringify(body)), origin: 'http://emulator.test', cookies: {} });
  return JSON.parse(String(reply?.body)) as Record<string, unknown>;
}
const coupons = (body: Record<string, string>) => post(PAGE_TYPES.coupondirectory.servicePath, body);
const APP = 'a1b2c3d4e5f6';

beforeEach(() => {
  service = createCouponDirectoryService({ users: createUserRegistry(), hostileRecords: true });
});

describe('coupon directory service of the emulator', () => {
  it('answers a category with its coupons and subcategories, and a subcategory with its coupons', async () => {
    // Spread right after "method", so the scope's keys land in the order the field list asks for,
    // ahead of "catId".
    const scope = { appId: APP, couponDirectoryPageId: DIRECTORY_ID, sortCatAlpha: '1' };
    const category = await coupons({ method: 'getCouponsWithSubCategory', ...scope, catId: '11', subCatId: '', deviceId: 'd', isSortCouponDirectory: '1' });
    const part = category.couponsWithSubCategory as { coupons: unknown[]; subcategoryList: unknown[] };
    expect([part.coupons.length, part.subcategoryList.length]).toEqual([8, 3]);
    const sub = await coupons({ method: 'getCouponsWithSubCategory', ...scope, catId: '11', subCatId: '21', deviceId: 'd' });
    expect((sub.couponsWithSubCategory as { coupons: unknown[] }).coupons).toHaveLength(13);
  });

  it('keeps the protocol strictly: a search whose "searchType" is not right after "method" is refused', async () => {
    const reply = await coupons({ method: 'getCouponSearch', appId: APP, searchType: 'textSearch', couponDirectoryPageId: DIRECTORY_ID, page: '1', searchText: 'x', catId: '', lang: 'en', deviceId: 'd' });
    expect(reply).toMatchObject({ status: 0, msg: expect.stringContaining('out of order') as unknown });
  });

  it('answers a listing link with the listing\'s page record, and an unknown one without listings', async () => {
    const listing = (listId: string) => coupons({ method: 'getListingWithPageData', appId: APP, dirPageId: 'services_1766700008000_9', catId: '77', listId, lang: 'en' });
    expect(((await listing('9001')).pageData as { listing: { list: unknown[] } }).listing.list).toHaveLength(1);
    expect(((await listing('1')).pageData as { listing: unknown }).listing).toEqual({});
  });

  it('answers a coupon link of Directory.php, and refuses one without a device id', async () => {
    // An empty id still sends the "deviceId" key, so the field check has nothing missing and the
    // refusal comes from the handler itself.
    const linked = (deviceId: string) => post('/webservices/Directory.php', { method: 'getListingWithPageData', appId: APP, couponDirectoryPageId: COUPON_PAGE, couponId: '502', lang: 'en', deviceId });
    expect(((await linked('d')).pageData as { couponDetails: Array<{ id: string }> }).couponDetails.map((c) => c.id)).toEqual(['502']);
    expect(await linked('')).toMatchObject({ status: 0 });
  });
});
