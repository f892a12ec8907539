/**
 * My bookings: the user's appointments with this page's providers, fetched
 * and shown in two tabs, upcoming and completed. Read-only; there is no
 * sign-in gate (without a stored user the service is asked for no one's).
 */
import { isObject } from '../../runtime/json';
import { alertFailure } from '../../runtime/kit/failures';
import { byId, hide, show } from '../../runtime/kit/dom';
import { record, type RecordOf } from '../../runtime/kit/records';
import { actionOrigin, newestPage } from '../../runtime/kit/screen';
import { renderTemplate } from '../../runtime/templates';
import { appointmentService } from './service';

export const BOOKINGS_PAGE = 'hyperlocal-your-appointment';

const readEntry = record({ required: [], optional: ['orderId', 'visitorName', 'appointmentDate', 'slotBookTime', 'paymentStatus'] });
type BookingEntry = RecordOf<typeof readEntry>;

/** The entries of a list of the reply; a list that is missing reads as empty, an item that is no record is left out. */
function entries(list: unknown): BookingEntry[] {
  return (Array.isArray(list) ? list : []).map(readEntry).filter((entry) => entry !== undefined);
}

export async function openMyBookings(): Promise<void> {
  const from = actionOrigin();
  const answer = await appointmentService.bookings();
  if (answer === 'told') return;
  const lists = typeof answer === 'object' ? answer.appointmentList : undefined;
  if (!isObject(lists)) return alertFailure();
  if (!from.stillShown()) return;
  const html = await renderTemplate('pages/hyperlocal-your-appointment.html', {
    upcomingList: entries(lists.upcoming),
    completedList: entries(lists.completed),
    cancelledList: entries(lists.canceled),
  });
  mainView.loadContent(html, true);
}

/** The tab buttons: 1 the upcoming list, 2 the completed list; anything else changes nothing. */
export function changeTab(tab: unknown): void {
  const which = String(tab);
  if (which !== '1' && which !== '2') return;
  const page = newestPage(BOOKINGS_PAGE);
  const upcoming = which === '1';
  byId(page, 'tabIndex1')?.classList.toggle('on', upcoming);
  byId(page, 'tabIndex2')?.classList.toggle('on', !upcoming);
  (upcoming ? show : hide)(byId(page, 'div_Upcoming'));
  (upcoming ? hide : show)(byId(page, 'div_Completed'));
}
