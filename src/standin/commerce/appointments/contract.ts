/**
 * What the appointments (src/commerce/appointments/) use of the stand-in
 * runtime by import: the owner name of their rows on the shared payment page,
 * the page's opening with those rows, the row behind a tapped control and
 * the page's telling of an unknown or late outcome, and the card form's check
 * with its card text. The rest of the runtime they
 * reach by its global names (reads.ts of the appointments).
 */
export const APPOINTMENT_PAYMENT_OWNER = 'hyperlocal';
export {
  askBeforePayingAgain,
  openPaymentPage,
  paymentRowOf,
  PAYMENT_PAGE,
  tellLateOutcome,
  tellUnknownOutcome,
  type PaymentRow,
} from '../../payments';
export { checkCardForm, parseCardText, type CardText } from './card-form';
