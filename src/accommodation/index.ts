/**
 * The accommodation module's script. At load it writes the app's name and
 * owner e-mail to storage, registers its partials, page handlers and
 * template helpers, and publishes the globals the common runtime, the shell
 * and its templates call (see globals.ts). Nothing else runs until one of
 * them is called.
 *
 * Its own: the row `accommodation` of the page-type table, the built module
 * js/accommodation (this file), and its half of the stand-in runtime,
 * src/standin/accommodation/, which it installs before it registers (so the
 * half loads with this module, not at start-up).
 */
import { installAccommodationStandIn } from '../standin/accommodation';
import { handler } from '../runtime/kit/actions';
import { publish } from '../runtime/globals';
import extraRoom from './partials/accom-extra-room.html?template';
import navbar from './partials/accom-navbar.html?template';
import roomFields from './partials/accom-room-fields.html?template';
import toolbar from './partials/accom-toolbar.html?template';
import { countrySelected, roomTypeOptions, typeSelected } from './edit-options';
import * as listings from './listings';
import * as media from './media';
import * as rooms from './rooms';
import { PAGES } from './screens';
import * as upload from './upload';
import * as wizard from './wizard';

/**
 * Everything is only registered here, with no page opened and no request made. The partials and
 * helpers have to be in place before the first template that uses them is rendered.
 */
export function registerAccommodation(): void {
  media.storeAppKeys();

  // The `?raw` imports deliver each partial's file content as a string, so no file has to be
  // loaded at run time.
  ZunoTemplate.registerPartial('accomNavbar', navbar);
  ZunoTemplate.registerPartial('accomToolbar', toolbar);
  ZunoTemplate.registerPartial('accomRoomFields', roomFields);
  ZunoTemplate.registerPartial('accomExtraRoom', extraRoom);
  ZunoTemplate.registerHelper('checkuncehckroomanimites', rooms.listingAmenityTicked);
  ZunoTemplate.registerHelper('checkuncehckroomlistanimites', rooms.roomAmenityTicked);
  // This helper and the next read state.editing when the template renders and give an empty text
  // when no edit is running. They compare trimmed texts, so a type id of 2 matches a stored '2'.
  ZunoTemplate.registerHelper('selectedaccomdationtypeid', typeSelected);
  ZunoTemplate.registerHelper('selectedaccomdationtypecountrycode', countrySelected);
  // roomTypeOptions returns finished markup marked as trusted, so any text added to its options
  // must be escaped there.
  ZunoTemplate.registerHelper('updateoptionhelper', roomTypeOptions);

  Zunoscript.onPageInit(PAGES.step3, (page) => rooms.initStepThree(page.container));
  // Step 2 has two page-init handlers, this one and the media tabs below. Both run only as long as
  // onPageInit adds a handler and does not replace the earlier one.
  Zunoscript.onPageInit(PAGES.step2, (page) => wizard.setEditTimes(page.container));
  Zunoscript.onPageInit(PAGES.step2, (page) => media.initMediaTabs(page.container));
  Zunoscript.onPageInit(PAGES.privacy, (page) => listings.initListingCards(page.container));
  // Hooked to the page going back, not to a button, so the guest toolbar returns and the coupon
  // code is cleared even when code calls mainView.back().
  Zunoscript.onPageBack(PAGES.preview, listings.leavePreview);

  // The names and argument order must match globals.ts. Both branches share stepTwoNext, and the
  // boolean tells it which one: false for add, true for edit. openAddAnotherRoomPage and trimFail
  // are published without the handler wrapper, so they receive their arguments just as the caller
  // passes them.
  publish({
    add_Listing: handler([], wizard.addListing),
    update_Listing: handler([], listings.updateListing),
    update_add_Listing: handler([], listings.fetchEditProperties),
    accommodation_detail: handler(['text'], wizard.stepOneNext),
    accommodation_detail_2nd: handler(['text'], (action) => wizard.stepTwoNext(action, false)),
    accommodation_detail_Edit: handler(['text'], wizard.editStepOneNext),
    accommodation_detail_Edit_2nd: handler(['text'], (action) => wizard.stepTwoNext(action, true)),
    changeOffer: handler([], wizard.changeOffer),
    firstpageback: handler([], wizard.firstPageBack),
    secondpageback: handler([], rooms.secondPageBack),
    handlePushBack: handler([], wizard.handlePushBack),
    accommodation_add_another_room_type: handler(['text'], rooms.addAnotherRoom),
    openAddAnotherRoomPage: rooms.openAddAnotherRoomPage,
    accommodation_detail_with_entire_property: handler(['position'], rooms.toggleEntireProperty),
    accommodation_room_amenties: handler(['text', 'position'], rooms.openRoomAmenities),
    accommodation_room_myFunction: handler(['element'], rooms.roomAmenityChanged),
    backRoomAmenities: handler([], rooms.backRoomAmenities),
    accommodation_image_amenties: handler(['text'], rooms.openListingAmenities),
    accommodation_image_myFunction: handler(['element'], rooms.listingAmenityChanged),
    accomodationGalleryCamera: handler(['text'], media.galleryCamera),
    trimSuccessgalleryvideo: handler(['text'], media.trimSuccess),
    trimFailgalleryvideo: media.trimFail,
    removeThisaccomvideo: handler([], media.removeVideo),
    accommodation_submit_data: handler([], upload.submitAdd),
    accommodation_submit_data_for_update: handler([], upload.submitUpdate),
    accommoSuccess: handler([], upload.addSuccess),
    accommoUpdateSuccess: handler([], upload.updateSuccess),
    AccommodationUpdateBack: handler([], upload.unwindAfterUpload),
    updatedListingDelete: handler(['id'], listings.deleteListing),
    updatepreviewDetail: handler(['element'], listings.previewDetail),
    Listing_Edit: handler(['id'], listings.editListing),
  });
}

installAccommodationStandIn();
registerAccommodation();
