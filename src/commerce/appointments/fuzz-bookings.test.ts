/** The reply fuzzer over the booking and the bookings list: every broken reply shape (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { BOOKING_CALLS } from '../../../tests/pages/commerce/appointments/test-fuzz-rows';
import { useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();
fuzzMethodCalls(BOOKING_CALLS);
