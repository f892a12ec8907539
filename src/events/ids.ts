/**
 * Element ids of the event form. A row's ids are a prefix and its key; a
 * timing row's ids join its venue's key and its own with a "_", so that two
 * venues' rows never share an id (venue 12 row 345 is "12_345", venue 123
 * row 45 is "123_45").
 */

/** The pair part of a timing row's ids. */
export const rowPair = (venue: number, row: number): string => `${venue}_${row}`;

export const ids = {
  venue: (v: number) => `venue${v}`,
  venueText: (v: number) => `venueTxt${v}`,
  startDate: (v: number) => `startDate${v}`,
  endDate: (v: number) => `endDate${v}`,
  timeFormat: (v: number) => `timeFormat${v}`,
  occurs: (v: number) => `eventOccur${v}`,
  timingRow: (v: number, r: number) => `timingRow${rowPair(v, r)}`,
  startTime: (v: number, r: number) => `startTime${rowPair(v, r)}`,
  endTime: (v: number, r: number) => `endTime${rowPair(v, r)}`,
  ticket: (v: number, r: number) => `ticketDropdown${rowPair(v, r)}`,
  price: (v: number, r: number) => `priceperTicket${rowPair(v, r)}`,
  total: (v: number, r: number) => `totalTicket${rowPair(v, r)}`,
  describeName: (k: number) => `eventDesLan${k}`,
  describeValue: (k: number) => `eventDesVal${k}`,
  image: (k: number) => `image${k}`,
  /** The class shared by a venue's start and end time inputs. */
  timeClass: (v: number) => `executeTimeChangeFunction${v}`,
};
