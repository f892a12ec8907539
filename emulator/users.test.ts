// @vitest-environment node
/**
 * The app's users as the emulator's services share them: what the login
 * service and the profile upload hear, the forum credits posts with; a reset
 * of the login service forgets it.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_TYPES } from '../src/runtime/page-types';
import { SERVICE_PATHS } from '../src/runtime/settings';
import { fileEmulatorUrl } from '../tests/file-emulator';
import { DEMO_APP_ID } from './demo-app';
import { FORUM_PAGE_ID } from './fixtures/forum';

/**
 * The status here is the field inside the JSON reply, not the HTTP status. The intersection on
 * data lets it be searched as a list of rows without a cast.
 */
type Reply = { status: number; msg?: string; data?: Array<Record<string, unknown>> & Record<string, unknown> };

async function post(path: string, body: Record<string, string>): Promise<Reply> {
  // JSON.stringify writes these fields in the order the object holds them, and the login service
  // checks that order, so the order of keys in a test's body is part of the test.
  const response = await fetch(fileEmulatorUrl() + path, { method: 'POST', body: JSON.stringify(body) });
  return (await response.json()) as Reply;
}
const login = (body: Record<string, string>) => post(SERVICE_PATHS.login, body);
/**
 * Takes method out of the fields so that it is sent first and appId second, wherever the caller
 * wrote it; the other fields follow in the caller's order.
 */
const forum = ({ method, ...fields }: Record<string, string>) => post(PAGE_TYPES.forum.servicePath, { method: method ?? '', appId: DEMO_APP_ID, ...fields });
const control = (body: Record<string, unknown>) => fetch(`${fileEmulatorUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify(body) });

/** Posts a question and an own first answer as `email`, and reads back how the question's row credits them. */
async function creditOf(email: string, postedBy = '3'): Promise<[unknown, unknown, unknown]> {
  // The text doubles as the key for finding the row again, so it carries both the e-mail and
  // postedBy: a named and an anonymous post by one user stay apart. Repeated calls with the same
  // pair add rows of equal text, and the first match is read.
  const question = `Asked by ${email} (${postedBy})?`;
  const posted = await forum({ method: 'addForumQuestion', pageId: FORUM_PAGE_ID, question, catId: '1', postedBy, userEmail: email, isApprove: '1', questionId: '', answer: 'My own answer', isAnswerApprove: '1' });
  expect(posted.status).toBe(1);
  const rows = await forum({ method: 'getForumQuestion', pageId: FORUM_PAGE_ID, offset: '1', search: '', appUserEmail: email });
  const row = rows.data?.find((q) => q.question === question);
  const first = row?.firstAnswer as Record<string, unknown> | undefined;
  // A row that is not found gives three undefined values, so the caller's comparison fails and
  // shows them instead of this helper throwing.
  return [row?.userName, first?.username, first?.userImage];
}

/** A profile upload of a one-pixel picture, as the stand-in runtime sends it. */
async function uploadPicture(email: string, name: string): Promise<string> {
  const form = new FormData();
  form.append('appId', DEMO_APP_ID);
  form.append('email', email);
  form.append('name', name);
  // The service accepts only a part called "file" that has a file name, a listed picture type and
  // at least one byte. No content type is set on the request, because fetch has to add the one
  // with the form's boundary.
  form.append('file', new Blob([Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')], { type: 'image/png' }), 'profile.png');
  const response = await fetch(fileEmulatorUrl() + SERVICE_PATHS.profileUpload, { method: 'POST', body: form });
  const reply = (await response.json()) as { data: { url: string } };
  // A refused upload carries no data, so this read throws and the test stops here rather than
  // going on with a missing address.
  return reply.data.url;
}

// Users outlive a single test, so each test signs in under addresses of its own; a name recorded
// by one would otherwise change the credit another expects.
describe('the users the services share', () => {
  it('credits a new user with the name given at sign-in, an unknown e-mail with its first part, an anonymous post with neither', async () => {
    const avatar = `${fileEmulatorUrl()}/newui/images/user-forum-default.png`;
    expect(await creditOf('stranger@harbour.example')).toEqual(['stranger', 'stranger', avatar]);
    expect(await login({ method: 'login', appId: DEMO_APP_ID, email: 'nell@harbour.example', name: 'Nell Newcomer' })).toEqual({ status: 1, msg: '' });
    expect(await creditOf('nell@harbour.example')).toEqual(['Nell Newcomer', 'Nell Newcomer', avatar]);
    // Same user, but postedBy "2" hides the name she has just been credited with.
    expect(await creditOf('nell@harbour.example', '2')).toEqual(['Anonymous', 'Anonymous', avatar]);
    // A seed user who signs in under another name is credited with that name, with the seed's picture kept.
    await login({ method: 'login', appId: DEMO_APP_ID, email: 'odo@harbour.example', name: 'Odo F.' });
    expect(await creditOf('odo@harbour.example')).toEqual(['Odo F.', 'Odo F.', `${fileEmulatorUrl()}/forum-media/avatar-4.png`]);
  });

  it('credits the name and picture of a profile update, uploaded or not, and the new name also on what was posted before', async () => {
    await login({ method: 'login', appId: DEMO_APP_ID, email: 'pia@harbour.example', name: 'Pia' });
    const earlier = await creditOf('pia@harbour.example');
    expect(earlier[0]).toBe('Pia');
    // One upload changes both parts of the user: the name field replaces "Pia" in the same step
    // that records the picture.
    const picture = await uploadPicture('pia@harbour.example', 'Pia Lund');
    expect(await creditOf('pia@harbour.example')).toEqual(['Pia Lund', 'Pia Lund', picture]);
    expect(await login({ method: 'updateProfile', appId: DEMO_APP_ID, email: 'pia@harbour.example', name: 'Pia L.' })).toMatchObject({ status: 1 });
    // The update before this sent no image, and the uploaded picture is still credited: a change
    // without a picture keeps the known one.
    expect(await creditOf('pia@harbour.example')).toEqual(['Pia L.', 'Pia L.', picture]);
    await login({ method: 'updateProfile', appId: DEMO_APP_ID, email: 'pia@harbour.example', name: 'Pia L.', image: 'https://pics.example/pia.png' });
    expect((await creditOf('pia@harbour.example'))[2]).toBe('https://pics.example/pia.png');
    const rows = await forum({ method: 'getForumQuestion', pageId: FORUM_PAGE_ID, offset: '1', search: '', appUserEmail: 'pia@harbour.example' });
    // Four calls of creditOf for this address made four questions, the first while she was still
    // "Pia". All carry the latest name, so the credit is looked up when the rows are read, not
    // stored with the post.
    expect(rows.data?.map((q) => q.userName)).toEqual(['Pia L.', 'Pia L.', 'Pia L.', 'Pia L.']);
  });

  // Each body breaks one rule, with the expected message beside it. In the last one only the order
  // is wrong, name before email, though every field is present.
  it.each([
    ['a name left empty', { method: 'login', appId: DEMO_APP_ID, email: 'a@b.example', name: ' ' }, 'An e-mail address and a name are required'],
    ['an e-mail that is none', { method: 'login', appId: DEMO_APP_ID, email: 'nobody', name: 'N' }, 'An e-mail address and a name are required'],
    ['a picture that is no web address', { method: 'updateProfile', appId: DEMO_APP_ID, email: 'a@b.example', name: 'A', image: 'javascript:alert(1)' }, 'The picture must be a web address'],
    ['a foreign app', { method: 'login', appId: 'ffffffffffff', email: 'a@b.example', name: 'A' }, 'login: foreign appId "ffffffffffff": expected a1b2c3d4e5f6'],
    ['a field out of order', { method: 'login', appId: DEMO_APP_ID, name: 'A', email: 'a@b.example' }, 'login: fields out of order: expected appId, email, name; got appId, name, email'],
  ])('refuses %s, and remembers nothing of it', async (_case, body, msg) => {
    expect(await login(body)).toEqual({ status: 0, msg });
    // The name "a" is the first part of the address, the credit for an unknown user; a remembered
    // sign-in would give "A". The address is shared by the cases, so a name kept by one would also
    // fail those after it.
    expect((await creditOf('a@b.example'))[0]).toBe('a');
  });

  // The order matters: the forum is reset first to show that the name survives, and only then the
  // login service, which clears every user. Each check posts a new question, so it doesn't depend
  // on rows from before a reset. Only the capital tells the outcomes apart: "Quin" is the name
  // given, "quin" the start of the address.
  it('forgets the users when the login service is reset, not when the forum is', async () => {
    await login({ method: 'login', appId: DEMO_APP_ID, email: 'quin@harbour.example', name: 'Quin' });
    await control({ reset: 'forum' });
    expect((await creditOf('quin@harbour.example'))[0]).toBe('Quin');
    await control({ reset: 'login' });
    expect((await creditOf('quin@harbour.example'))[0]).toBe('quin');
  });
});
