/** The reply fuzzer over the mobile-money order and payment (see tests/hostile/fuzz.ts). */
import { fuzzMethodCalls } from '../../../tests/hostile/fuzz';
import { MOBILE_MONEY_CALLS, ORDER_CALLS, ORDER_SHAPES } from '../../../tests/pages/commerce/store/test-fuzz-rows';
import { useStore } from '../../../tests/pages/commerce/store/test-store';

useStore();
fuzzMethodCalls(MOBILE_MONEY_CALLS);
fuzzMethodCalls(ORDER_CALLS, ORDER_SHAPES);
