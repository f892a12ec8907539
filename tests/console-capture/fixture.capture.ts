// Run by tests/console-capture.test.ts through vitest.capture.config.ts, not by the unit suite.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((_req, res) => {
    res.statusCode = 404;
    res.end();
  });
  // Port 0 lets the system choose a free port, which is why base can be built only after listening
  // has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Gives the document the server's own origin, so the fetches below are same-origin requests.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${base}/`);
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

it('passes after logging', async () => {
  console.log('LOG OF A PASSING TEST');
  console.error('ERROR OF A PASSING TEST');
  await fetch(`${base}/missing-for-a-passing-test`);
});

it('fails after logging', async () => {
  console.warn('WARNING OF THE FAILING TEST');
  // The test document reports a failed request on its own console.
  await fetch(`${base}/missing-for-the-failing-test`);
  // Fails on purpose, after the warning and the 404 have been logged, so that there is held output
  // to print.
  expect('what came').toBe('what was expected');
});

// Comes after the failure to show that one failed test does not release the output of a later
// passing one.
it('passes again', () => {
  console.info('INFO OF A LATER PASSING TEST');
});
