/** The reply fuzzer over the forum's categories, answers and favourites: every broken reply shape for each call (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { FORUM_OPENING_CALLS } from '../../../tests/pages/community/forum/test-fuzz-rows';
import { useForum } from '../../../tests/pages/community/forum/test-forum';

useForum();
fuzzMethodCalls(FORUM_OPENING_CALLS);
