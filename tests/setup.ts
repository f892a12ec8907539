/**
 * Every test file gets an emulator of its own in front of www/, on a free
 * loopback port, closed after the file's tests: files run in parallel and no
 * file sees what another posted or switched. The test document lives at the
 * emulator's address, so relative fetches reach it.
 */
import { afterAll } from 'vitest';
import { startEmulatorServer } from '../emulator/server';
import { countRequests, useFileEmulator } from './file-emulator';

// The seeds carry their hostile texts: the tests check that each stays text where it shows.
const running = await startEmulatorServer('www', 0, { hostileRecords: true });
useFileEmulator(running);
countRequests();
afterAll(() => running.close());

if (typeof window !== 'undefined') {
  const happy = (window as unknown as { happyDOM?: { setURL(url: string): void } }).happyDOM;
  happy?.setURL(`${running.url}/index.html`);
}
