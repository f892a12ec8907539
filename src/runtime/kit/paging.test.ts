/*
 * Covers paging from the scroll to the append: the guard's states alone, then the bottom watcher
 * on fake timers, then whole requests with a fake fetch. In each part one `PageGuard` carries the
 * state: `schedule` marks a timer pending, `begin` turns that into a request in flight and gives a
 * token, and `end` frees the list if the token is still current. A `reset` in between makes the
 * token stale, which is how late replies get dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_DELAY_MS, PageGuard, atBottom, requestPage, watchBottom } from './paging';
import type { Outcome, Reply } from './service';

describe('the paging guard', () => {
  it('takes one bottom scroll at a time until the request ends', () => {
    const guard = new PageGuard();
    expect(guard.schedule()).toBe(true);
    expect(guard.schedule()).toBe(false);
    // The first token is the generation 0, which is falsy, so callers and tests must compare with
    // undefined and not test for truth.
    const token = guard.begin();
    expect(token).toBeDefined();
    expect(guard.schedule()).toBe(false);
    expect(guard.begin()).toBeUndefined();
    expect(guard.end(token!)).toBe(true);
    expect(guard.schedule()).toBe(true);
  });

  it('makes a reply begun before a new first page stale, and frees the list', () => {
    const guard = new PageGuard();
    const token = guard.begin()!;
    guard.reset();
    expect(guard.busy).toBe(false);
    const fresh = guard.begin()!;
    // The old token is 0 and the reset raised the generation to 1, so this end is refused and must
    // leave the newer request in flight. If it cleared the flag, a second request could start
    // beside the fresh one.
    expect(guard.end(token)).toBe(false);
    expect(guard.busy).toBe(true);
    expect(guard.end(fresh)).toBe(true);
  });

  it.each([
    [0, 600, 600, true],
    [100, 600, 700, true],
    [99, 600, 700, false],
  ])('offset %i, height %i of %i is at the bottom: %s', (top, height, full, bottom) => {
    expect(atBottom(top, height, full)).toBe(bottom);
  });
});

describe('the bottom watcher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The sizes are fixed as own properties because an element outside the document has no layout.
  // With 600 visible of 700, the bottom starts at offset 100.
  const area = (scrollTop: number): HTMLElement => {
    const el = document.createElement('div');
    Object.defineProperties(el, { scrollTop: { value: scrollTop }, clientHeight: { value: 600 }, scrollHeight: { value: 700 } });
    return el;
  };

  it('asks for a page once, PAGE_DELAY_MS after the first bottom scroll, and not above the bottom', () => {
    const guard = new PageGuard();
    const fetchPage = vi.fn(() => guard.begin());
    // Offset 50 reaches only 650 of 700, so it must not take the guard's one slot; the next call
    // needs it.
    watchBottom(area(50), guard, fetchPage);
    watchBottom(area(100), guard, fetchPage);
    watchBottom(area(100), guard, fetchPage);
    watchBottom('not an element', guard, fetchPage);
    vi.advanceTimersByTime(PAGE_DELAY_MS - 1);
    expect(fetchPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('a page request', () => {
  const ok = (data: string[] | undefined): Outcome<Reply<string>> => ({ ok: true, reply: { status: 1, data, msg: '' } });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['rows', ok(['a', 'b']), [['a', 'b']]],
    ['an empty page', ok([]), []],
    ['no data', ok(undefined), []],
  ])('appends %s only when there are some', async (_name, outcome, appended) => {
    const append = vi.fn();
    await requestPage({ guard: new PageGuard(), fetch: async () => outcome, append });
    // `appended` is the argument list of the one expected call, hence the extra brackets; an empty
    // list stands for no call.
    expect(append.mock.calls).toEqual(appended.length ? [appended] : []);
  });

  it('drops a reply that comes after a new first page, and its failure too', async () => {
    const alert = vi.fn();
    vi.stubGlobal('Zunoscript', { alert });
    const guard = new PageGuard();
    const append = vi.fn();
    let answer: (outcome: Outcome<Reply<string>>) => void = () => undefined;
    const pending = requestPage({ guard, fetch: () => new Promise<Outcome<Reply<string>>>((done) => (answer = done)), append });
    // `requestPage` has already taken its token and called `fetch`, since it runs synchronously up
    // to its first await. The reset therefore falls between begin and end, and the untold refusal,
    // which would otherwise raise the generic alert, is dropped before `replyOf` sees it.
    guard.reset();
    answer({ ok: false, failure: 'refused', told: false });
    await pending;
    expect([append.mock.calls, alert.mock.calls]).toEqual([[], []]);
  });

  it('sends nothing when the gate refuses, and frees the list', async () => {
    const guard = new PageGuard();
    const fetch = vi.fn(async () => ok(['a']));
    await requestPage({ guard, gate: () => false, fetch, append: vi.fn() });
    expect(fetch).not.toHaveBeenCalled();
    expect(guard.busy).toBe(false);
  });
});
