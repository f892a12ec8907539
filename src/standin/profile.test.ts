/*
 * Runs updateDirProfile in the booted test app and checks what the feature's callback receives for
 * each kind of picture. The callback published before the tests pushes its arguments into the
 * shared answers list, so a test empties that list before it calls the update. The order test
 * swaps in its own callback and a wrapped fetch, and puts both back afterwards. The app is booted
 * once, so stored values and published globals carry over from test to test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../tests/platform';
import { publish } from '../runtime/globals';
import { updateDirProfile } from './profile';
import { changeNextReply, STATUS_VARIANTS } from '../../tests/hostile/status';

// A 1 x 1 transparent PNG.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let answers: unknown[][] = [];

beforeAll(async () => {
  await bootApp({ user: { email: 'tobin@harbour.example', name: 'Tobin' } });
  publish({ profileUpdateCallBackForForum: (...args: unknown[]) => void answers.push(args) });
});

describe('profile update hand-off', () => {
  it.each([
    ['no picture', ''],
    ['a picture already on the web', 'https://pics.example/new.png'],
    ['a picked picture', PNG],
  ])('with %s, the service knows the new name before the feature is answered', async (_, picture) => {
    const events: string[] = [];
    const send = globalThis.fetch;
    // The wrapper calls the fetch saved before the spy and notes the event only once the reply has
    // arrived. An update that called the callback without waiting for the service would give the
    // two events in reverse.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await send(input, init);
      events.push('the service answered');
      return reply;
    });
    publish({ profileUpdateCallBackForForum: () => void events.push('the feature is answered') });
    try {
      await updateDirProfile('a1b2c3d4e5f6', 'Tobin R', 'tobin@harbour.example', picture, 'Forum');
    } finally {
      vi.mocked(globalThis.fetch).mockRestore();
      // The collecting callback returns even when the update throws, because the tests below read
      // answers through it.
      publish({ profileUpdateCallBackForForum: (...args: unknown[]) => void answers.push(args) });
    }
    expect(events).toEqual(['the service answered', 'the feature is answered']);
  });

  it('uploads a picked picture and answers with its web address', async () => {
    answers = [];
    await updateDirProfile('a1b2c3d4e5f6', 'Tobin R', 'tobin@harbour.example', PNG, 'Forum');
    const [status, name, address] = answers[0] ?? [];
    expect([status, name]).toEqual(['success', 'Tobin R']);
    expect(String(address)).toMatch(new RegExp(`^${globalThis.site_url}/uploads/profile/[\\w-]+\\.png$`));
    // Fetching the returned address shows that it really serves the uploaded image, not just that
    // it has the right form.
    const picture = await fetch(String(address));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['', 'success', 'https://old.example/me.png'],
    ['https://pics.example/new.png', 'success', 'https://pics.example/new.png'],
    ['data:text/html;base64,PGI+', 'fail', ''],
    ['javascript:alert(1)', 'fail', ''],
  ])('picture %j answers %s with %j', async (picture, status, address) => {
    answers = [];
    // Only the empty picture reads this stored address. The web row shows that a given address
    // wins over it, and the two refused rows show that a failure answers an empty address and not
    // the old picture.
    localStorage.setItem('profileImage', 'https://old.example/me.png');
    await updateDirProfile('a1b2c3d4e5f6', 'Tobin', 'tobin@harbour.example', picture, 'Forum');
    expect(answers).toEqual([[status, 'Tobin', address]]);
  });

  // The picture itself is valid here, so the fail comes from the changed reply alone:
  // uploadPicture then returns undefined and no address reaches the callback.
  it.each(STATUS_VARIANTS)('an upload reply with %s answers fail', async (_name, change) => {
    answers = [];
    changeNextReply('/webservices/upload_profile_image.php', change);
    await updateDirProfile('a1b2c3d4e5f6', 'Tobin', 'tobin@harbour.example', PNG, 'Forum');
    expect(answers).toEqual([['fail', 'Tobin', '']]);
  });

  it('an upload reply with "status" "1" answers with its address', async () => {
    answers = [];
    changeNextReply('/webservices/upload_profile_image.php', (reply) => ({ ...reply, status: '1' }));
    await updateDirProfile('a1b2c3d4e5f6', 'Tobin', 'tobin@harbour.example', PNG, 'Forum');
    expect(answers).toEqual([['success', 'Tobin', expect.stringMatching(/\/uploads\/profile\/[\w-]+\.png$/)]]);
  });
});
