/**
 * The reply fuzzer over the listing upload (see tests/hostile/fuzz.ts), with
 * the shapes that fail it: the file transfer counts any reply of HTTP status
 * 2xx as the upload's success, whatever its body, so the shapes with a body
 * of status 200 are successes here and not fuzzed.
 */
import { fuzzMethodCalls } from '../../tests/hostile/fuzz';
import { ACCOMMODATION_UPLOAD_CALLS } from '../../tests/pages/accommodation/test-fuzz-rows';
import { useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

useAccommodation();
fuzzMethodCalls(ACCOMMODATION_UPLOAD_CALLS, ['transport', 'error500', 'drop', 'hang']);
