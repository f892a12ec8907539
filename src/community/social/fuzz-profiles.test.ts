/** The reply fuzzer over the social network's profile openings: every broken reply shape but the refusal for each call (see tests/hostile/fuzz.ts and test-fuzz-rows.ts). */
import { FUZZED_SHAPES, fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { SOCIAL_PROFILE_CALLS } from '../../../tests/pages/community/social/test-fuzz-rows';
import { useSocialNetwork } from '../../../tests/pages/community/social/test-social';

useSocialNetwork();
fuzzMethodCalls(SOCIAL_PROFILE_CALLS, FUZZED_SHAPES.filter((shape) => shape !== 'refused'));
