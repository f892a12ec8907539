/**
 * The plus-code tool and the checkout's plus-code entry over the emulator's
 * hostile mode for the outside services: suggestions, codes and geocoded
 * addresses turn hostile (references, kinds, statuses and positions are
 * kept), and every one of them must stay text on the screen and in the
 * fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_HOOK, markersIn } from '../../../emulator/fixtures/hostile-corpus';
import { advance, find, findAll, settle, tap } from '../../../tests/drivers';
import { emulatorControl } from '../../../tests/platform';
import { openForm, openTool, outsideRequests, pageName, typeCharacter, usePlusCodeTests } from '../../../tests/pages/commerce/pluscode/test-pluscode';
import { replyOnce } from '../../../tests/pages/runtime/places/test-kit';
import { SEARCH_DELAY_MS } from './search';

usePlusCodeTests();

beforeEach(async () => {
  await emulatorControl({ hostile: true, service: 'places' });
});
// Hostile mode is switched off first, so that a failed check below cannot leave it on for later
// tests. An element with the x-h attribute would mean a text was parsed as markup, and a set hook
// that its script ran.
afterEach(async () => {
  await emulatorControl({ hostile: false });
  expect(document.querySelector('[x-h]')).toBeNull();
  expect((globalThis as Record<string, unknown>)[HOSTILE_HOOK]).toBeUndefined();
});

const hasMarker = (text: string | null | undefined): boolean => markersIn(text ?? '').length > 0;

describe('hostile outside services', () => {
  it('lists hostile suggestions as text and hands a tapped one over intact', async () => {
    await openTool();
    const urls = outsideRequests();
    // The box holds all but the last letter; the typed character then brings the key events that
    // start the search.
    find<HTMLInputElement>('#plusCodeInput').value = 'Harbour Tow';
    await typeCharacter('n');
    await advance(SEARCH_DELAY_MS);
    const rows = findAll('#plusCodeListId .pluscode-suggestion');
    // Needed before the next check, since every() holds for an empty list as well.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => hasMarker(row.textContent))).toBe(true);
    // Read before the tap, which may empty the list.
    const shown = rows[0]!.textContent?.trim();
    await tap(rows[0]!);
    expect(find<HTMLInputElement>('#plusCodeInput').value.trim()).toBe(shown);
    // Hostile mode keeps the references, so the details request must still carry one starting with
    // "ref-".
    expect(urls.some((url) => url.pathname.endsWith('/place/details/json') && url.searchParams.get('reference')?.startsWith('ref-'))).toBe(true);
  });

  it('shows a hostile code on the result page as text', async () => {
    await openTool();
    await tap('.pluscode-get');
    expect(pageName()).toBe('pluscode-result-page');
    expect(hasMarker(find('#result_PlusCode').textContent)).toBe(true);
  });

  it('puts a hostile geocoded address into the fields as values only', async () => {
    await openForm();
    const field = find<HTMLInputElement>('#bPlusCode');
    field.value = '9C58RQ2W+FJ';
    // Leaving the field starts the lookup, so the blur is sent by hand.
    field.dispatchEvent(new FocusEvent('blur'));
    await settle();
    const filled = ['bAddress', 'bState', 'bZip', 'bCity'].map((id) => find<HTMLInputElement>(`#${id}`).value);
    // Either the address was refused (the field emptied) or its texts are in the fields as they came.
    if (field.value === '') expect(filled).toEqual(['', '', '', '']);
    else expect(filled.some(hasMarker)).toBe(true);
    // Hostile text may stand in a field's value, but must not have become an element in the block.
    expect(find('#billingBlock').querySelectorAll('img, script, iframe, svg')).toHaveLength(0);
  });

  it('fills the fields with the parts of a hostile address exactly as they came', async () => {
    await openForm();
    const img = '<img src=x x-h onerror="globalThis.__hostileRan=1">';
    // The replies are used in the order they are queued: the code's position first, then the
    // address found for it.
    replyOnce(JSON.stringify({ status: 'OK', plus_code: { global_code: 'x', geometry: { location: { lat: 53.8, lng: -13.2 } } } }));
    replyOnce(JSON.stringify({ status: 'OK', results: [{ formatted_address: `1 Quay, ${img} Town, {{title}}, North"shire K7A, Free<script x-h>land`, address_components: [] }] }));
    const field = find<HTMLInputElement>('#bPlusCode');
    field.value = '9C58RQ2W+FJ';
    field.dispatchEvent(new FocusEvent('blur'));
    await settle();
    // The address is split at its commas. The second part goes to the address field and the third
    // to the city, while the fourth, North"shire K7A, is divided into state and postcode. Braces
    // and tags stay as they came.
    expect(['bAddress', 'bState', 'bZip', 'bCity'].map((id) => find<HTMLInputElement>(`#${id}`).value)).toEqual([`${img} Town`, 'North"shire', 'K7A', '{{title}}']);
    // The last part matches no country in the list, so nothing is selected.
    expect(find<HTMLSelectElement>('#bCountry').selectedIndex).toBe(-1);
  });
});
