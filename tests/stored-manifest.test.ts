/**
 * The stored manifest copy survives every broken reply of the manifest
 * service, an offline start and a failed write: after each start the stored
 * file is read back, and it is the copy of the last good manifest (a newer
 * manifest replaces it; nothing else touches it).
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_MARKUP, emulatorControl } from './platform';
import { installPlatform } from '../src/runtime/install';
import { installStandIn } from '../src/standin';
import { readLocalText } from '../src/runtime/native/fs';
import { BROKEN_SHAPES } from '../emulator/reply-shapes';
import { startAgainstEmulator } from './start-run';

beforeAll(() => {
  document.body.innerHTML = APP_MARKUP;
  installPlatform(window, { animations: false });
  installStandIn(document);
});

/** The stored copy as the file reads back: its app name and version. */
async function storedCopy(): Promise<string> {
  const path = localStorage.getItem('dummysocial');
  if (!path) throw new Error('no stored manifest path');
  const manifest = JSON.parse(await readLocalText(path)) as { appData: { appName: string; version: string } };
  return `${manifest.appData.appName}|${manifest.appData.version}`;
}

/** A first start stores the newer manifest (13) as the copy every later start begins from. */
beforeEach(async () => {
  localStorage.clear();
  await emulatorControl({ reset: true });
  await emulatorControl({ manifestReply: 'newer' });
  await startAgainstEmulator();
  expect(await storedCopy()).toBe('Harbour Town Live|13');
});
afterEach(() => vi.restoreAllMocks());

// A reply that never comes is the request's own time limit, which the kit's reply table covers; here it would wait it out.
const SHAPES = BROKEN_SHAPES.filter((shape) => shape !== 'hang');

describe('the stored manifest copy', () => {
  it.each(SHAPES)('survives a "%s" reply of the manifest service', async (shape) => {
    await emulatorControl({ service: 'manifest', reply: shape });
    const run = await startAgainstEmulator();
    expect(await storedCopy()).toBe('Harbour Town Live|13');
    expect(run.published.at(-1)).toBe('Harbour Town Live|13');
    expect(localStorage.getItem('prevVersion')).toBe('13');
  });

  it.each(['null', 'garbage', 'foreign', 'fail'])('survives the manifest service answering "%s"', async (mode) => {
    await emulatorControl({ manifestReply: mode });
    await startAgainstEmulator();
    expect(await storedCopy()).toBe('Harbour Town Live|13');
  });

  it('survives an offline start, which posts nothing', async () => {
    await emulatorControl({ manifestReply: 'garbage' });
    await emulatorControl({ service: 'manifest', log: 'clear' });
    const run = await startAgainstEmulator({ online: false });
    expect(await storedCopy()).toBe('Harbour Town Live|13');
    expect(run.published.length).toBeGreaterThan(0);
    expect((await emulatorControl({})).manifestRequests).toEqual([]);
  });

  it('survives a write that fails: the copy on the device is the one before', async () => {
    const path = localStorage.getItem('dummysocial')!;
    const write = localStorage.setItem.bind(localStorage);
    const refused: string[] = [];
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (key.endsWith(path)) {
        refused.push(key);
        throw new DOMException('the quota is used up', 'QuotaExceededError');
      }
      write(key, value);
    });
    await emulatorControl({ manifestReply: 'auto' });
    const run = await startAgainstEmulator();
    vi.restoreAllMocks();
    expect(refused.length).toBeGreaterThan(0);
    // The emulator's own manifest (12) ran from memory; the file still holds 13.
    expect(run.published.at(-1)).toBe('Harbour Town|12');
    expect(await storedCopy()).toBe('Harbour Town Live|13');
  });
});
