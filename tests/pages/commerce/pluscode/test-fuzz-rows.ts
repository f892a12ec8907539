/**
 * The plus-code tool's and the checkout's calls of the outside services for
 * the reply fuzzer (tests/hostile/fuzz.ts), each from where a user makes it:
 * the place search (whose failure fills the suggestion list, never a
 * dialog), a suggestion's details, the code of the marker's point, the
 * lookup of a typed code, the reverse geocoding of its point, and the
 * checkout's validity check.
 */
import { vi } from 'vitest';
import type { MethodCallRow } from '../../../hostile/fuzz';
import { advance, find, settle } from '../../../drivers';
import { SEARCH_DELAY_MS } from '../../../../src/commerce/pluscode/search';
import { openForm, openTool, storeRecord, typeCharacter } from './test-pluscode';

const SERVICE = 'places';

/** The map page with the box holding "Springval", before the key that completes it. */
const searchBox = async (): Promise<void> => {
  await openTool();
  find<HTMLInputElement>('#plusCodeInput').value = 'Springval';
};

/** A form whose billing plus-code field holds a code (typed, not yet left). */
const formWithCode = async (setting?: Parameters<typeof storeRecord>[0]): Promise<void> => {
  await openForm(setting ? storeRecord(setting) : undefined);
  find<HTMLInputElement>('#bPlusCode').value = '9C58RQ2W+FJ';
};

/** The place search: a failure shows the runtime's error text in the list, without a dialog. */
export const SEARCH_ROWS: readonly MethodCallRow[] = [
  {
    name: 'place autocomplete: the search box of the map page',
    service: SERVICE,
    async arrive() {
      await searchBox();
      find<HTMLInputElement>('#plusCodeInput').value += 'e';
    },
    async act() {
      find('#plusCodeInput').dispatchEvent(new KeyboardEvent('keyup', { key: 'e', bubbles: true }));
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    },
    input: '#plusCodeInput',
  },
];

export const TOOL_ROWS: readonly MethodCallRow[] = [
  {
    name: 'place details: a suggestion of the map page',
    service: SERVICE,
    async arrive() {
      await searchBox();
      await typeCharacter('e');
      await advance(SEARCH_DELAY_MS);
    },
    act: () => find('.pluscode-suggestion').click(),
  },
  {
    name: 'plus code of a point: the map page\'s bottom button',
    service: SERVICE,
    arrive: async () => void (await openTool()),
    act: () => find('.pluscode-get').click(),
    input: '#plusCodeInput',
  },
];

export const ADDRESS_ROWS: readonly MethodCallRow[] = [
  {
    name: 'plus code of a text: leaving the billing plus-code field',
    service: SERVICE,
    arrive: () => formWithCode(),
    act: () => void find('#bPlusCode').dispatchEvent(new FocusEvent('blur')),
    input: '#bPlusCode',
  },
  {
    name: 'reverse geocoding: the point of a billing plus code',
    service: SERVICE,
    arrive: () => formWithCode(),
    act: () => void globalThis.findAddressFromLatLong(53.8012, -13.2035, false),
    rows: '#bAddress, #bState, #bZip',
  },
  {
    name: 'validity check: the checkout form\'s continue button',
    service: SERVICE,
    async arrive() {
      await formWithCode({ plusCodeType: '1' });
      await settle();
    },
    act: () => find('.ecommerce-form-continue').click(),
    input: '#bPlusCode',
  },
];
