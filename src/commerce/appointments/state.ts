/**
 * The appointments' module state, shared by its screens: the job chosen on
 * the listing (replaced each time the slot page opens), the date and slot of
 * the last accepted visitor form, and the booking being paid.
 */
import { textOrEmpty as text } from '../../runtime/kit/records';
import { isObject } from '../../runtime/json';

export interface Job {
  jobId: string;
  header: string;
  chargingCost: string;
  workingHoursEditable: unknown;
}

export const appointment = {
  /** The chosen job, as a list of one (`filteredArray`), empty before any. */
  jobs: [] as Job[],
  jobId: '',
  selectedDate: '',
  selectedTime: '',
  orderId: '',
  /** The chosen Stripe method's secret key, held between the tokeniser call and its answer only. */
  stripeSecret: undefined as string | undefined,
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
