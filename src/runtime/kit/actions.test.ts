/*
 * Checks how raw markup arguments become typed values, and how calls to an asynchronous action are
 * dropped or let through while it runs. Arguments are decoded one kind at a time, then through a
 * whole handler. The overlap cases use a promise that the test settles itself, so a call can be
 * held open while others arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeArgs, guarded, handler } from './actions';

describe('markup arguments', () => {
  // The decoder keeps a value only if it is an `HTMLElement`, so this row needs a real element.
  const link = document.createElement('a');

  it.each([
    ['id', '%27-%28x%29-%27', "'-(x)-'"],
    ['id', '100%', '100%'],
    ['position', '12', 12],
    ['position', 3, 3],
    ['optional position', undefined, undefined],
    ['optional position', '0', 0],
    ['text', 'Favourite', 'Favourite'],
    ['text', undefined, ''],
    ['optional text', null, undefined],
    ['optional text', 'https://x/p.png', 'https://x/p.png'],
    ['element', link, link],
    ['element', 'not an element', undefined],
    ['value', { list: [] }, { list: [] }],
    ['value', undefined, undefined],
  ] as const)('a %s argument %j becomes %j', (kind, raw, decoded) => {
    expect(decodeArgs([kind], [raw])).toEqual([decoded]);
  });
});

describe('markup handlers', () => {
  const alert = vi.fn();
  const hideIndicator = vi.fn();

  beforeEach(() => {
    alert.mockClear();
    vi.stubGlobal('Zunoscript', { alert, hideIndicator });
    vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
    vi.stubGlobal('appnameglobal_allpages', 'Harbour');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('hands the target its decoded arguments and gives back what it returns', () => {
    const target = vi.fn((id: string, position: number) => `${id}@${position}`);
    // Only as many arguments are decoded as there are kinds: 'a%20b' becomes 'a b', '4' becomes 4,
    // and the third is dropped. The result is no promise, so it comes back directly.
    expect(handler(['id', 'position'], target)('a%20b', '4', 'ignored')).toBe('a b@4');
    expect(target).toHaveBeenCalledWith('a b', 4);
  });

  it('turns a stray rejection of an action into the generic alert, with the indicator gone', async () => {
    // The await does not throw, because `run` catches the rejection before the caller sees it.
    await handler([], async () => Promise.reject(new Error('template missing')))();
    expect(hideIndicator).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Something went wrong', 'Harbour');
    // Forgets the alert of the failed action, which would otherwise fail the last check.
    alert.mockClear();
    await handler([], async () => undefined)();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('an action while it runs', () => {
  beforeEach(() => {
    vi.stubGlobal('Zunoscript', { alert: vi.fn(), hideIndicator: vi.fn() });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** An action whose request the test ends: each call returns its own pending promise. */
  function postingAction(): { calls: string[]; finish: (outcome: 'ok' | 'fail') => void; target: (id: string) => Promise<void> } {
    const calls: string[] = [];
    // Does nothing until the target is called; each call then replaces it, so `finish` settles
    // only the latest call.
    let finish: (outcome: 'ok' | 'fail') => void = () => undefined;
    const target = (id: string): Promise<void> => {
      calls.push(id);
      return new Promise<void>((done, fail) => (finish = (outcome) => (outcome === 'ok' ? done() : fail(new Error('failed')))));
    };
    // The wrapper reads `finish` when it is called; passing the variable itself would hand out the
    // initial empty function.
    return { calls, finish: (outcome) => finish(outcome), target };
  }

  it.each([
    ['handler', (t: (id: string) => Promise<void>): ((id: string) => Promise<void>) => handler(['id'], t)],
    ['guarded', (t: (id: string) => Promise<void>): ((id: string) => Promise<void>) => guarded(t)],
  ])('%s: taps while it runs are dropped; after it ended, succeeded or failed, it runs again', async (_name, wrap) => {
    const action = postingAction();
    const submit = wrap(action.target);
    const first = submit('a');
    // Dropped calls resolve at once. Had either reached the target, this await would hang, as
    // nothing settles its promise.
    await Promise.all([submit('b'), submit('c')]);
    expect(action.calls).toEqual(['a']);
    action.finish('fail');
    // The guard lifts only in the `finally` step, so 'd' would be dropped without this wait.
    await first;
    const retry = submit('d');
    expect(action.calls).toEqual(['a', 'd']);
    action.finish('ok');
    await retry;
    // Not awaited, since nothing ends this call; the target has already recorded 'e'
    // synchronously.
    void submit('e');
    expect(action.calls).toEqual(['a', 'd', 'e']);
  });

  it('guards each global on its own, and lets a reentrant one overlap', async () => {
    const one = postingAction();
    const other = postingAction();
    const first = handler(['id'], one.target);
    const second = handler(['id'], other.target, { reentrant: true });
    void first('a');
    void second('b');
    void second('c');
    // 'a' is still pending when 'b' starts, so the running flag belongs to each handler.
    expect([one.calls, other.calls]).toEqual([['a'], ['b', 'c']]);
  });
});
