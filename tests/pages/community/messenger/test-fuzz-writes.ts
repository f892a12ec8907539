/**
 * The reply fuzzer of the messenger's writes and its reverse geocoding: the
 * screens do not wait for these (the position, the group name, a removal go
 * out and the screen moves on), so a broken reply is logged, never shown:
 * the shared fuzzer's silent calls, with the database's and the geocoder's
 * own time limits.
 */
import { vi } from 'vitest';
import { FUZZED_SHAPES, fuzzMethodCalls, untilRequestInFlight, type MethodCallRow } from '../../../hostile/fuzz';
import { requestsInFlight } from '../../../file-emulator';
import { REQUEST_TIMEOUT_MS as DATABASE_TIMEOUT_MS } from '../../../../src/runtime/rtdb/transport';
import { GEOCODE_TIMEOUT_MS } from '../../../../src/runtime/places/geocoder';

const realTurn = (): Promise<void> => new Promise((done) => setImmediate(done));

/**
 * Waits until a call has gone out, then lets the longer of the database's and
 * the geocoder's time limits pass on the fake clock; again for a call made
 * after the first one answered (the position's write follows its geocoding,
 * at once: a few real turns tell whether it comes).
 */
async function outwaitTheTimeLimits(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    if (round === 0) await untilRequestInFlight();
    else for (let i = 0; i < 200 && requestsInFlight() === 0; i++) await realTurn();
    if (requestsInFlight() === 0) return;
    await vi.advanceTimersByTimeAsync(Math.max(DATABASE_TIMEOUT_MS, GEOCODE_TIMEOUT_MS));
  }
}

export function fuzzSilentCalls(rows: readonly MethodCallRow[]): void {
  fuzzMethodCalls(rows, FUZZED_SHAPES, { silent: true, outwait: outwaitTheTimeLimits });
}
