/** The hostile corpus typed into the forum's fields, part 2 of 3 (see e2e/hostile-input.ts). */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { postTexts } from './hostile-input';

const browser = useBrowser({ hostileRecords: true });

describe('hostile texts typed by a user', () => {
  it('are posted and shown back as text', async () => {
    expect(await postTexts(browser(), 20, 40)).toBeGreaterThan(10);
  });
});
