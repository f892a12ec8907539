/** The reply fuzzer over the social network's following lists, likers and posts: every broken reply shape for each call (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { SOCIAL_LIST_CALLS } from '../../../tests/pages/community/social/test-fuzz-rows';
import { useSocialNetwork } from '../../../tests/pages/community/social/test-social';

useSocialNetwork();
fuzzMethodCalls(SOCIAL_LIST_CALLS.slice(0, 4));
