/**
 * The owner's coupon service of the services directory: the owner's list,
 * one coupon's details, the status switch and the removal (JSON bodies
 * checked by the method-service helper), and the coupon form's save, a
 * multipart form at the same address whose fields must come in the form's
 * order for its kind (new or edit) and type. Coupons are kept per instance;
 * pictures in an uploads store. {"couponUploads": true} on the control
 * address reports each save's parts and its "contentType" header.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { PIXEL_PNG } from '../fixtures/customevent';
import { seedOwnedCoupons, type StoredCoupon } from '../fixtures/services';
import { json } from '../json';
import { methodService, ok, refuse, type MethodCall, type MethodTable } from '../method-service';
import { createUploadsStore, type ReceivedPart } from '../uploads-store';
import { saveFault, savedFields, savedSavings, textOf } from './coupon-save';
import type { EmulatorReply, EmulatorRequest, EmulatorShared, ServiceModule } from '../types';

interface CouponStore {
  coupons: StoredCoupon[] | undefined;
  nextId: number;
  uploads: Array<{ parts: ReceivedPart[]; contentType: string }>;
  hostile: boolean;
}

function couponsOf(store: CouponStore, origin: string): StoredCoupon[] {
  store.coupons ??= seedOwnedCoupons(origin, store.hostile);
  return store.coupons;
}

const byId = (call: MethodCall, store: CouponStore, field: string): StoredCoupon | undefined =>
  couponsOf(store, call.origin).find((c) => c.record.id === call.field(field));

const listed = ({ record: r }: StoredCoupon) => ({ id: r.id, heading: r.heading, briefDescription: r.briefDescription, issueDate: r.issueDate, validDate: r.validDate, status: r.status });

const METHODS: MethodTable<CouponStore> = {
  couponList: {
    fields: ['appId', 'userId', 'searchText'],
    handle: (call, store) =>
      json({
        status: 1,
        title: 'My coupons',
        appPageBackgroundColor: '#f3f6f9',
        data: couponsOf(store, call.origin).filter((c) => c.owner === call.field('userId')).map(listed),
      }),
  },
  couponDetails: {
    fields: ['appId', 'couponId', 'lang'],
    handle: (call, store) => {
      const found = byId(call, store, 'couponId');
      return found ? ok(found.record) : refuse('no such coupon');
    },
  },
  // The service knows a coupon by its id alone here: the request names no app and no owner.
  statusUpdate: {
    fields: ['coupon_id', 'status'],
    handle: (call, store) => {
      const found = byId(call, store, 'coupon_id');
      if (!found || !['0', '1'].includes(call.field('status'))) return refuse('no such coupon or status');
      found.record.status = call.field('status');
      return ok();
    },
  },
  couponDelete: {
    fields: ['coupon_id'],
    handle: (call, store) => {
      const found = byId(call, store, 'coupon_id');
      if (!found) return refuse('no such coupon');
      store.coupons = couponsOf(store, call.origin).filter((c) => c !== found);
      return ok();
    },
  },
};

function save(req: EmulatorRequest, store: CouponStore, parts: ReceivedPart[]): EmulatorReply {
  store.uploads.push({ parts, contentType: req.headers.contenttype ?? '' });
  const fault = saveFault(parts);
  if (fault) return refuse(fault);
  const coupons = couponsOf(store, req.origin);
  if (textOf(parts, 'method') === 'editCoupon') {
    const found = coupons.find((c) => c.record.id === textOf(parts, 'coupon_id') && c.owner === textOf(parts, 'user_id'));
    if (!found) return refuse('no such coupon of this owner');
    found.record = { ...found.record, ...savedFields(parts) };
    return ok(undefined, 'Coupon updated');
  }
  store.nextId += 1;
  coupons.unshift({ owner: textOf(parts, 'user_id'), record: { id: String(store.nextId), coverImage: '', ...savedFields(parts), ...savedSavings(parts) } });
  return ok(undefined, 'Coupon added');
}

export function createCouponService({ hostileRecords }: EmulatorShared): ServiceModule {
  const store: CouponStore = { coupons: undefined, nextId: 900, uploads: [], hostile: hostileRecords };
  const pictures = createUploadsStore('coupons');
  const path = PAGE_TYPES.services.servicePath;
  const jsonRoute = methodService({ name: 'services', path, store, methods: METHODS }).routes[0];
  return {
    name: 'services',
    routes: [
      {
        method: 'POST',
        path,
        handle(req) {
          const parts = pictures.receive(req);
          return parts ? save(req, store, parts) : jsonRoute?.handle(req);
        },
      },
      pictures.route,
      { method: 'GET', path: '/services/pictures/*', handle: () => ({ status: 200, type: 'image/png', body: PIXEL_PNG }) },
    ],
    control: (command) => (command.couponUploads === true ? { couponUploads: store.uploads } : {}),
  };
}
