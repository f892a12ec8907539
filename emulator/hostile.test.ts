/**
 * The emulator's hostile mode and its broken reply shapes, through the
 * control address of the file's own emulator: what turns hostile and what is
 * left alone, the cycling through the corpus, and each broken shape as the
 * client receives it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postText, TransportError } from '../src/runtime/http';
import { PAGE_TYPES } from '../src/runtime/page-types';
import { SERVICE_PATHS } from '../src/runtime/settings';
import { emulatorControl, emulatorUrl } from '../tests/platform';
import { HOSTILE_HOOK, HOSTILE_TEXTS, markersIn, shownAsSent, type HostileClass } from './fixtures/hostile-corpus';
import { HUGE_LIST } from './reply-shapes';

const FORUM = PAGE_TYPES.forum.servicePath;
/**
 * Kept as one string because the drop test compares the service's log with it exactly: a body
 * built anew with another key order would fail there.
 */
const questions = JSON.stringify({ method: 'getForumQuestion', appId: 'a1b2c3d4e5f6', pageId: 'forum_1766700000000_1', offset: '1', search: '' });
/**
 * Membership is all the hostile tests can ask of a single text. The cursor is shared by the
 * emulator's services and counts up with every text handed out, so which entry a field gets
 * depends on the requests made before.
 */
const corpus = new Set(HOSTILE_TEXTS.map((entry) => entry.text));

/**
 * Plain fetch resolves for any HTTP status, so 500 and 503 come back as values. It rejects when
 * the connection fails, and reading the text inside this function makes a body cut short reject
 * here too.
 */
async function post(path: string, body: string): Promise<{ status: number; text: string }> {
  const response = await fetch(`${emulatorUrl()}${path}`, { method: 'POST', body });
  return { status: response.status, text: await response.text() };
}

type Json = Record<string, unknown>;
/**
 * Parses without checking, so it fits only replies that carry a data list. Each call is a real
 * request: it uses up a pending one-reply switch and, in hostile mode, moves the cursor on.
 */
const forumRows = async (): Promise<Json[]> => (JSON.parse((await post(FORUM, questions)).text) as { data: Json[] }).data;

// All tests here talk to the same emulator, so a switch left on by one would change the replies
// the next one reads.
beforeEach(async () => {
  await emulatorControl({ reset: true });
});

describe('the hostile corpus', () => {
  it('holds at least 50 texts, each calling the hook, of every class', () => {
    expect(HOSTILE_TEXTS.length).toBeGreaterThanOrEqual(50);
    const classes: HostileClass[] = ['script', 'img onerror', 'svg onload', 'iframe srcdoc', 'details ontoggle', 'attribute', 'address', 'css', 'template', 'handler argument', 'long', 'bidi and zero width', 'control', 'emoji and combining'];
    // Comparing sets fails both ways: when a listed class has no text, and when a text has a class
    // not listed.
    expect(new Set(HOSTILE_TEXTS.map((entry) => entry.kind))).toEqual(new Set(classes));
    for (const { id, text } of HOSTILE_TEXTS) {
      expect(text).toContain(id);
      // Exactly one marker, the text's own, lets a text found on a screen be traced to a single
      // corpus entry.
      expect(markersIn(text).map((m) => m.id)).toEqual([id]);
    }
    // The filter must leave exactly one entry: a second text without the hook fails this even if
    // it is also an address.
    expect(HOSTILE_TEXTS.filter((entry) => !entry.text.includes(HOSTILE_HOOK)).map((entry) => entry.kind)).toEqual(['address']);
    expect(Math.max(...HOSTILE_TEXTS.map((entry) => entry.text.length))).toBeGreaterThanOrEqual(100_000);
  });

  it.each([
    ['the text as sent', (t: string) => t, undefined],
    ['the text cut after its hostile part', (t: string) => `${t.slice(0, 40)}...`, undefined],
    ['markup taken in as elements', (t: string) => t.replace(/<[^>]*>/g, ''), 'shown as'],
    ['escaped twice', (t: string) => t.replace(/</g, '&lt;'), 'shown as'],
    ['cut before its hostile part', (t: string) => t.slice(0, 6), 'cut to'],
  ])('tells %s', (_, show, fault) => {
    // The entry must have tags after its marker: the two markup rows change the text only by
    // replacing "<" or whole tags, and an unchanged text counts as shown correctly. Reordering the
    // corpus can therefore break this test.
    const { id, text } = HOSTILE_TEXTS[6]!;
    // Starting at the marker makes the cuts count from there. A marker such as ⟦h07⟧ is five
    // characters long, so the six-character cut keeps it and just one character more.
    const shown = show(text.slice(text.indexOf('⟦')));
    if (fault) expect(shownAsSent(shown, id)).toContain(fault);
    else expect(shownAsSent(shown, id)).toBeUndefined();
  });
});

describe('hostile mode', () => {
  it('gives every text of the replies from the corpus, cycling, and leaves ids, statuses, counts and emails alone', async () => {
    // Read before the switch, as the baseline for the fields that must not change.
    const before = await forumRows();
    expect(await emulatorControl({ hostile: true, service: 'forum' })).toMatchObject({ ok: true, service: 'forum', hostile: true });
    const rows = await forumRows();
    expect(rows).toHaveLength(before.length);
    rows.forEach((row, i) => {
      const was = before[i]!;
      expect([row.questionId, row.totalAnswer, row.catId, row.postedBy, row.addedon]).toEqual([was.questionId, was.totalAnswer, was.catId, was.postedBy, was.addedon]);
      expect(corpus.has(row.question as string)).toBe(true);
      expect(corpus.has(row.userName as string)).toBe(true);
      // Not every question needs an answer. Where there is one, the replacement goes down into the
      // nested object, while its answerId is kept by the same field list as the row's own ids.
      const first = row.firstAnswer as Json | undefined;
      if (first) expect([first.answerId, corpus.has(first.answer as string), corpus.has(first.userImage as string)]).toEqual([(was.firstAnswer as Json).answerId, true, true]);
    });
    // Cycling: one page of questions hands out distinct texts in the corpus's order.
    const texts = rows.map((row) => row.question as string);
    // This holds while a page is short enough for the corpus. If each row took 4 texts from a
    // corpus of 50, row 25 would be 100 texts on and repeat the question of row 0.
    expect(new Set(texts).size).toBe(texts.length);
    const reply = JSON.parse((await post(FORUM, questions)).text) as Json;
    // Still the number 1: only strings are replaced, and "status" is kept for every service.
    expect(reply.status).toBe(1);
  });

  it('turns the manifest, served and posted, and the page records hostile with "hostile": true, and a reset ends it', async () => {
    // With no service named, the switch reaches the manifest and the page records alike.
    await emulatorControl({ hostile: true });
    const manifest = (await (await fetch(`${emulatorUrl()}/manifest.json`)).json()) as { appData: Json; home: Json[] };
    expect(corpus.has(manifest.appData.appName as string)).toBe(true);
    expect(corpus.has(manifest.appData.headerBarBackgroundColor as string)).toBe(true);
    expect(corpus.has(manifest.appData.appIcon as string)).toBe(true);
    expect(corpus.has((manifest.appData.termcondition as Json).content as string)).toBe(true);
    expect([manifest.appData.appId, manifest.appData.layout, manifest.home[0]!.pageid, manifest.home[0]!.pageIdentifierBecon]).toEqual(['a1b2c3d4e5f6', 'grid', 'forum', 'forum_1766700000000_1']);
    expect(corpus.has(manifest.home[0]!.pageNewid as string)).toBe(true);
    // In its usual mode the service answers "null" when prevVersion equals its own version, here
    // 12, leaving no text to check. "newer" adds one, hence the 13 expected below.
    await emulatorControl({ manifestReply: 'newer' });
    const posted = JSON.parse((await post(SERVICE_PATHS.manifest, JSON.stringify({ method: 'getApp', appId: 'a1b2c3d4e5f6', prevVersion: '12' }))).text) as { appData: Json };
    expect([corpus.has(posted.appData.appName as string), posted.appData.version]).toEqual([true, '13']);
    const record = JSON.parse((await post(SERVICE_PATHS.pageRecord, JSON.stringify({ method: 'getPageData', appId: 'a1b2c3d4e5f6', pageIdentifire: 'forum_1766700000000_1' }))).text) as { data: Json };
    expect(corpus.has(record.data.pageTitle as string)).toBe(true);
    // The whole "setting" field is kept, so flags inside it still steer the page.
    expect((record.data.setting as Json).allowUserToAddQues).toBe('1');
    await emulatorControl({ reset: true });
    expect((await forumRows())[0]!.question).not.toMatch(/⟦h\d\d⟧/);
  });

  it('refuses a "hostile" that is not true or false', async () => {
    expect(await emulatorControl({ hostile: 'yes' })).toMatchObject({ ok: false, error: '"hostile" is true or false' });
  });
});

describe('the broken reply shapes', () => {
  it.each([
    ['empty', 200, ''],
    ['null', 200, 'null'],
    ['list', 200, '[]'],
    ['refused', 200, '{"status":0,"msg":"refused by the emulator control"}'],
  ])('"%s" answers %i with %j', async (reply, status, text) => {
    // One switch covers one reply, so each case sets it just before its post.
    await emulatorControl({ service: 'forum', reply, times: 1 });
    expect(await post(FORUM, questions)).toEqual({ status, text });
  });

  it('"error500" and "transport" fail with their status, "malformed" is no JSON', async () => {
    await emulatorControl({ service: 'forum', reply: 'error500', times: 1 });
    expect((await post(FORUM, questions)).status).toBe(500);
    await emulatorControl({ service: 'forum', reply: 'transport', times: 1 });
    expect((await post(FORUM, questions)).status).toBe(503);
    await emulatorControl({ service: 'forum', reply: 'malformed', times: 1 });
    const malformed = await post(FORUM, questions);
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(malformed.text) as unknown).toThrow();
  });

  it('"wrongTypes", "missing" and "huge" are made from the service\'s own reply', async () => {
    // Must come before the switch, or this read would take the broken reply itself.
    const own = await forumRows();
    await emulatorControl({ service: 'forum', reply: 'wrongTypes', times: 1 });
    const wrong = JSON.parse((await post(FORUM, questions)).text) as { status: unknown; data: Json[]; msg: unknown };
    // The success flag stays right, so a client that checks only the status goes on to the badly
    // typed rows.
    expect(wrong.status).toBe(1);
    expect(typeof wrong.msg).not.toBe('string');
    expect(wrong.data).toHaveLength(own.length);
    for (const row of wrong.data) for (const key of ['questionId', 'question', 'totalAnswer']) expect(typeof row[key]).not.toBe('string');
    await emulatorControl({ service: 'forum', reply: 'missing', times: 1 });
    expect(JSON.parse((await post(FORUM, questions)).text)).toEqual({ status: 1, data: own.map(() => ({})) });
    await emulatorControl({ service: 'forum', reply: 'huge', times: 1 });
    const huge = JSON.parse((await post(FORUM, questions)).text) as { data: Json[] };
    expect(huge.data).toHaveLength(HUGE_LIST);
    // The list is filled by repeating the service's rows: with 5 rows of its own, item 5 is row 0
    // again.
    expect(huge.data[own.length]).toEqual(own[0]);
  });

  it('"drop" cuts the connection and "hang" never answers', async () => {
    await emulatorControl({ service: 'forum', reply: 'drop', times: 1 });
    await expect(post(FORUM, questions)).rejects.toThrow();
    // The client's HTTP layer takes a reply cut short for a transport failure; the service saw the request once.
    await emulatorControl({ service: 'forum', reply: 'drop', times: 1 });
    // Clears away the request of the first drop but leaves the pending switch on, so the log then
    // shows whether the client sent its request more than once.
    await emulatorControl({ service: 'forum', log: 'clear' });
    await expect(postText(`${emulatorUrl()}${FORUM}`, questions)).rejects.toBeInstanceOf(TransportError);
    expect((await emulatorControl({ service: 'forum', log: true })).log).toEqual([questions]);
    await emulatorControl({ service: 'forum', reply: 'hang', times: 1 });
    const abort = new AbortController();
    // Both outcomes become plain strings, so the abort below causes no unhandled rejection and the
    // promise can be raced against the timer.
    const answered = fetch(`${emulatorUrl()}${FORUM}`, { method: 'POST', body: questions, signal: abort.signal }).then(() => 'answered', () => 'aborted');
    const waited = await Promise.race([answered, new Promise((done) => setTimeout(() => done('still waiting'), 150))]);
    // Nothing else would end the request, and awaiting its outcome below would never finish.
    abort.abort();
    expect(waited).toBe('still waiting');
    expect(await answered).toBe('aborted');
    // The switch was for one reply: the next is the service's own.
    expect((await forumRows()).length).toBeGreaterThan(0);
  });
});

describe('the static files', () => {
  it('answer an address that is not valid percent-encoding with 400, and go on serving', async () => {
    // "%E0%A4%A" breaks off inside an escape, which makes decodeURIComponent throw. The second
    // request shows that the server outlived it.
    expect((await fetch(`${emulatorUrl()}/res/%27);%E0%A4%A.png`)).status).toBe(400);
    expect((await fetch(`${emulatorUrl()}/res/icon.png`)).status).toBe(200);
  });
});
