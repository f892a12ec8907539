/**
 * The event module's global names: the functions the form's and the list's
 * markup call, the callbacks the runtime's place search and the shell's
 * permission gates call by name, the models the runtime fills, and the
 * member it adds to `Zunoscript`. Published by index.ts.
 */
import type { AddEventModel, EditUserEventModel, EventListModel } from './models';

export {};

declare global {
  interface ZunoFeatureMembers {
    customphotocaptureimagecamera3(): void;
  }

  var addEventModel: AddEventModel;
  var eventListModel: EventListModel;
  var editUserEventModel: EditUserEventModel;
  var makeModelEmpty: () => void;
  var convertTo24hourFormat: (time: unknown) => string;
  var getTimeZoneForEvents: (place: unknown) => Promise<unknown>;
  var ce_addEvent_setUpVenueDetails: (place: unknown, reply: unknown) => void;
  var runEventGallery: () => void;

  var addnewEventDescribeRow: () => void;
  var addnewVenueElement: () => void;
  var addtimingrow: (venue: unknown) => void;
  var removeTimingRow: (venue: unknown, row: unknown) => void;
  var remove: (control: unknown, key: unknown) => void;
  var selectCategory: (select: unknown) => void;
  var selectSubcategory: (select: unknown) => void;
  var showCategoryDropdown: () => void;
  var showSubcategoryDropdown: () => void;
  var showGenreDropdown: () => void;
  var showTimeFormatDropdown: (venue: unknown) => void;
  var showEventOccuranceDropdown: (venue: unknown) => void;
  var showTicketDropdown: (venue: unknown, row: unknown) => void;
  var eventStartDate: (venue: unknown) => void;
  var eventEndDate: (venue: unknown) => void;
  var eventStartTime: (venue: unknown, row: unknown) => void;
  var eventEndTime: (venue: unknown, row: unknown) => void;
  var eventfocus: (input: unknown) => void;
  var eventBlur: (input: unknown) => void;
  var changeTimeFormat: (venue: unknown) => void;
  var loadLocation: (venue: unknown) => void;
  var selectEventPhoto: (tile: unknown) => void;
  var saveEvent: () => Promise<void>;

  var changeStatus: (card: unknown) => Promise<void>;
  var editEvent: (card: unknown) => Promise<void>;
  var deleteEvent: (card: unknown) => Promise<void>;
}
