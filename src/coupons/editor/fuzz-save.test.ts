/** The reply fuzzer over the coupon form's save, a multipart form: the broken reply shapes (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { COUPON_SAVE_CALLS } from '../../../tests/pages/coupons/editor/test-fuzz-rows';
import { useEditor } from '../../../tests/pages/coupons/editor/test-editor';

useEditor();
// The save reads nothing of its reply but "status": a reply that keeps status 1 (wrong types, fields missing) is a save the
// service confirmed, which alerts and leaves the form as a save does (the row's commit checks the service kept it); every
// other shape must keep the form.
fuzzMethodCalls(COUPON_SAVE_CALLS);
