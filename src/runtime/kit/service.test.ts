/*
 * Checks the service kit from building a request body to classifying the reply, with the network,
 * the device state and the alerts replaced by stubbed globals. The first groups call the pure
 * pieces directly: the body builder, the success tests and the two reply readers. The later ones
 * send requests through a created service, so that guard, fetch stub, parser, reader and success
 * test run in sequence and end in one outcome object. Stubs are set before each test in those
 * groups and removed after it, and a test that needs another behaviour overrides its stub before
 * it starts the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anyObject, ignoreRecords, listOf, objectOf, record } from './records';
import { REQUEST_TIMEOUT_MS } from './request';
import { answered, createService, readReply, readValue, requestBody, success, type Outcome } from './service';

/**
 * One required text field is enough to tell a fitting record from a broken one; a finite number
 * also fits and comes out as text, so an id of 5 reads as '5'.
 */
const readRow = record({ required: ['id'] });

describe('request bodies', () => {
  it('puts "method" first and the fields in the order given, as texts', () => {
    // The comparison is on the JSON text because comparing parsed objects would ignore key order.
    // The quote inside the page id must come out escaped, or the body would stop being valid JSON.
    expect(requestBody('getList', { appId: 'a1', pageId: 'p"1', offset: '2' })).toBe('{"method":"getList","appId":"a1","pageId":"p\\"1","offset":"2"}');
    // Here the item id comes before the app id, the reverse of alphabetical order, which shows
    // that the fields keep the caller's order and are not sorted.
    expect(requestBody('removeItem', { itemId: '7', appId: 'a1' })).toBe('{"method":"removeItem","itemId":"7","appId":"a1"}');
  });
});

describe('success tests', () => {
  // One column per named test: status 1 (number or text), status the number 1, a non-empty object,
  // no failure word, not an empty value, any reply.
  it.each([
    [{ status: 1 }, true, true, true, true, true],
    [{ status: '1' }, true, false, true, true, true],
    [{ status: 0 }, false, false, true, false, true],
    [{ status: '0' }, false, false, true, false, true],
    [{ status: 'failure' }, false, false, true, false, true],
    [{ status: false }, false, false, true, false, true],
    [{ status: 'success' }, false, false, true, true, true],
    [{ status: 'true' }, false, false, true, true, true],
    [{ status: true }, false, false, true, true, true],
    [{ status: ' 1' }, false, false, true, true, true],
    [{ status: 2 }, false, false, true, true, true],
    [{ status: [1] }, false, false, true, true, true],
    [{ status: { 1: 1 } }, false, false, true, true, true],
    [{ status: null }, false, false, true, true, true],
    [{ data: [] }, false, false, true, true, true],
    [{}, false, false, false, true, true],
    [null, false, false, false, false, false],
    ['', false, false, false, false, false],
    [[], false, false, false, false, false],
    [0, false, false, false, false, false],
    [false, false, false, false, false, false],
    ['failure', false, false, false, false, true],
    ['0', false, false, false, false, true],
    [[{ status: 1 }], false, false, false, false, true],
  ])('%j: status one %s, the number 1 %s, non-empty object %s, not a failure word %s, not empty %s', (reply, statusOne, numberOne, nonEmpty, noFailureWord, notEmpty) => {
    // Rows hold five flags; the sixth test, `anyReply`, accepts even null, so its result is the
    // literal true. The rows with status true, ' 1' and [1] guard against loose comparison:
    // JavaScript's `==` finds all three equal to 1, yet `statusOne` must refuse them. A status of
    // 0 separates two other tests: `failureWords` refuses it, while `notEmpty` looks at the reply
    // as a whole and accepts it.
    expect([success.statusOne(reply), success.statusNumberOne(reply), success.nonEmptyObject(reply), success.failureWords(reply), success.notEmpty(reply), success.anyReply(reply)]).toEqual([
      statusOne,
      numberOne,
      nonEmpty,
      noFailureWord,
      notEmpty,
      true,
    ]);
  });
});

describe('reading a reply', () => {
  it.each([
    ['not JSON', '<b>Warning</b>: mysql'],
    ['an empty body', ''],
    ['a JSON array', '[1]'],
    ['a JSON text', '"ok"'],
    ['data not a list', '{"status":1,"data":{"id":"1"}}'],
    ['a record that does not fit', '{"status":1,"data":[{"id":"1"},{"name":"x"}]}'],
  ])('%s is a malformed reply, not a crash', (_name, text) => {
    // One bad record spoils the whole reply: in the last row the first record fits, but the second
    // has no id, so no partial list comes back. The outcome has no `told` value here, because a
    // reader on its own knows nothing of alerts.
    expect(readReply(text, readRow)).toEqual({ ok: false, failure: 'malformed' });
  });

  it('refuses by the success test, and tells a reply without data from an empty list', () => {
    // A refusal keeps the parsed reply, so a caller can still look into what the service said.
    expect(readReply('{"status":0,"data":[]}', readRow)).toEqual({ ok: false, failure: 'refused', parsed: { status: 0, data: [] } });
    // `failureWords` is passed because `statusOne` refuses the word "success". The empty list
    // stays a list, and the missing message reads as ''.
    expect(readReply('{"status":"success","data":[]}', readRow, success.failureWords)).toEqual({ ok: true, reply: { status: 'success', data: [], msg: '' } });
    // Null data reads as undefined instead of [], which lets a caller distinguish "no data sent"
    // from "a list with no entries".
    expect(readReply('{"status":1,"msg":"Nothing","data":null}', readRow)).toEqual({ ok: true, reply: { status: 1, data: undefined, msg: 'Nothing' } });
    // The status keeps the type it was sent with, here the text '1', while the record's number 5
    // is turned into text by its reader.
    expect(readReply('{"status":"1","data":[{"id":5}]}', readRow)).toEqual({ ok: true, reply: { status: '1', data: [{ id: '5' }], msg: '' } });
  });
});

describe('a service', () => {
  const posts: { url: string; body: unknown }[] = [];
  // This value carries over from one test to the next, as the setup does not reset it; a test
  // whose outcome depends on the reply sets it first.
  let reply = '{"status":1}';

  beforeEach(() => {
    posts.length = 0;
    vi.stubGlobal('isOnline', () => true);
    // The stub appends "!" so that a body which went through `validateJSONData` can be told from
    // one posted as it was.
    vi.stubGlobal('Zunoscript', { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn(), validateJSONData: (text: string) => `${text}!` });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      posts.push({ url, body: init.body });
      // A new Response is made per request, since the body of a Response can be read just once.
      return new Response(reply);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('posts to the address of the moment, through validateJSONData where asked, and reads with its success test', async () => {
    // The services get a function that reads this variable, so changing it between two calls moves
    // the next request without creating the service again.
    let url = '/a';
    const plain = createService({ url: () => url, success: success.statusOne });
    const validated = createService({ url: () => url, success: success.failureWords, validate: true });
    await plain.call('{"method":"m"}', ignoreRecords);
    url = '/b';
    reply = '{"status":"failure"}';
    const outcome = await validated.call('{"method":"m"}', ignoreRecords);
    // The first body has no "!" because its service did not ask for validation; the second has it.
    // The two addresses show that the function is called at request time.
    expect(posts).toEqual([{ url: '/a', body: '{"method":"m"}' }, { url: '/b', body: '{"method":"m"}!' }]);
    // `told` is false because a refusal raises no alert in the guard; telling the user is left to
    // the caller.
    expect(outcome).toEqual({ ok: false, failure: 'refused', told: false, parsed: { status: 'failure' } });
  });

  it.each([
    ['offline', () => vi.stubGlobal('isOnline', () => false), 'offline', 0],
    ['a transport failure', () => vi.stubGlobal('fetch', async () => new Response('', { status: 500 })), 'transport', 0],
  ])('%s fails as %s', async (_name, breakIt, failure) => {
    // Runs after the shared setup, so it replaces the working stub, and before the call, which
    // tests the connection straight away.
    breakIt();
    // A reply with status 500 ends as a transport failure although the server did answer. `told`
    // is true in both rows because the guard shows its alert unless it is set to silent.
    expect(await createService({ url: () => '/a', success: success.statusOne }).call('{}', ignoreRecords)).toEqual({ ok: false, failure, told: true });
  });

  it('sends a request that goes without the connection test even when the device says it is offline', async () => {
    vi.stubGlobal('isOnline', () => false);
    reply = '{"status":1}';
    // The option is given for this one request, as the last argument, and not in the service's own
    // guard.
    const outcome = await createService({ url: () => '/pay', success: success.statusOne }).call('{"method":"pay"}', ignoreRecords, { connectivityTest: false });
    expect([posts, outcome.ok]).toEqual([[{ url: '/pay', body: '{"method":"pay"}' }], true]);
  });
});

describe('a service that does not answer', () => {
  const zuno = { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn() };
  // Holds the resolver of the latest request: the fetch stub assigns it, so a test must start its
  // call before it answers.
  let answer: (text: string) => void = () => undefined;

  beforeEach(() => {
    // The fake clock has to be in place before a request starts, otherwise its time limit would be
    // set on the real clock and advancing the fake one would not reach it.
    vi.useFakeTimers();
    for (const fn of Object.values(zuno)) fn.mockClear();
    vi.stubGlobal('isOnline', () => true);
    vi.stubGlobal('Zunoscript', zuno);
    vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
    vi.stubGlobal('appnameglobal_allpages', 'Harbour');
    // A service that hangs until the test answers, and stops when the request is aborted.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise<Response>((done, fail) => {
        answer = (text) => done(new Response(text));
        // Copies how a real fetch ends on an abort. Without this listener the promise would stay
        // pending after the time limit and the request would not fail.
        init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')));
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('ends after the request time limit as a transport failure, with the generic alert and the indicator gone', async () => {
    // Not awaited yet: the clock moves only when the test advances it, so awaiting here would wait
    // forever.
    const outcome = createService({ url: () => '/slow', success: success.statusOne }).call('{}', ignoreRecords);
    // Stops one millisecond short of the limit, so that the next step of 1 lands exactly on it and
    // pins the boundary from both sides.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(zuno.hideIndicator).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ ok: false, failure: 'transport', told: true });
    expect(zuno.hideIndicator).toHaveBeenCalledTimes(1);
    expect(zuno.alert).toHaveBeenCalledWith('Something went wrong', 'Harbour');
    // A reply after that changes nothing.
    answer('{"status":1}');
    // The fetch promise has already been rejected, so resolving it has no effect. Advancing by 0
    // lets pending promise callbacks run before the alerts are counted again.
    await vi.advanceTimersByTimeAsync(0);
    expect(zuno.alert).toHaveBeenCalledTimes(1);
  });

  it('takes a reply that comes within the limit, and leaves no timer behind', async () => {
    const outcome = createService({ url: () => '/slow', success: success.statusOne }).call('{}', ignoreRecords);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    answer('{"status":1}');
    expect(await outcome).toEqual({ ok: true, reply: { status: 1, data: undefined, msg: '' } });
    // A timer still pending here would mean that the time limit outlived its request.
    expect(vi.getTimerCount()).toBe(0);
    expect(zuno.alert).not.toHaveBeenCalled();
  });
});

describe('reading a bare reply', () => {
  // The list is not marked required, so an object without it reads as an empty list, while an
  // entry lacking either of its two fields makes the whole object fail to read.
  const readPlaces = objectOf({ countryList: listOf(record({ required: ['countryCode', 'country'] })) });

  it.each([
    ['not JSON', '<b>Warning</b>', success.notEmpty, { ok: false, failure: 'malformed' }],
    ['a value its reader does not read', '[]', success.notEmpty, { ok: false, failure: 'malformed' }],
    ['a member that does not fit', '{"countryList":[{"country":"Ireland"}]}', success.notEmpty, { ok: false, failure: 'malformed' }],
    ['{}: read with its lists empty', '{}', success.notEmpty, { ok: true, reply: { countryList: [] } }],
    ['a reply its success test refuses', '{"countryList":[]}', success.statusOne, { ok: false, failure: 'refused', parsed: { countryList: [] } }],
    ['a full reply', '{"countryList":[{"countryCode":"IE","country":"Ireland"}],"x":1}', success.notEmpty, { ok: true, reply: { countryList: [{ countryCode: 'IE', country: 'Ireland' }] } }],
  ])('%s', (_name, text, test, expected) => {
    // A reply that fails both checks counts as malformed: '[]' is no object and `notEmpty` refuses
    // it too, yet the outcome is not a refusal. In the full reply the extra member "x" is dropped,
    // because no reader is declared for it.
    expect(readValue(text, readPlaces, test)).toEqual(expected);
  });
});

describe('a service of every reply form, and its guard as data', () => {
  const zuno = { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn(), validateJSONData: vi.fn((text: string) => text) };
  const sent: string[] = [];
  // A function instead of a ready Response, so that a test can change status and text between
  // calls and each request still gets an unread body.
  let answer: () => Promise<Response> = async () => new Response('{"status":1}');

  beforeEach(() => {
    sent.length = 0;
    // Puts the default reply back, since tests in this group replace it and would otherwise affect
    // those after them.
    answer = async () => new Response('{"status":1}');
    for (const fn of Object.values(zuno)) fn.mockClear();
    vi.stubGlobal('isOnline', () => true);
    vi.stubGlobal('Zunoscript', zuno);
    vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
    vi.stubGlobal('internetconnectionmessage', 'No connection');
    vi.stubGlobal('appnameglobal_allpages', 'Harbour');
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      sent.push(String(init.body));
      return answer();
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const alerts = (): unknown[] => zuno.alert.mock.calls;
  // Gives the counts as shown, then hidden: [1, 1] is one completed request, [0, 0] one that did
  // not touch the indicator.
  const indicator = (): number[] => [zuno.showIndicator.mock.calls.length, zuno.hideIndicator.mock.calls.length];

  it('reads a bare object whole, and keeps a raw reply with its parse and HTTP status', async () => {
    const service = createService({ url: () => '/s', success: success.notEmpty });
    answer = async () => new Response('{"name":"Harbour","rooms":[1]}');
    expect(await service.read('{}', anyObject)).toEqual({ ok: true, reply: { name: 'Harbour', rooms: [1] } });
    answer = async () => new Response('User blocked <br>', { status: 202 });
    // A raw reply that is not JSON is still a success, with `parsed` undefined and the HTTP status
    // kept for the caller to judge.
    expect(await service.raw('{}')).toEqual({ ok: true, reply: { raw: 'User blocked <br>', parsed: undefined, httpStatus: 202 } });
    answer = async () => new Response('null');
    // Null as the parsed value means the text was valid JSON, unlike undefined above. The
    // service's `notEmpty` would refuse null, so this success also shows that a raw reply is not
    // put through the success test.
    expect(await service.raw('{}')).toEqual({ ok: true, reply: { raw: 'null', parsed: null, httpStatus: 200 } });
  });

  it.each([
    ['offline, told', 'alert', false, 'offline', true, [['No connection', 'Harbour']], [0, 0]],
    ['offline, silent', 'silent', false, 'offline', false, [], [0, 0]],
    ['a transport failure, told', 'alert', true, 'transport', true, [['Something went wrong', 'Harbour']], [1, 1]],
    ['a transport failure, silent', 'silent', true, 'transport', false, [], [1, 1]],
  ] as const)('%s', async (_name, tell, online, failure, told, alerted, shown) => {
    vi.stubGlobal('isOnline', () => online);
    // Matters just for the two online rows; the offline ones end before fetch, which is why their
    // indicator counts stay [0, 0].
    answer = async () => new Response('', { status: 500 });
    const outcome = await createService({ url: () => '/s', success: success.statusOne, guard: { tell } }).call('{}', ignoreRecords);
    // `told` must agree with the alerts really shown: true with one alert, false with none, so
    // that a caller neither repeats a message nor leaves the user without one.
    expect([outcome, alerts(), indicator()]).toEqual([{ ok: false, failure, told }, alerted, shown]);
  });

  it('takes the guard of the service, and a request\'s own particulars over it', async () => {
    vi.stubGlobal('isOnline', () => false);
    const service = createService({ url: () => '/s', success: success.statusOne, guard: { connectivityTest: false, indicator: false } });
    expect((await service.call('{"n":1}', ignoreRecords)).ok).toBe(true);
    expect(indicator()).toEqual([0, 0]);
    // The device is still offline and the request still goes out, so the options merge one by one:
    // `indicator` is overridden while the service's `connectivityTest: false` stays in force.
    expect((await service.call('{"n":2}', ignoreRecords, { indicator: true })).ok).toBe(true);
    expect(indicator()).toEqual([1, 1]);
    expect(await service.call('{"n":3}', ignoreRecords, { connectivityTest: true })).toEqual({ ok: false, failure: 'offline', told: true });
    answer = async () => new Response('{"status":"1"}');
    // The service's own `statusOne` would accept the text "1"; the refusal proves that the test
    // given with the request takes its place.
    expect((await service.call('{"n":4}', ignoreRecords, { success: success.statusNumberOne })).ok).toBe(false);
    // The third body is missing because its connection test stopped it before anything was sent.
    expect(sent).toEqual(['{"n":1}', '{"n":2}', '{"n":4}']);
  });

  it('posts a multipart form as it is, never through validateJSONData', async () => {
    // The shared fetch stub turns bodies into strings, which would lose the form, so this test
    // records them unchanged.
    const bodies: unknown[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      bodies.push(init.body);
      return new Response('{"status":1,"data":{"url":"/p.png"}}');
    });
    const form = new FormData();
    form.append('appId', 'a1');
    const outcome = await createService({ url: () => '/upload', success: success.statusOne, validate: true }).read(form, anyObject);
    // Validation is switched on for this service, yet its mock counts 0 calls and the form arrives
    // as the body. `read` with `anyObject` also accepts `data` as an object, which `readReply`
    // would call malformed because it expects a list there.
    expect([outcome, bodies, zuno.validateJSONData.mock.calls.length, indicator()]).toEqual([{ ok: true, reply: { status: 1, data: { url: '/p.png' } } }, [form], 0, [1, 1]]);
  });

  it('sends nothing for a body validateJSONData cannot build, and only writes a console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws for one call; after that the mock passes the text through again, so later tests are
    // not affected.
    zuno.validateJSONData.mockImplementationOnce(() => {
      throw new Error('bad body');
    });
    const service = createService({ url: () => '/s', success: success.statusOne, validate: true });
    const outcome = await service.read('{"method":"m"}', anyObject);
    // The body is built before the guard starts, hence no request and no indicator. `told` is true
    // although no alert was shown, so here it means that the caller has nothing left to say.
    expect([outcome, sent, alerts(), indicator(), log.mock.calls.length]).toEqual([{ ok: false, failure: 'unbuilt', told: true }, [], [], [0, 0], 1]);
    log.mockRestore();
  });

  it.each([
    ['a success', { ok: true, reply: null }, true],
    ['a refusal', { ok: false, failure: 'refused', told: false }, true],
    ['a reply that does not fit', { ok: false, failure: 'malformed', told: false }, true],
    ['no connection', { ok: false, failure: 'offline', told: true }, false],
    ['no reply', { ok: false, failure: 'transport', told: true }, false],
    ['no request', { ok: false, failure: 'unbuilt', told: true }, false],
  ] as const)('%s: the service answered %s', (_name, outcome, expected) => {
    // A refused or malformed reply still counts as an answer, because something came back from the
    // service; the other three failures mean that no usable response arrived or that nothing was
    // sent.
    expect(answered(outcome as Outcome<null>)).toBe(expected);
  });
});

describe('the addresses a request may go to', () => {
  const sent: string[] = [];

  beforeEach(() => {
    sent.length = 0;
    vi.stubGlobal('isOnline', () => true);
    vi.stubGlobal('Zunoscript', { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn() });
    vi.stubGlobal('fetch', async (url: string) => {
      sent.push(url);
      return new Response('{"status":1}');
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    'https://services.example.com/webservices/forum.php',
    'HTTPS://services.example.com/forum.php',
    'http://127.0.0.1:5199/webservices/forum.php',
    'http://localhost/forum.php',
    'http://[::1]:8080/forum.php',
    // read against the page's own address, a loopback one in these tests
    '/webservices/forum.php',
  ])('%s is sent', async (address) => {
    // The address must reach fetch exactly as written: the check neither lowercases the scheme nor
    // expands the relative path.
    const outcome = await createService({ url: () => address, success: success.statusOne }).call('{}', ignoreRecords);
    expect([outcome.ok, sent]).toEqual([true, [address]]);
  });

  // The two lookalike hosts start with a loopback name but continue into another domain, so a
  // check by prefix would let them through; the whole host has to match.
  it.each([
    ['plain http elsewhere', 'http://services.example.com/webservices/pay.php?key=sk_live_42'],
    ['a loopback-looking host', 'http://127.0.0.1.example.com/pay.php?key=sk_live_42'],
    ['a host that begins with localhost', 'http://localhost.example.com/pay.php?key=sk_live_42'],
    ['another scheme', 'ftp://services.example.com/pay.php?key=sk_live_42'],
    ['a script address', 'javascript:alert(1)//?key=sk_live_42'],
    ['a file', 'file:///data/pay.php?key=sk_live_42'],
  ])('%s is refused before anything is sent, with the generic alert and one line without the query', async (_name, address) => {
    const zuno = { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn() };
    vi.stubGlobal('Zunoscript', zuno);
    vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
    vi.stubGlobal('appnameglobal_allpages', 'Harbour');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await createService({ url: () => address, success: success.statusOne }).call('{"card":"tok_1"}', ignoreRecords);
    // Joins the arguments of each warning into one line, and does so before the spy is restored,
    // since restoring can drop the recorded calls.
    const lines = warn.mock.calls.map((call) => call.join(' '));
    warn.mockRestore();
    // The refusal looks like a transport failure to the caller, with the same generic alert, and
    // the empty list shows that fetch was not reached.
    expect([outcome, sent, zuno.alert.mock.calls]).toEqual([{ ok: false, failure: 'transport', told: true }, [], [['Something went wrong', 'Harbour']]]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('sk_live_42');
    // The query may carry a key, as in these rows, so the logged line has to end before the
    // question mark, not just hide one value.
    expect(lines[0]).not.toContain('?');
  });
});
