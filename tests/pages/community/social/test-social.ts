/**
 * What the social network's integration tests share: the booted platform
 * with the module and a signed-in user, the service afresh and the fake
 * clock for every test, and small readers of the screen. Built on the shared
 * drivers (tests/drivers.ts); each test file has its own emulator.
 */
import { dialogText, dialogTitle, openPageType, pageName, serviceLogOf, settle } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';

export const PAGE = 'socialnetwork_1766700001000_2';
export const ME = { email: 'nia@harbour.example', name: 'Nia Okafor' };

/** Boots the platform once for the file, and gives every test a fresh service, a signed-in user and the fake clock. */
export function useSocialNetwork(): void {
  usePageTypeTests({ load: () => import('../../../../src/community/social/index'), user: ME, service: 'socialnetwork', storage: { lang: 'en' } });
}

export const myId = (): string => window.localStorage.getItem('userid') ?? '';
export const { sent, forget } = serviceLogOf('socialnetwork');
export { pageName };

/** Opens the social network as its home link does: the main screen. */
export async function openSocialNetwork(): Promise<void> {
  await openPageType('socialnetwork', PAGE);
  if (pageName() !== 'socialnetwork') throw new Error(`the social network did not open: ${pageName()} is shown`);
  await forget();
}

/** Calls a member of `Zunoscript` as markup does and settles (a fixed delay it waits for is the test's to advance). */
export async function call(name: keyof ZunoFeatureMembers, ...args: unknown[]): Promise<void> {
  const member = Zunoscript[name] as (...raw: unknown[]) => unknown;
  void member(...args);
  await settle();
}

/** The open dialog's title and text (empty texts when none is open). */
export function dialog(): { title: string; text: string } {
  return { title: dialogTitle(), text: dialogText() };
}
