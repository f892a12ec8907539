/*
 * Checks what installRealtimeDatabase leaves under the two global names: one shared client when
 * neither is set, and the existing object under both when one is. The client is used for real,
 * with a single read and a listener against the emulator's data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { emulatorUrl } from '../../../tests/platform';
import { installRealtimeDatabase } from './install';
import type { RtdbSnapshot } from './snapshot';

const globals = globalThis as unknown as Record<string, unknown>;

// The installer keeps whatever it finds under these names, so a handle left by one test would be
// taken for the shell's object in the next.
afterEach(() => {
  delete globals.database;
  delete globals.messengerFirebase;
});

describe('the database globals', () => {
  it('lead to one client of the emulator at "/rtdb" of the page\'s origin, with the sentinel on both faces', async () => {
    expect(window.location.origin).toBe(emulatorUrl());
    installRealtimeDatabase(window);
    expect(messengerFirebase.database()).toBe(database);
    expect(messengerFirebase.database.ServerValue.TIMESTAMP).toEqual({ '.sv': 'timestamp' });
    // Identity, not just equal content: both faces give out the same sentinel object.
    expect(database.serverTimestamp).toBe(messengerFirebase.database.ServerValue.TIMESTAMP);
    const snapshot = await messengerFirebase.database().ref('groups/g3001/name').once('value');
    expect(snapshot.val()).toBe('Harbour walkers');
  });

  it('deliver events in the page too', async () => {
    installRealtimeDatabase(window);
    const got = await new Promise<RtdbSnapshot>((resolve) => database.ref('user/u1001').on('value', resolve));
    database.ref('user/u1001').off();
    expect(got.val()).toMatchObject({ name: 'Mara Quill' });
  });

  it('keep an object the shell put there, and lead the other name to the same database', () => {
    const shellDatabase = { ref: () => 'shell' };
    globals.database = shellDatabase;
    installRealtimeDatabase(window);
    expect(globals.database).toBe(shellDatabase);
    expect(messengerFirebase.database()).toBe(shellDatabase);
  });
});
