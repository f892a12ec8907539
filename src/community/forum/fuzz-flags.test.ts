/** The reply fuzzer over the forum's flags and favourites: every broken reply shape for each call (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { FORUM_FLAG_CALLS } from './test-fuzz-rows';
import { useForum } from './test-forum';

useForum();
fuzzMethodCalls(FORUM_FLAG_CALLS);
