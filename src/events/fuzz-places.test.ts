/**
 * The reply fuzzer over the event form's place search of a venue (see
 * tests/hostile/fuzz.ts): a pick's details with every broken reply shape;
 * the suggestions asked for while the user types, whose failure shows the
 * popup's no-data block and no dialog, with every shape too.
 */
import { describe, expect, it, vi } from 'vitest';
import { FUZZED_SHAPES, fuzzMethodCalls } from '../../tests/hostile/fuzz';
import { settle, switchReplies } from '../../tests/drivers';
import { REQUEST_TIMEOUT_MS } from '../runtime/http';
import { EVENT_PLACE_CALLS, PLACE_SUGGESTIONS_CALL } from '../../tests/pages/events/test-fuzz-rows';
import { useEvents } from '../../tests/pages/events/test-events';

useEvents();
fuzzMethodCalls(EVENT_PLACE_CALLS);

describe('place autocomplete: typing a venue', () => {
  it.each(FUZZED_SHAPES)('a "%s" reply: suggestions or the no-data block, no dialog, no indicator', async (shape) => {
    await PLACE_SUGGESTIONS_CALL.arrive();
    const errors = vi.spyOn(console, 'error');
    await switchReplies('places', shape, 1);
    await PLACE_SUGGESTIONS_CALL.act();
    if (shape === 'hang') await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await settle();
    expect(errors.mock.calls).toEqual([]);
    expect(document.querySelector('.dialog.modal-in')).toBeNull();
    expect(document.querySelector('.preloader-modal.modal-in')).toBeNull();
    const popup = document.querySelector('.popup.modal-in')!;
    const noData = popup.querySelector<HTMLElement>('.locationErrorMsg')!;
    expect(popup.querySelectorAll('.place-prediction').length > 0 || noData.style.display !== 'none').toBe(true);
  });
});
