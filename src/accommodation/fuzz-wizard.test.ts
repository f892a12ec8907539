/** The reply fuzzer over the wizard's property data, in the add flow and an edit: every broken reply shape for each call (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../tests/hostile/fuzz';
import { ACCOMMODATION_SHAPES, ACCOMMODATION_WIZARD_CALLS } from '../../tests/pages/accommodation/test-fuzz-rows';
import { useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

useAccommodation();
fuzzMethodCalls(ACCOMMODATION_WIZARD_CALLS, ACCOMMODATION_SHAPES);
