/**
 * The accommodation module's global names: the entries the common runtime
 * calls, the callbacks of the media area, and the functions its templates
 * call. Published by index.ts.
 */
export {};

/**
 * This block only gives the names their types; the values come from the publish call in index.ts,
 * so a name must be added in both places. `var` is needed because TypeScript puts only `var`
 * declarations on the type of globalThis, and the tests call globalThis.updatedListingDelete.
 */
declare global {
  var add_Listing: () => Promise<void>;
  var update_Listing: () => Promise<void>;
  var update_add_Listing: () => Promise<void>;
  // Arguments are `unknown` because they arrive from outside the typed code. The kinds given to
  // handler in index.ts, such as 'text' or 'position', stand in the order of the parameters here.
  var accommodation_detail: (action: unknown) => Promise<void>;
  var accommodation_detail_2nd: (action: unknown) => Promise<void>;
  var accommodation_detail_Edit: (action: unknown) => Promise<void>;
  var accommodation_detail_Edit_2nd: (action: unknown) => Promise<void>;
  var changeOffer: () => void;
  var firstpageback: () => void;
  var secondpageback: () => void;
  var handlePushBack: () => void;
  var accommodation_add_another_room_type: (action: unknown) => void;
  var openAddAnotherRoomPage: (context: unknown) => void;
  var accommodation_detail_with_entire_property: (room: unknown) => void;
  var accommodation_room_amenties: (action: unknown, room: unknown) => Promise<void>;
  var accommodation_room_myFunction: (box: unknown) => void;
  var backRoomAmenities: () => void;
  var accommodation_image_amenties: (action: unknown) => Promise<void>;
  var accommodation_image_myFunction: (box: unknown) => void;
  var accomodationGalleryCamera: (index: unknown) => void;
  var trimSuccessgalleryvideo: (result: unknown) => void;
  var trimFailgalleryvideo: (error?: unknown) => void;
  var removeThisaccomvideo: () => void;
  var accommodation_submit_data: () => void;
  var accommodation_submit_data_for_update: () => void;
  // The reply is optional, and index.ts publishes this callback and the next with an empty list of
  // argument kinds.
  var accommoSuccess: (reply?: unknown) => void;
  var accommoUpdateSuccess: (reply?: unknown) => void;
  var AccommodationUpdateBack: () => void;
  var updatedListingDelete: (id: unknown) => Promise<void>;
  var updatepreviewDetail: (element: unknown) => Promise<void>;
  var Listing_Edit: (id: unknown) => Promise<void>;
}
