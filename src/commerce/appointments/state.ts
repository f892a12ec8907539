/**
 * The appointments' module state, shared by its screens: the job chosen on
 * the listing (replaced each time the slot page opens), the date and slot of
 * the last accepted visitor form, and the booking being paid.
 */
import { textOrEmpty as text } from '../../runtime/kit/records';
import { isObject } from '../../runtime/json';
import type { ActionOrigin } from '../../runtime/kit/screen';

export interface Job {
  jobId: string;
  header: string;
  chargingCost: string;
  workingHoursEditable: unknown;
}

/**
 * A payment under way: the booking's order id, the screen it was started on
 * (its outcome opens the thank-you page only while that screen is still
 * shown) and that page's texts, kept for an outcome told after the user left.
 */
export interface PaymentRun {
  orderId: string;
  from: ActionOrigin;
  texts: { thankYou: string; failed: string };
}

export const appointment = {
  /** The chosen job, as a list of one (`filteredArray`), empty before any. */
  jobs: [] as Job[],
  jobId: '',
  selectedDate: '',
  selectedTime: '',
  orderId: '',
  /**
   * The Stripe payment waiting for the tokeniser's answer: its run (whose
   * order the answer pays) and the chosen method's secret key, held from
   * the tokeniser call to its answer only.
   */
  stripe: undefined as { run: PaymentRun; secretKey: string } | undefined,
  /** The PayPal payment whose outcome the PayPal view is to report. */
  payPal: undefined as PaymentRun | undefined,
  /** Cancels the pay-by-phone outcome still due (the thank-you page two seconds after the call). */
  cancelPhoneOutcome: undefined as (() => void) | undefined,
};


/** The jobs of a listing detail record whose id equals `jobId` (text or number alike); none for a record of another shape. */
export function jobsMatching(detail: unknown, jobId: string): Job[] {
  const listing = isObject(detail) ? detail.listingWithSubCategory : undefined;
  const jobs = isObject(listing) && Array.isArray(listing.jobs) ? listing.jobs : [];
  return jobs
    .filter((job): job is Record<string, unknown> => isObject(job) && text(job.jobId) === jobId && jobId !== '')
    .map((job) => ({ jobId: text(job.jobId), header: text(job.header), chargingCost: text(job.chargingCost), workingHoursEditable: job.workingHoursEditable }));
}

/** The chosen job, when there is one. */
export function chosenJob(): Job | undefined {
  return appointment.jobs[0];
}
