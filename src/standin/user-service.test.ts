/**
 * The stand-in runtime telling the builder's services who the user is, with
 * the file's emulator: the sign-in and the profile update reach the login
 * service (or the picture's upload), so the forum credits the user's posts
 * with the name given; a login service that fails never stops the sign-in.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootApp, emulatorControl, emulatorUrl, waitFor } from '../../tests/platform';
import { publish } from '../runtime/globals';
import { PAGE_TYPES } from '../runtime/page-types';
import { updateDirProfile } from './profile';
import { forgetLoggedFailure, tellSignIn } from './user-service';
import { changeNextReply, STATUS_VARIANTS } from '../../tests/hostile/status';

const APP = 'a1b2c3d4e5f6';
// A 1 x 1 transparent PNG.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let profileAnswers: unknown[][] = [];

beforeAll(async () => {
  await bootApp();
  publish({ profileUpdateCallBackForForum: (...args: unknown[]) => void profileAnswers.push(args) });
});

// The failure flag lives in the user-service module and the login log in the emulator, so both
// outlast a test. A flag left set would swallow the warning a later test counts, and old log
// entries would break the comparisons of the whole log.
beforeEach(async () => {
  Zunoscript.closeModal();
  profileAnswers = [];
  forgetLoggedFailure();
  await emulatorControl({ reset: true });
});

// Restores the console.warn spies here, so a test that fails halfway does not leave the console
// muted for the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

const loginLog = async (): Promise<unknown> => (await emulatorControl({ service: 'login', log: true })).log;

/**
 * Takes the last open popup, because an earlier one may still be in the page when a test signs in
 * twice. It returns right after the click without waiting for the login service, so callers poll
 * the log when they need the request to have arrived.
 */
async function signInByPopup(email: string, name: string): Promise<void> {
  Zunoscript.loginPage('true');
  const form = await waitFor(() => [...document.querySelectorAll<HTMLFormElement>('.zuno-login.modal-in .zuno-login-form')].at(-1));
  (form.elements.namedItem('email') as HTMLInputElement).value = email;
  (form.elements.namedItem('name') as HTMLInputElement).value = name;
  form.querySelector<HTMLButtonElement>('.zuno-login-submit')!.click();
}

/** How the forum service credits a question `email` posts now: the name and the picture of its first answer. */
async function forumCredit(email: string): Promise<[unknown, unknown]> {
  const send = (body: Record<string, string>) => fetch(emulatorUrl() + PAGE_TYPES.forum.servicePath, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ data?: Array<Record<string, unknown>> }>);
  // The question is posted together with its first answer, because the name is read from the
  // question row and the picture from that answer. The list is requested only after this post has
  // been answered.
  await send({ method: 'addForumQuestion', appId: APP, pageId: 'forum_1766700000000_1', question: 'Who am I?', catId: '1', postedBy: '3', userEmail: email, isApprove: '1', questionId: '', answer: 'Me', isAnswerApprove: '1' });
  const rows = await send({ method: 'getForumQuestion', appId: APP, pageId: 'forum_1766700000000_1', offset: '1', search: '', appUserEmail: email });
  const row = rows.data?.[0];
  // The optional steps turn a missing row or answer into undefined, so a listing that failed shows
  // up as a wrong credit in the caller's comparison.
  return [row?.userName, (row?.firstAnswer as Record<string, unknown> | undefined)?.userImage];
}

describe('the stand-in login tells the login service who signed in', () => {
  it('posts the e-mail and the name given, and the forum credits the new user with that name', async () => {
    await signInByPopup('nell@harbour.example', 'Nell Newcomer');
    // The callback gives false while the log is empty and the log itself afterwards, so waitFor
    // hands the entries to the expectation. They are compared as raw text, which also fixes the
    // order of the fields.
    expect(await waitFor(async () => ((await loginLog()) as string[]).length > 0 && loginLog())).toEqual([
      `{"method":"login","appId":"${APP}","email":"nell@harbour.example","name":"Nell Newcomer"}`,
    ]);
    // Asked only after the log shows the sign-in, since a question posted earlier could reach the
    // forum before the service knows the name.
    expect((await forumCredit('nell@harbour.example'))[0]).toBe('Nell Newcomer');
  });

  it.each(['refused', 'transport', 'malformed'])('signs in all the same when the service answers %s, and logs it once', async (reply) => {
    await emulatorControl({ service: 'login', reply });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const resume = vi.fn();
    publish({ callbackLogin: resume });
    await signInByPopup('ivo@harbour.example', 'Ivo');
    // Checked straight after the click, without waiting for the service: the keys and the resume
    // call must not depend on its answer.
    expect([localStorage.getItem('email'), localStorage.getItem('username'), resume.mock.calls.length]).toEqual(['ivo@harbour.example', 'Ivo', 1]);
    // The second sign-in gives the service another chance to fail, which is what puts the
    // once-per-run limit of the warning to the test.
    await signInByPopup('lena@harbour.example', 'Lena');
    await waitFor(async () => ((await loginLog()) as string[]).length === 2);
    await waitFor(() => warn.mock.calls.length > 0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('email')).toBe('lena@harbour.example');
  });
});

describe('what the login service\'s reply counts as', () => {
  // The added row is the counterexample: a "status" of "1" as text counts as success and must log
  // nothing, while each shared variant must log one warning.
  it.each([...STATUS_VARIANTS, ['"status" "1"', (reply: Record<string, unknown>) => ({ ...reply, status: '1' })] as const])(
    'a reply with %s',
    async (name, change) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      changeNextReply('/webservices/AppUserLogin.php', change);
      // Awaiting is enough here, without polling, because the promise settles only after the reply
      // has been judged and a failure logged.
      await tellSignIn('ivo@harbour.example', 'Ivo');
      expect(warn).toHaveBeenCalledTimes(name === '"status" "1"' ? 0 : 1);
    },
  );
});

describe('the profile update tells the services the new name', () => {
  it('sends the name with the picked picture: the forum credits the new name and the uploaded picture', async () => {
    await updateDirProfile(APP, 'Tobin R', 'tobin@harbour.example', PNG, 'Forum');
    const [status, name, address] = profileAnswers[0] ?? [];
    expect([status, name]).toEqual(['success', 'Tobin R']);
    expect(await forumCredit('tobin@harbour.example')).toEqual(['Tobin R', address]);
    // The upload form already carries the name, so a request in the login log would mean that the
    // services were told twice.
    expect(await loginLog()).toEqual([]);
  });

  // The two bodies differ in the image field alone. Without a picture the key is left out, not
  // sent empty, so the request says nothing about the picture.
  it.each([
    ['no picture', '', `{"method":"updateProfile","appId":"${APP}","email":"ilse@harbour.example","name":"Ilse V."}`],
    ['a picture on the web', 'https://pics.example/ilse.png', `{"method":"updateProfile","appId":"${APP}","email":"ilse@harbour.example","name":"Ilse V.","image":"https://pics.example/ilse.png"}`],
  ])('with %s, tells the login service', async (_case, picture, body) => {
    await updateDirProfile(APP, 'Ilse V.', 'ilse@harbour.example', picture, 'Forum');
    expect(profileAnswers[0]?.[0]).toBe('success');
    await waitFor(async () => ((await loginLog()) as string[]).length > 0);
    expect(await loginLog()).toEqual([body]);
    expect((await forumCredit('ilse@harbour.example'))[0]).toBe('Ilse V.');
  });

  it('answers success without a picture even when the login service is down', async () => {
    await emulatorControl({ service: 'login', reply: 'transport' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await updateDirProfile(APP, 'Odo', 'odo@harbour.example', '', 'Forum');
    // The answer is still success because tellProfile logs a failure and resolves. The expected
    // address falls back to empty text just as updateDirProfile does when no picture is stored.
    expect(profileAnswers).toEqual([['success', 'Odo', localStorage.getItem('profileImage') ?? '']]);
    await waitFor(() => warn.mock.calls.length === 1);
  });
});
