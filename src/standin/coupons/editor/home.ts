/**
 * The services directory in the stand-in runtime: its home (the directory's
 * listings are the builder's and not part of this client; here it offers
 * the way to the owner's screen: the owner's coupons, a new coupon, a new
 * listing), the coupon form's opener and the add-listing page, whose save
 * is the builder's.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { servicePathOf } from '../../../runtime/page-types';
import { storage } from '../../../runtime/storage';
import { listOf, objectOf, record } from '../../../runtime/kit/records';
import { guarded } from '../../../runtime/kit/actions';
import { createService, requestBody, success } from '../../../runtime/kit/service';
import { isSignedIn, pageTextOr, passSignInGate } from '../../../runtime/kit/page';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { openPageContent } from '../../../runtime/kit/screen';
import { renderTemplate } from '../../../runtime/templates';
import { precompiled, type RenderFn } from '../../../runtime/template';
import homeSource from './home.html?template';
import ownerSource from './owner.html?template';

export const SERVICES_PAGE_TYPE = 'services';
let renderHome: RenderFn | undefined;
let renderOwner: RenderFn | undefined;

export async function openServicesPage(): Promise<void> {
  renderHome ??= precompiled(homeSource);
  usePageStyleSheet(SERVICES_PAGE_TYPE);
  openPageContent(
    renderHome({
      title: pageRecordIfAny()?.pageTitle ?? '',
      intro: pageTextOr('dir_owner_intro', 'Run a listing here? Offer coupons to the people of this app.'),
      ownerText: pageTextOr('dir_owner_screens', 'For listing owners'),
    }),
  );
  await Promise.resolve();
}

/** The owner's screen: the owner's coupons, a new coupon, a new listing. */
export function openServicesOwnerScreen(): void {
  renderOwner ??= precompiled(ownerSource);
  mainView.loadContent(
    renderOwner({
      title: pageTextOr('dir_owner_screens', 'For listing owners'),
      manageText: pageTextOr('dir_manage_coupons', 'Manage my coupons'),
      newText: pageTextOr('dir_new_coupon', 'New coupon'),
      listingText: pageTextOr('dir_add_listing', 'Add a listing'),
    }),
    true,
  );
}

/** Opens the coupon form: an edit of the record given, or a new coupon; the picked pictures start empty with the page. */
export async function createNewCoupon(record?: unknown): Promise<void> {
  const editing = typeof record === 'object' && record !== null;
  globalThis.c_editData = editing ? { isEdit: 1, data: record } : { isEdit: 0, data: {} };
  globalThis.uploadingFor = '';
  globalThis.indie = '';
  globalThis.curTarget = undefined;
  const html = await renderTemplate('pages/services-add-coupon.html', {
    title: editing ? pageTextOr('dir_edit_coupon', 'Edit coupon') : pageTextOr('dir_create_coupon', 'New coupon'),
    editMode: editing,
    data: editing ? record : {},
  });
  mainView.loadContent(html, true);
}

/** The form of a new coupon, once at a time (a double tap opens one form). */
const openNewForm = guarded(() => createNewCoupon());

/** "New coupon": the form for a new coupon, after the sign-in. */
export function openNewCouponForm(): void {
  if (passSignInGate(() => openNewForm())) void openNewForm();
}

/** The owner's coupon service: "status" 1; asked without the indicator or a connection test, and silent, for a select that may stay empty. */
const ownerCoupons = createService({
  url: () => `${globalThis.site_url}${servicePathOf(SERVICES_PAGE_TYPE) ?? ''}`,
  success: success.statusOne,
  guard: { connectivityTest: false, indicator: false, tell: 'silent' },
});

const readCouponList = objectOf({ data: listOf(record({ required: ['id'], optional: ['heading'] })) });

/** The signed-in owner's coupons, offered by the add-listing page's coupon select (none when signed out or on any failure). */
async function ownersCoupons(): Promise<Array<{ id: string; heading: string }>> {
  if (!isSignedIn()) return [];
  const body = requestBody('couponList', { appId: storage.get('appid') ?? '', userId: storage.get('userId') ?? '', searchText: '' });
  const outcome = await ownerCoupons.read(body, readCouponList);
  return outcome.ok ? outcome.reply.data.filter((c) => c.id !== '') : [];
}

export async function openServicesAddListing(): Promise<void> {
  const coupons = await ownersCoupons();
  mainView.loadContent(
    await renderTemplate('pages/services-addListing.html', {
      title: pageTextOr('dir_add_listing', 'Add a listing'),
      nameText: pageTextOr('dir_listing_name', 'Listing name'),
      couponText: pageTextOr('dir_select_coupon', 'Coupon'),
      noCouponText: pageTextOr('dir_no_coupon', 'No coupon'),
      saveText: pageTextOr('dir_save_btn', 'Save'),
      coupons,
    }),
    true,
  );
}

export function saveServicesListing(): void {
  console.info('==== listing save: the builder\'s, not the stand-in runtime\'s');
  Zunoscript.toast(pageTextOr('dir_listing_not_saved', 'Listings are saved by the full app only'));
}
