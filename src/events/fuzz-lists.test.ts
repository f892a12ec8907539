/**
 * The reply fuzzer over the event page's lists and the cards of My events:
 * every broken reply shape for each call (see tests/hostile/fuzz.ts). A
 * card's call refused by the service ({"status": 0}) is no protocol break
 * here: the list's rule is that it changes nothing and tells nothing.
 */
import { describe, expect, it } from 'vitest';
import { FUZZED_SHAPES, fuzzMethodCalls } from '../../tests/hostile/fuzz';
import { settle, shownPage, switchReplies } from '../../tests/drivers';
import { EVENT_CARD_CALLS, EVENT_PAGE_CALLS } from '../../tests/pages/events/test-fuzz-rows';
import { useEvents } from '../../tests/pages/events/test-events';

useEvents();
fuzzMethodCalls(EVENT_PAGE_CALLS);
fuzzMethodCalls(EVENT_CARD_CALLS, FUZZED_SHAPES.filter((shape) => shape !== 'refused'));

describe('a card\'s call refused by the service', () => {
  it.each(EVENT_CARD_CALLS)('$name: no dialog, no indicator, the cards as they were', async (row) => {
    await row.arrive();
    const page = shownPage();
    const cards = (): string[] => Array.from(page.querySelectorAll('.ce-card'), (el) => el.textContent ?? '');
    const before = cards();
    await switchReplies(row.service, 'refused', 1);
    await row.act();
    await settle();
    expect(document.querySelector('.dialog.modal-in')).toBeNull();
    expect(document.querySelector('.preloader-modal.modal-in')).toBeNull();
    expect(page.isConnected).toBe(true);
    expect(cards()).toEqual(before);
  });
});
