/**
 * The appointments' global names: the functions the listing slide, the
 * appointment pages' markup, the runtime's menu and payment page, and the
 * shell's tokeniser and PayPal view call by name. Published by index.ts.
 */
export {};

declare global {
  var open_AppointmentSlots: (catId: unknown, jobId: unknown, jobTitle: unknown, catTitle: unknown) => Promise<void>;
  var change_SlotsDatewise: () => Promise<void>;
  var chk_Appointment: (row: unknown) => void;
  var getCurrentDate_Data: (form: unknown) => string;
  var async_CalculationsTimeSlots: (source: unknown) => Promise<Array<{ timeSlot: string; timeSlotEnd: string; validateTime: string }>>;
  var openBookAppointmentPage: () => Promise<void>;
  var book_Appointment: (selectedDate: unknown, selectedTime: unknown) => Promise<void>;
  var hyper_validateEmail: (text: unknown) => boolean;
  var appointment_PaymentFunction: () => Promise<void>;
  var open_MyBookings: () => Promise<void>;
  var changeTabAppointment: (tab: unknown) => void;
  var hyperlocalAppointmentPayment: (control: unknown) => Promise<void>;
  var stripeCallback_HyperLocal: (token: unknown) => Promise<void>;
  var hyperlocal_UpdateStatusAfterPayment: (status: unknown, transactionId: unknown) => Promise<void>;
  var continueToMainPage_Hyper: () => void;
}
