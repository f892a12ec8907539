/*
 * Drives the emulator over HTTP, posting service requests as a client would and changing or
 * reading its state through the control address. That state (logs, stores, reply switches) lives
 * in the emulator and outlasts a single test, so everything is reset before each one. Most tests
 * set a switch or send some requests, then compare the service's answers or the control report
 * with what the host should have kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PAGE_TYPES } from '../src/runtime/page-types';
import { SERVICE_PATHS } from '../src/runtime/settings';
import { emulatorControl, emulatorUrl } from '../tests/platform';

const FORUM = PAGE_TYPES.forum.servicePath;
const categories = JSON.stringify({ method: 'getAllForumCategory', appId: 'a1b2c3d4e5f6', pageIdentifire: 'forum_1766700000000_1' });
/**
 * Sending the same id twice tells a used store from a fresh one: the first removal answers status
 * 1, a repeat answers status 0.
 */
const removal = (answerId: string) => JSON.stringify({ method: 'removAnswer', answerId });

/**
 * Gives back the raw text, because a broken reply need not be JSON; callers parse it where they
 * expect JSON.
 */
async function post(path: string, body: string): Promise<{ status: number; text: string }> {
  const response = await fetch(`${emulatorUrl()}${path}`, { method: 'POST', body });
  return { status: response.status, text: await response.text() };
}

beforeEach(async () => {
  await emulatorControl({ reset: true });
});

describe('the request log of a service', () => {
  it('keeps the bodies the service received, oldest first, refused ones too, until cleared or reset', async () => {
    await post(FORUM, categories);
    await post(FORUM, removal('501'));
    await post(FORUM, removal('501'));
    // The repeated removal is logged although the service refuses it, since the host records a
    // body before the route runs. The report copies the log before "clear" empties it, so this
    // reply still holds all three bodies.
    expect(await emulatorControl({ service: 'forum', log: 'clear' })).toMatchObject({ ok: true, service: 'forum', reply: 'normal', log: [categories, removal('501'), removal('501')] });
    await post(FORUM, categories);
    expect((await emulatorControl({ service: 'forum', log: true })).log).toEqual([categories]);
    // Another service's log is its own.
    expect((await emulatorControl({ service: 'pages', log: true })).log).toEqual([]);
    await emulatorControl({ reset: 'forum' });
    expect((await emulatorControl({ service: 'forum', log: true })).log).toEqual([]);
  });

  it('makes a service afresh at its reset, and leaves the others as they are', async () => {
    await post(FORUM, removal('501'));
    await post(SERVICE_PATHS.manifest, JSON.stringify({ method: 'getApp', appId: 'a1b2c3d4e5f6', prevVersion: '12' }));
    expect(JSON.parse((await post(FORUM, removal('501'))).text)).toMatchObject({ status: 0 });
    await emulatorControl({ reset: 'forum' });
    expect(JSON.parse((await post(FORUM, removal('501'))).text)).toMatchObject({ status: 1 });
    // An empty command changes nothing but still gathers each service's report, so the one
    // manifest request shows that the forum's reset left that service alone.
    expect((await emulatorControl({})).manifestRequests).toHaveLength(1);
  });
});

describe('the reply switch of a service', () => {
  it.each([
    ['malformed', 200, (text: string) => expect(() => JSON.parse(text) as unknown).toThrow()],
    ['refused', 200, (text: string) => expect(JSON.parse(text)).toMatchObject({ status: 0 })],
    ['transport', 503, () => undefined],
  ])('"%s" answers every next request with status %i, until set back to normal', async (reply, status, check) => {
    // Without "times" the count of switched replies is Infinity, so neither request below uses the
    // switch up.
    expect(await emulatorControl({ service: 'forum', reply })).toMatchObject({ ok: true, reply });
    for (const _ of [1, 2]) {
      const answer = await post(FORUM, categories);
      expect(answer.status).toBe(status);
      check(answer.text);
    }
    await emulatorControl({ service: 'forum', reply: 'normal' });
    expect(JSON.parse((await post(FORUM, categories)).text)).toMatchObject({ status: 1 });
  });

  it('switches only the next replies with "times", only posted requests, and only its own service', async () => {
    await emulatorControl({ service: 'forum', reply: 'transport', times: 2 });
    const page = JSON.stringify({ method: 'getPageData', appId: 'a1b2c3d4e5f6', pageIdentifire: 'forum_1766700000000_1' });
    expect(JSON.parse((await post(SERVICE_PATHS.pageRecord, page)).text)).toMatchObject({ status: 1 });
    // A GET to the forum is neither switched nor counted, so both 503 replies are still due after
    // this picture.
    expect((await fetch(`${emulatorUrl()}/forum-media/avatar-1.png`)).status).toBe(200);
    const statuses = [];
    for (const _ of [1, 2, 3]) statuses.push((await post(FORUM, categories)).status);
    // The count goes from 2 to 1 to 0 over the first two posts; at 0 the mode returns to normal,
    // so the third gets the forum's own reply.
    expect(statuses).toEqual([503, 503, 200]);
    expect((await emulatorControl({ service: 'forum' })).reply).toBe('normal');
  });

  it('with "after", gives that many replies of its own first', async () => {
    await emulatorControl({ service: 'forum', reply: 'transport', times: 1, after: 2 });
    const statuses = [];
    for (const _ of [1, 2, 3, 4]) statuses.push((await post(FORUM, categories)).status);
    // "after" is spent first: 2 to 1 to 0 gives two replies of the forum's own, then the single
    // switched one, then normal again.
    expect(statuses).toEqual([200, 200, 503, 200]);
  });
});

describe('the control address', () => {
  // The first fault found decides the message, so each row must pass the checks that come before
  // its own. The manifestReply row passes all the shared checks and is refused by a service's own
  // control, which returns its error as a string.
  it.each([
    [{ service: 'nowhere', log: true }, 'unknown service nowhere'],
    [{ reset: 'nowhere' }, 'unknown service nowhere to reset'],
    [{ log: true }, '"reply", "times" and "log" need a "service"'],
    [{ service: 'forum', reply: 'slow' }, 'unknown reply slow: one of normal, malformed, refused, transport, error500, empty, null, list, wrongTypes, missing, huge, drop, hang'],
    [{ service: 'forum', reply: 'transport', times: 0 }, '"times" is a whole number above 0, beside a "reply"'],
    [{ service: 'forum', log: 'all' }, '"log" is true or "clear"'],
    [{ service: 'forum', after: 1 }, '"after" is a whole number, beside a "reply"'],
    [{ service: 'forum', reply: 'transport', after: -1 }, '"after" is a whole number, beside a "reply"'],
    [{ manifestReply: 'slow' }, 'unknown manifestReply slow: one of auto, null, newer, garbage, foreign, fail'],
  ])('refuses %j: %s', async (body, error) => {
    const response = await fetch(`${emulatorUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify(body) });
    // The message is compared whole, so adding or reordering a reply mode also changes the text
    // expected above.
    expect([response.status, await response.json()]).toEqual([400, { ok: false, error }]);
  });

  it("keeps the manifest service's own switch, reset with the rest", async () => {
    // The exact comparison also shows that a body naming no service gets no "service", "reply",
    // "hostile" or "log" back. A host's reset does not rewind the count of hostile texts, so the 0
    // needs a run in which none were handed out earlier.
    expect(await emulatorControl({ manifestReply: 'newer' })).toEqual({ ok: true, hostileServed: 0, manifestReply: 'newer', manifestRequests: [] });
    expect((await post(SERVICE_PATHS.manifest, JSON.stringify({ method: 'getApp', appId: 'a1b2c3d4e5f6', prevVersion: '12' }))).text).toContain('Harbour Town Live');
    // Resets are applied before the services report, so this same reply already shows the switch
    // and the request list as new.
    expect(await emulatorControl({ reset: true })).toMatchObject({ manifestReply: 'auto', manifestRequests: [] });
  });
});
