/** The reply fuzzer over the event form's save, a multipart form: every broken reply shape (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../tests/hostile/fuzz';
import { EVENT_SAVE_CALLS } from '../../tests/pages/events/test-fuzz-rows';
import { useEvents } from '../../tests/pages/events/test-events';

useEvents();
fuzzMethodCalls(EVENT_SAVE_CALLS);
