/**
 * Every test file gets an emulator of its own in front of www/, on a free
 * loopback port, closed after the file's tests: files run in parallel and no
 * file sees what another posted or switched. The test document lives at the
 * emulator's address, so relative fetches reach it.
 */
import { afterAll } from 'vitest';
import { startEmulatorServer } from '../emulator/server';
import { countRequests, useFileEmulator } from './file-emulator';
import { loadCompiler } from '../src/runtime/template';

// The seeds carry their hostile texts: the tests check that each stays text where it shows.
const running = await startEmulatorServer('www', 0, { hostileRecords: true });
useFileEmulator(running);
countRequests();
afterAll(() => running.close());
// Tests fetch the templates of www/ and compile them (the build compiles them ahead): the template
// compiler is loaded before the tests, so that loading it takes no turn that a step's settling counts.
await loadCompiler();

if (typeof window !== 'undefined') {
  const happy = (window as unknown as { happyDOM?: { setURL(url: string): void } }).happyDOM;
  happy?.setURL(`${running.url}/index.html`);
}
