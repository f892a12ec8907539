/*
 * Pins the five request bodies of the appointment service as exact JSON text, so the order of the
 * fields counts as much as their values. Each test first fills local storage and the page global.
 * The body is then built from a fresh scope() and, except for the bookings list, from the details
 * passed to it, and compared as one string.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bodies, scope } from './service';

describe('the appointment request bodies', () => {
  beforeEach(() => {
    window.localStorage.setItem('appid', 'A1');
    window.localStorage.setItem('userid', 'U7');
    // The card and Stripe bodies read appName and lang from storage themselves, while the booking
    // body takes them from its argument; here both sources hold the same values.
    window.localStorage.setItem('appName', 'Harbour');
    window.localStorage.setItem('lang', 'en');
    globalThis.pageIdentifie = 'hyperlocal_9';
  });
  afterEach(() => window.localStorage.clear());

  // The quotes in the name check the escaping: the booking body must carry them as \" inside the
  // JSON text.
  const booking = {
    jobId: '501', visitorName: 'Ann "Q"', mobileNumber: '085', email: 'a@b.co', appointmentDate: '2030-06-04', slotBookTime: '9:00 AM to 10:00 AM',
    orderId: 'AP1', appName: 'Harbour', lang: 'en', jobTitle: 'Dental', amount: '40', currencySymbol: 'EUR', paymentMethodKey: 'cc_phone',
    paymentMethodLabel: 'Phone', status: '1', special_note: 'none',
  };

  // The bodies are functions because the table is built before beforeEach runs; calling scope()
  // here directly would read storage too early.
  it.each([
    ['slot check', () => bodies.slotCheck(scope(), '501', '2030-06-04', '9:00 AM to 10:00 AM'),
      '{"method":"hyperlocalCheckSlotAvailibity","appId":"A1","pageId":"hyperlocal_9","jobId":"501","appointmentDate":"2030-06-04","slotBookTime":"9:00 AM to 10:00 AM"}'],
    ['bookings', () => bodies.bookings(scope()), '{"method":"getAppointmentDetail","appId":"A1","pageId":"hyperlocal_9","appUserId":"U7"}'],
    ['booking', () => bodies.booking(scope(), booking),
      '{"method":"bookappointment","appId":"A1","pageId":"hyperlocal_9","jobId":"501","visitorName":"Ann \\"Q\\"","mobileNumber":"085","email":"a@b.co","appointmentDate":"2030-06-04","slotBookTime":"9:00 AM to 10:00 AM","orderId":"AP1","paymentStatus":"Pending","appName":"Harbour","lang":"en","jobTitle":"Dental","amount":"40","currencySymbol":"EUR","paymentMethodKey":"cc_phone","appUserId":"U7","paymentMethodLabel":"Phone","status":"1","special_note":"none"}'],
    ['card payment', () => bodies.cardPayment(scope(), { orderId: 'AP1', paymentDetail: 'standin:visa:1111:x', name: 'Ann', email: 'a@b.co', phone: '085', amount: '40', currency: 'EUR' }),
      '{"method":"appointmentCreditCardPayment","appId":"A1","appUserId":"U7","orderId":"AP1","paymentDetail":"standin:visa:1111:x","billingData":{"name":"Ann","email":"a@b.co","phone":"085","grandTotal":"40","currency":"EUR","price":"40","offerAmount":"0","tax":"0"},"transType":"authorize","appName":"Harbour","lang":"en"}'],
    ['Stripe payment', () => bodies.stripePayment(scope(), { orderId: 'AP1', amount: '40', currency: 'EUR', tokenId: 'tok_1', secretKey: 'sk' }),
      '{"method":"hyperlocalPaymentStripe","appId":"A1","appUserId":"U7","orderId":"AP1","amount":"40","currency":"EUR","tokenId":"tok_1","appName":"Harbour","lang":"en","paymentMathod":"stripe","secretKey":"sk","description":""}'],
  ])('%s', (_name, body, expected) => {
    expect(body()).toBe(expected);
  });

  it('sends an empty user id when none is stored', () => {
    // Without the key, scope() falls back to '', which keeps appUserId in the body; JSON.stringify
    // would drop an undefined field.
    window.localStorage.removeItem('userid');
    expect(bodies.bookings(scope())).toBe('{"method":"getAppointmentDetail","appId":"A1","pageId":"hyperlocal_9","appUserId":""}');
  });
});
