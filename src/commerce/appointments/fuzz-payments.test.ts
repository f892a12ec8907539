/** The reply fuzzer over the card and Stripe payments, each after its booking (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { PAYMENT_CALLS } from '../../../tests/pages/commerce/appointments/test-fuzz-rows';
import { useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();
fuzzMethodCalls(PAYMENT_CALLS);
