/** The reply fuzzer over the runtime's filling of the social network's stream and search screens: every broken reply shape but the refusal for each (see test-fuzz-rows.ts). */
import { FUZZED_SHAPES, fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { SOCIAL_FILL_CALLS } from '../../../tests/pages/community/social/test-fuzz-rows';
import { useSocialNetwork } from '../../../tests/pages/community/social/test-social';

useSocialNetwork();
fuzzMethodCalls(SOCIAL_FILL_CALLS, FUZZED_SHAPES.filter((shape) => shape !== 'refused'));
