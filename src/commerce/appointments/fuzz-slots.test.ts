/** The reply fuzzer over the slot check: every broken reply shape (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { SLOT_CHECK_CALLS } from '../../../tests/pages/commerce/appointments/test-fuzz-rows';
import { useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();
fuzzMethodCalls(SLOT_CHECK_CALLS);
