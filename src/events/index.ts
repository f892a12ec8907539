/**
 * The event module's script (js/event). At load it registers, in this
 * order, the template helper `urlHide`, the form's page-init, the camera
 * member of `Zunoscript`, the list's page-init and the venue pages' short
 * busy indicator; then the row partials and the globals that markup, the
 * runtime and the shell call by name (see globals.ts).
 *
 * Its own: the row `customevent` of the page-type table, the built module
 * js/event (this file), and its half of the stand-in runtime,
 * src/standin/events/, which it installs before it registers (so the half
 * loads with this module, not at start-up).
 */
import { installCustomEventStandIn } from '../standin/events';
import './globals';
import { handler } from '../runtime/kit/actions';
import { after } from '../runtime/kit/clock';
import { extendApp, publish } from '../runtime/globals';
import { ids } from './ids';
import * as form from './form';
import * as images from './images';
import { addEventModel, editUserEventModel, eventListModel, makeModelEmpty } from './models';
import * as myEvents from './my-events';
import * as rows from './rows';
import { convertTo24hourFormat, urlHide } from './rules';
import { saveEvent } from './save';
import { ce_addEvent_setUpVenueDetails, getTimeZoneForEvents, loadLocation } from './venue-place';
import describeRow from './partials/describe-row.html?template';
import eventCard from './partials/event-card.html?template';
import imageTile from './partials/image-tile.html?template';
import timingRow from './partials/timing-row.html?template';
import venueBlock from './partials/venue-block.html?template';

/** The venue pages' busy indicator. */
export const VENUE_PAGE_INDICATOR_MS = 500;

export function registerEvents(): void {
  ZunoTemplate.registerHelper('urlHide', (value) => urlHide(value));
  Zunoscript.onPageInit('customevent-addevent', form.initAddEvent);
  extendApp({ customphotocaptureimagecamera3: images.customphotocaptureimagecamera3 });
  Zunoscript.onPageInit('customevent-usereventlist', myEvents.updateEventListUI);
  Zunoscript.onPageAfterAnimation('customevent-usereventlist', myEvents.refreshIfEdited);
  Zunoscript.onPageBeforeAnimation('customevent-detailListVenue', () => {
    Zunoscript.showIndicator();
    after(VENUE_PAGE_INDICATOR_MS, () => Zunoscript.hideIndicator());
  });
  Zunoscript.onPageBack('customevent-addevent', form.leaveAddEvent);

  ZunoTemplate.registerPartial('ceDescribeRow', describeRow);
  ZunoTemplate.registerPartial('ceVenueBlock', venueBlock);
  ZunoTemplate.registerPartial('ceTimingRow', timingRow);
  ZunoTemplate.registerPartial('ceImageTile', imageTile);
  ZunoTemplate.registerPartial('ceEventCard', eventCard);

  const open = (id: (...keys: number[]) => string) => (...keys: number[]) => form.openDropdown(id(...keys));
  publish({
    addEventModel,
    eventListModel,
    editUserEventModel,
    makeModelEmpty,
    convertTo24hourFormat: handler(['text'], convertTo24hourFormat),
    getTimeZoneForEvents,
    ce_addEvent_setUpVenueDetails,
    runEventGallery: images.runEventGallery,
    addnewEventDescribeRow: handler([], () => void rows.addnewEventDescribeRow()),
    addnewVenueElement: handler([], () => void rows.addnewVenueElement()),
    addtimingrow: handler(['position'], (v) => void rows.addtimingrow(v)),
    removeTimingRow: handler(['position', 'position'], rows.removeTimingRow),
    remove: handler(['element', 'position'], rows.remove),
    selectCategory: handler(['element'], form.selectCategory),
    selectSubcategory: handler(['element'], form.selectSubcategory),
    showCategoryDropdown: () => form.openDropdown('categoryDropdown'),
    showSubcategoryDropdown: () => form.openDropdown('eventSubcategory'),
    showGenreDropdown: () => form.openDropdown('genreDropdown'),
    showTimeFormatDropdown: handler(['position'], open(ids.timeFormat)),
    showEventOccuranceDropdown: handler(['position'], open(ids.occurs)),
    showTicketDropdown: handler(['position', 'position'], open(ids.ticket)),
    eventStartDate: handler(['position'], form.eventStartDate),
    eventEndDate: handler(['position'], form.eventEndDate),
    eventStartTime: handler(['position', 'position'], form.eventStartTime),
    eventEndTime: handler(['position', 'position'], form.eventEndTime),
    eventfocus: handler(['element'], form.eventfocus),
    eventBlur: handler(['element'], form.eventBlur),
    changeTimeFormat: handler(['position'], rows.changeTimeFormat),
    loadLocation: handler(['position'], loadLocation),
    selectEventPhoto: handler(['position'], images.selectEventPhoto),
    saveEvent: handler([], saveEvent),
    changeStatus: handler(['position'], myEvents.changeStatus),
    editEvent: handler(['position'], myEvents.editEvent),
    deleteEvent: handler(['position'], myEvents.deleteEvent),
  });
}

installCustomEventStandIn();
registerEvents();
