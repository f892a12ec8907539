/** The reply fuzzer over the owner's coupon list: every broken reply shape for each of its calls (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { OWNER_LIST_CALLS } from '../../../tests/pages/coupons/editor/test-fuzz-rows';
import { useEditor } from '../../../tests/pages/coupons/editor/test-editor';

useEditor();
fuzzMethodCalls(OWNER_LIST_CALLS);
