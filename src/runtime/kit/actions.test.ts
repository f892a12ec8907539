import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeArgs, handler } from './actions';

describe('markup arguments', () => {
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
    expect(handler(['id', 'position'], target)('a%20b', '4', 'ignored')).toBe('a b@4');
    expect(target).toHaveBeenCalledWith('a b', 4);
  });

  it('turns a stray rejection of an action into the generic alert, with the indicator gone', async () => {
    await handler([], async () => Promise.reject(new Error('template missing')))();
    expect(hideIndicator).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Something went wrong', 'Harbour');
    alert.mockClear();
    await handler([], async () => undefined)();
    expect(alert).not.toHaveBeenCalled();
  });
});
