/*
 * Runs the shared fuzz driver over the address rows, inside the plus-code test setup.
 */
import { fuzzMethodCalls } from '../../../../tests/hostile/fuzz';
import { usePlusCodeTests } from '../../../../tests/pages/commerce/pluscode/test-pluscode';
import { ADDRESS_ROWS } from '../../../../tests/pages/commerce/pluscode/test-fuzz-rows';

usePlusCodeTests();

fuzzMethodCalls(ADDRESS_ROWS);
