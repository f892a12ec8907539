/** The reply fuzzer over the messenger's writes and reverse geocoding: every broken reply shape for each, told to no one (see test-fuzz-writes.ts). */
import { MESSENGER_WRITE_CALLS } from './test-fuzz-rows';
import { fuzzSilentCalls } from './test-fuzz-writes';
import { useMessenger } from './test-messenger';

useMessenger();
fuzzSilentCalls(MESSENGER_WRITE_CALLS);
