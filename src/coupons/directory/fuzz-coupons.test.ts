/** The reply fuzzer over the coupon directory's searches and the opening of a coupon: every broken reply shape for each call (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { DIRECTORY_COUPON_CALLS, DIRECTORY_SHAPES } from '../../../tests/pages/coupons/directory/test-fuzz-rows';
import { useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();
fuzzMethodCalls(DIRECTORY_COUPON_CALLS, DIRECTORY_SHAPES);
