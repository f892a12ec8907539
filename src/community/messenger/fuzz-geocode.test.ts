/** The reply fuzzer over the location chat's reverse geocoding: every broken reply shape, told to no one (see test-fuzz-writes.ts). */
import { MESSENGER_GEOCODE_CALLS } from '../../../tests/pages/community/messenger/test-fuzz-rows';
import { fuzzSilentCalls } from '../../../tests/pages/community/messenger/test-fuzz-writes';
import { useMessenger } from '../../../tests/pages/community/messenger/test-messenger';

useMessenger();
fuzzSilentCalls(MESSENGER_GEOCODE_CALLS);
