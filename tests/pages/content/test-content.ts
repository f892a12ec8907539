/**
 * What the content pages' integration tests share: the booted platform with
 * the modules of the four pages, a fresh start for every test (storage
 * cleared, online, the fake clock) and the way back home after it. Built on
 * the shared drivers (tests/drivers.ts); each test file has its own emulator.
 */
import { usePageTypeTests } from '../../page-type-tests';

/** The demo app's content pages, by page type: their page identifiers. */
export const PAGES = {
  about: 'about_1766700009000_10',
  zunomiadb: 'zunomiadb_1766700010000_11',
  todolist: 'todolist_1766700011000_12',
  flashcard: 'flashcard_1766700012000_13',
} as const;

export function useContentPages(options: { fakeClock?: boolean } = {}): void {
  usePageTypeTests({
    load: async () => {
      await import('../../../src/content/about/index');
      await import('../../../src/content/database/index');
      await import('../../../src/content/todo/index');
      await import('../../../src/content/flashcards/index');
    },
    fakeClock: options.fakeClock,
  });
}

export { dialogText, pageName } from '../../drivers';
