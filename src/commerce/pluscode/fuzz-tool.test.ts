/*
 * Feeds the tool's and the search's rows to the shared method-call fuzzer, within the plus-code
 * test setup.
 */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { usePlusCodeTests } from '../../../tests/pages/commerce/pluscode/test-pluscode';
import { SEARCH_ROWS, TOOL_ROWS } from '../../../tests/pages/commerce/pluscode/test-fuzz-rows';

usePlusCodeTests();

fuzzMethodCalls(TOOL_ROWS);
fuzzMethodCalls(SEARCH_ROWS, undefined, { silent: true });
