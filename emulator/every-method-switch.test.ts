/** The reply switch of the services called with every method: the realtime database's reads and writes and the places' GETs, never its event streams. */
import { beforeEach, describe, expect, it } from 'vitest';
import { OUTSIDE_PATHS } from './services/places';
import { emulatorControl, emulatorUrl } from '../tests/platform';

const at = (path: string) => `${emulatorUrl()}${path}`;
const USER = '/rtdb/user/u1001.json';

beforeEach(async () => {
  await emulatorControl({ reset: true });
});

describe('the reply switch of the realtime database and the places', () => {
  it.each([
    ['GET', undefined],
    ['PATCH', JSON.stringify({ locality: 'Quay' })],
    ['PUT', JSON.stringify({ name: 'Mara' })],
  ])('breaks a %s of the database, only the next one with "times"', async (method, body) => {
    // With "times" at 1 the first call takes the 503 and sets the switch back to normal, so the
    // same call repeated reaches the database.
    await emulatorControl({ service: 'rtdb', reply: 'transport', times: 1 });
    const first = await fetch(at(USER), { method, body });
    const second = await fetch(at(USER), { method, body });
    expect([first.status, second.status]).toEqual([503, 200]);
  });

  it('leaves the event streams alone and logs only posts', async () => {
    // Set without "times", so the plain GET after the stream still meets the switch and proves it
    // was on all along.
    await emulatorControl({ service: 'rtdb', reply: 'transport' });
    const stream = new AbortController();
    // The Accept header alone exempts this request. fetch resolves once the headers arrive while
    // the stream stays open, hence the abort.
    const response = await fetch(at('/rtdb/inbox/u1001.json'), { headers: { Accept: 'text/event-stream' }, signal: stream.signal });
    expect(response.status).toBe(200);
    stream.abort();
    expect((await fetch(at(USER))).status).toBe(503);
    // The GET was broken by the switch yet not logged: switching covers every method here, logging
    // only POST.
    expect((await emulatorControl({ service: 'rtdb', log: true })).log).toEqual([]);
  });

  it('breaks a GET of the geocoder', async () => {
    await emulatorControl({ service: 'places', reply: 'malformed', times: 1 });
    const reply = await fetch(at(`${OUTSIDE_PATHS.geocode}?latlng=53.8,-13.2&key=x`));
    // The status stays 200, so a caller notices this shape only when it parses the body.
    expect(reply.status).toBe(200);
    expect(await reply.text()).toMatch(/^<b>Warning<\/b>/);
  });
});
