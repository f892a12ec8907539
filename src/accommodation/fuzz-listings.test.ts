/** The reply fuzzer over the own listings: every broken reply shape for each call (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../tests/hostile/fuzz';
import { ACCOMMODATION_SHAPES, ACCOMMODATION_LISTING_CALLS } from '../../tests/pages/accommodation/test-fuzz-rows';
import { useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

useAccommodation();
fuzzMethodCalls(ACCOMMODATION_LISTING_CALLS, ACCOMMODATION_SHAPES);
