/** The reply fuzzer over the messenger's database reads: every broken reply shape for each (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { MESSENGER_READ_CALLS } from '../../../tests/pages/community/messenger/test-fuzz-rows';
import { useMessenger } from '../../../tests/pages/community/messenger/test-messenger';

useMessenger();
fuzzMethodCalls(MESSENGER_READ_CALLS);
