/**
 * My bookings: the user's appointments with this page's providers, fetched
 * and shown in two tabs, upcoming and completed. Read-only; there is no
 * sign-in gate (without a stored user the service is asked for no one's).
 */
import { isObject } from '../../runtime/manifest';
import { alertFailure } from '../../runtime/kit/failures';
import { byId, hide, show } from '../../runtime/kit/dom';
import { newestPage } from '../../runtime/kit/screen';
import { renderTemplate } from '../../runtime/templates';
import { appointmentService } from './service';

export const BOOKINGS_PAGE = 'hyperlocal-your-appointment';

const BOOKING_FIELDS = ['orderId', 'visitorName', 'appointmentDate', 'slotBookTime', 'paymentStatus'] as const;
type BookingEntry = Record<(typeof BOOKING_FIELDS)[number], string>;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The entries of a list of the reply; a list that is missing or holds no records reads as empty. */
function entries(list: unknown): BookingEntry[] {
  return (Array.isArray(list) ? list : []).filter(isObject).map((item) => Object.fromEntries(BOOKING_FIELDS.map((f) => [f, text(item[f])])) as BookingEntry);
}

export async function openMyBookings(): Promise<void> {
  const answer = await appointmentService.bookings();
  if (answer === 'told') return;
  const lists = typeof answer === 'object' ? answer.appointmentList : undefined;
  if (!isObject(lists)) return alertFailure();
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
