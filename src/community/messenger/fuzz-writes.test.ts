/** The reply fuzzer over the messenger's writes and reverse geocoding: every broken reply shape for each, told to no one (see test-fuzz-writes.ts). */
import { MESSENGER_WRITE_CALLS } from '../../../tests/pages/community/messenger/test-fuzz-rows';
import { fuzzSilentCalls } from '../../../tests/pages/community/messenger/test-fuzz-writes';
import { useMessenger } from '../../../tests/pages/community/messenger/test-messenger';

useMessenger();
fuzzSilentCalls(MESSENGER_WRITE_CALLS);
