/**
 * The edit flow's start: the owner's listings (entry `update_Listing`, the
 * property data 500 ms after), a card's Delete (at once, then the list
 * again), its Preview (the guest side's detail page), leaving the preview,
 * and Edit, which builds the edit context and opens step 1's edit branch.
 */
import { after } from '../runtime/kit/clock';
import { passSignInGate } from '../runtime/kit/page';
import { usePageStyleSheet } from '../runtime/kit/render';
import { PROPERTIES_AFTER_MS, RELIST_AFTER_MS } from './rules';
import { editRecordOf } from './records';
import { accommodationService } from './service';
import { editContext } from './edit-context';
import { openScreen, render } from './screens';
import { startEdit, startEditFlow, state } from './state';

/** `update_add_Listing`: the edit flow's property data; nothing is shown. */
export async function fetchEditProperties(): Promise<void> {
  const properties = await accommodationService.properties();
  if (properties) state.editProperties = properties;
}

/** `update_Listing`: the own listings. */
export async function updateListing(): Promise<void> {
  if (!passSignInGate(() => globalThis.update_Listing())) return;
  usePageStyleSheet('accommodation');
  startEditFlow();
  after(PROPERTIES_AFTER_MS, () => void fetchEditProperties());
  const listings = await accommodationService.ownListings();
  if (!listings) return;
  state.ownListings = listings;
  ZunoTemplate.global.checkAddUpdatePage = 0;
  await openScreen('listings', listings);
  Zunoscript.hideIndicator();
}

/** Page-init of the list page: each card's first picture as its background, set as a style property. */
export function initListingCards(page: HTMLElement): void {
  page.querySelectorAll<HTMLElement>('.accom-card-picture[data-picture]').forEach((box) => {
    const address = box.dataset.picture ?? '';
    if (address !== '') box.style.backgroundImage = `url(${JSON.stringify(address)})`;
  });
}

/** `updatedListingDelete`: no confirmation; the list page goes, and comes again 500 ms later. */
export async function deleteListing(id: string): Promise<void> {
  if (!(await accommodationService.deleteListing(id))) return;
  Zunoscript.showIndicator();
  mainView.back();
  after(RELIST_AFTER_MS, () => void updateListing());
}

/** `updatepreviewDetail`: the listing's detail on the guest side's page. */
export async function previewDetail(element: HTMLElement | undefined): Promise<void> {
  globalThis.removeiddd = element;
  const detail = await accommodationService.detail(element?.id ?? '', String(globalThis.checkinsearchdate ?? ''));
  if (!detail) return;
  globalThis.hoteldetailsdata = detail;
  const html = render('preview', detail);
  Zunoscript.hideIndicator();
  mainView.loadContent(await html, true);
}

/** Page-back of the preview. */
export function leavePreview(): void {
  globalThis.hoteltoolbarshow();
  globalThis.couponcodehotel = '';
  if (document.querySelector('.picker-modal.modal-in')) Zunoscript.closeModal();
}

/** `Listing_Edit`: the edit of one stored listing, from the last own listings reply. */
export async function editListing(id: string): Promise<void> {
  Zunoscript.showIndicator();
  const listing = state.ownListings?.accommodationList.find((one) => one.id === id);
  if (!listing) {
    Zunoscript.hideIndicator();
    return;
  }
  // Tapped before the property reply came: it is asked for first.
  if (!state.editProperties) {
    await fetchEditProperties();
    if (!state.editProperties) return;
  }
  startEdit(listing, editRecordOf(listing));
  await openScreen('step1', editContext());
  Zunoscript.hideIndicator();
}
