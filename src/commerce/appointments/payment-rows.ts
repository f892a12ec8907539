/**
 * The appointment's method rows of the payment page, from the page's payment
 * settings: one row per setting entry of a known key, in order, the first
 * entry's row shown first.
 */
import { APPOINTMENT_PAYMENT_OWNER, type PaymentRow } from '../../standin/commerce/appointments/contract';
import { textOrEmpty as text } from '../../runtime/kit/records';
import { isObject } from '../../runtime/json';

const fields = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});

type RowShape = Pick<PaymentRow, 'method' | 'paymentMethodKey'> & { credentials?: (c: Record<string, unknown>) => Partial<PaymentRow> };

const card = (c: Record<string, unknown>): Partial<PaymentRow> => ({ clientId: text(c.client_id), secretKey: text(c.secret_key) });

/** Setting key → the row it adds. */
const ROWS: Readonly<Record<string, RowShape>> = {
  cc: { method: 'card', paymentMethodKey: 'cc', credentials: card },
  paypal: { method: 'paypal', paymentMethodKey: 'paypal', credentials: (c) => ({ paypalId: text(c.paypal_business_id) }) },
  payWPhn: { method: 'obp', paymentMethodKey: 'cc_phone', credentials: (c) => ({ phoneNo: text(c.phone_number), phoneText: text(c.text) }) },
  stripe: { method: 'stripe', paymentMethodKey: 'stripe', credentials: card },
  payAtCounter: { method: 'cod', paymentMethodKey: 'payAtCounter' },
};

/** The rows of `paymentSetting`; an entry of another key adds none (the first entry's row alone is active). */
export function appointmentRows(paymentSetting: unknown): PaymentRow[] {
  const entries = Array.isArray(paymentSetting) ? paymentSetting : [];
  const rows: PaymentRow[] = [];
  entries.forEach((raw, i) => {
    const entry = fields(raw);
    const key = text(entry.key);
    const shape = Object.hasOwn(ROWS, key) ? ROWS[key] : undefined;
    if (!shape) return;
    rows.push({
      method: shape.method,
      tabClassId: shape.method,
      tabActive: i === 0 ? ' active' : '',
      label: text(entry.label),
      paymentMethodKey: shape.paymentMethodKey,
      page: APPOINTMENT_PAYMENT_OWNER,
      ...shape.credentials?.(fields(entry.credentials)),
    });
  });
  return rows;
}
