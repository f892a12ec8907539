/**
 * The edit context the edit branches render against: the edit record (with
 * the review choice read without regard to case, and each stored room's
 * amenities as the text of its hidden field), then the type, country and
 * room type lists of the edit flow's property data.
 */
import { state } from './state';

export interface EditContext {
  accommodationListEdit: [record: Record<string, unknown>, types: unknown[], countries: unknown[], roomTypes: unknown[]];
}

export function editContext(): EditContext {
  const record = state.editing?.record;
  const p = state.editProperties;
  const shown = record
    ? {
        ...record,
        reviewsAllowed: record.accommallowAddReview.trim().toLowerCase() === 'yes',
        accommodationRoomList: record.accommodationRoomList.map((room) => ({ ...room, amenitiesText: room.roomAmenities.join(',') })),
      }
    : {};
  return { accommodationListEdit: [shown, p?.accommodationType ?? [], p?.countryList ?? [], p?.roomType ?? []] };
}
