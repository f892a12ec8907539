/** The reply fuzzer over the location chat's reverse geocoding: every broken reply shape, told to no one (see test-fuzz-writes.ts). */
import { MESSENGER_GEOCODE_CALLS } from './test-fuzz-rows';
import { fuzzSilentCalls } from './test-fuzz-writes';
import { useMessenger } from './test-messenger';

useMessenger();
fuzzSilentCalls(MESSENGER_GEOCODE_CALLS);
