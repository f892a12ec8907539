/**
 * The appointments' module script. At load it registers what the runtime's
 * listing screens, the appointment pages' markup, the runtime's menu and
 * payment page and the shell call: the listing slide's partial and the
 * pages' partials, the visitor form's page-init and the global functions
 * (see globals.ts; the half hands a tap on the appointment rows of the
 * payment page to `hyperlocalAppointmentPayment`). Nothing else runs until
 * one of them is called.
 *
 * Its own: the row `hyperlocal` of the page-type table, the built module
 * js/hyperlocal (this file), and its half of the stand-in runtime,
 * src/standin/commerce/appointments/, which it installs before it registers
 * (so the half loads with this module, not at start-up).
 */
import { installAppointmentsStandIn } from '../../standin/commerce/appointments';
import './globals';
import { handler } from '../../runtime/kit/actions';
import { publish } from '../../runtime/globals';
import detailListing from './partials/detail-listing.html?template';
import contactIcon from './partials/contact-icon.html?template';
import slotRows from './partials/slot-rows.html?template';
import bookingEntry from './partials/booking-entry.html?template';
import { changeTab, openMyBookings } from './bookings';
import { payForAppointment, stripeCallback } from './pay';
import { openAppointmentPayment } from './payment-page';
import { isEmailForm } from './rules';
import { changeSlotsDatewise, dateText, openAppointmentSlots, SLOT_ROWS_PARTIAL, slotsFor, toggleSlot } from './slot-page';
import { continueToListing, paymentOutcome } from './thank-you';
import { bookAppointment, initVisitorForm, openBookAppointmentPage, VISITOR_PAGE } from './visitor';

export function registerAppointments(): void {
  ZunoTemplate.registerPartial('hyperDeatilListing', detailListing);
  ZunoTemplate.registerPartial('hyperContactIcon', contactIcon);
  ZunoTemplate.registerPartial(SLOT_ROWS_PARTIAL, slotRows);
  ZunoTemplate.registerPartial('hyperBookingEntry', bookingEntry);

  Zunoscript.onPageInit(VISITOR_PAGE, (page) => initVisitorForm(page.container));

  const pay = handler(['element'], (control) => (control ? payForAppointment(control) : Promise.resolve()));

  publish({
    open_AppointmentSlots: handler(['id', 'id', 'id', 'id'], openAppointmentSlots),
    change_SlotsDatewise: handler([], changeSlotsDatewise, { reentrant: true }),
    chk_Appointment: handler(['element'], toggleSlot),
    getCurrentDate_Data: handler(['text'], (form) => dateText(form)),
    async_CalculationsTimeSlots: (source: unknown) => slotsFor(String(source ?? '')),
    openBookAppointmentPage: handler([], openBookAppointmentPage),
    book_Appointment: handler(['id', 'id'], bookAppointment),
    hyper_validateEmail: (text: unknown) => isEmailForm(String(text ?? '')),
    appointment_PaymentFunction: handler([], openAppointmentPayment),
    open_MyBookings: handler([], openMyBookings),
    changeTabAppointment: handler(['text'], changeTab),
    hyperlocalAppointmentPayment: pay,
    stripeCallback_HyperLocal: handler(['optional text'], stripeCallback),
    hyperlocal_UpdateStatusAfterPayment: handler(['optional text'], paymentOutcome),
    continueToMainPage_Hyper: handler([], continueToListing),
  });
}

installAppointmentsStandIn();
registerAppointments();
