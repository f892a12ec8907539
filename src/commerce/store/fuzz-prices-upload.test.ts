/** The reply fuzzer over the cart price refresh (which fails silently) and the custom-media upload before a payment (see tests/hostile/fuzz.ts). */
import { vi } from 'vitest';
import { fuzzMethodCalls, untilRequestInFlight } from '../../../tests/hostile/fuzz';
import { PRICE_CALLS, UPLOAD_CALLS } from '../../../tests/pages/commerce/store/test-fuzz-rows';
import { useStore } from '../../../tests/pages/commerce/store/test-store';
import { REQUEST_TIMEOUT_MS } from '../../runtime/http';

useStore();
fuzzMethodCalls(PRICE_CALLS, undefined, { silent: true });

/** The upload reads the placeholder file before it goes out, which may take a while on a busy machine: wait for the request itself. */
async function outwaitTheUpload(): Promise<void> {
  await untilRequestInFlight();
  await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
}

fuzzMethodCalls(UPLOAD_CALLS, undefined, { outwait: outwaitTheUpload });
