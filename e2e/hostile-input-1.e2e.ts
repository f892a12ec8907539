/** The hostile corpus typed into the forum's fields, part 1 of 3 (see e2e/hostile-input.ts). */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { postTexts } from './hostile-input';

const browser = useBrowser({ hostileRecords: true });

describe('hostile texts typed by a user', () => {
  it('are posted and shown back as text', async () => {
    expect(await postTexts(browser(), 0, 20)).toBeGreaterThan(10);
  });
});
