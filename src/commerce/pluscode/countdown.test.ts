/*
 * Checks that the countdown's interval survives its own page coming into view and is cleared once
 * another page does, whether by going back or by opening the plus-code map over it. Both the
 * handle in myVar and the seconds shown are watched.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, find, findAll, tap } from '../../../tests/drivers';
import { openTools, pageName, usePlusCodeTests } from '../../../tests/pages/commerce/pluscode/test-pluscode';
import { COUNTDOWN_TICK_MS } from '../../standin/commerce/pluscode/countdown';

usePlusCodeTests();

describe('the countdown timer', () => {
  it('keeps counting while the countdown page comes into view, and stops when another page does', async () => {
    await openTools();
    // Set before the page opens, so a clearing during the opening itself would be recorded too.
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    await tap(findAll('.tools-entry')[1]!);
    expect(pageName()).toBe('CountdownPage');
    const seconds = find('#countdownSeconds');
    await advance(COUNTDOWN_TICK_MS * 2);
    expect(seconds.textContent).toBe('58');
    const timer = globalThis.myVar;
    // Other code may clear intervals of its own, so only calls with this handle count.
    expect(cleared.mock.calls.filter(([handle]) => handle === timer)).toEqual([]);
    mainView.back({ animate: false });
    await advance(0);
    expect(pageName()).toBe('tools-page');
    expect(cleared.mock.calls.filter(([handle]) => handle === timer)).toHaveLength(1);
    // A timer still running would bring the display from 58 down to 55.
    await advance(COUNTDOWN_TICK_MS * 3);
    expect(seconds.textContent).toBe('58');
  });

  it('stops when the plus-code tool\'s map page opens over it', async () => {
    await openTools();
    await tap(findAll('.tools-entry')[1]!);
    const seconds = find('#countdownSeconds');
    await globalThis.openPlusCodePage('Plus Code', 0);
    await advance(COUNTDOWN_TICK_MS * 2);
    expect(pageName()).toBe('pluscode-map-page');
    // Two ticks would have shown 58; the untouched 60 means the timer stopped before its first
    // tick.
    expect(seconds.textContent).toBe('60');
  });
});
