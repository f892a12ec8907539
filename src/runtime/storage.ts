/**
 * Key-value local storage with text values. A phone whose storage is full
 * (or that refuses it) makes the browser's storage throw on a write; here no
 * call throws.
 *
 * - `set` is for the app's own keys (start-up keys, the popup flag, ids): a
 *   value the device refuses is kept in memory for the run, so the app goes on
 *   with what it wrote; it answers whether the device kept the value.
 * - `save` is for what the user keeps (a tick, a like, the cart): kept on the
 *   device or not at all. A refused save leaves the keys as they were and the
 *   user is told that the phone's storage is full; the caller then shows no
 *   state that was not kept.
 */
import { manifestIfAny } from './current';

/** Values the device refused, kept for the run. */
const inMemory = new Map<string, string>();

function deviceGet(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes to the device; false when it refuses. */
function deviceSet(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function deviceRemove(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // Nothing to free on a storage that cannot be reached.
  }
}

/** The notice of a refused save, in the app's language when it has the text. */
export function storageFullText(): string {
  return manifestIfAny()?.languageSetting.storage_full || "The phone's storage is full: this change could not be kept.";
}

let told = false;

/** Tells the user that a save was refused: once for the saves refused in one turn (a tap that saves twice). */
export function tellStorageFull(text: string = storageFullText()): void {
  if (told) return;
  told = true;
  setTimeout(() => (told = false), 0);
  if (typeof Zunoscript === 'undefined') console.warn('====', text);
  else Zunoscript.alert(text, globalThis.appnameglobal_allpages);
}

export const storage = {
  get(key: string): string | null {
    return inMemory.get(key) ?? deviceGet(key);
  },
  /** Writes a value; one the device refuses is kept for the run. True when the device kept it. */
  set(key: string, value: string): boolean {
    if (deviceSet(key, value)) {
      inMemory.delete(key);
      return true;
    }
    inMemory.set(key, value);
    return false;
  },
  /**
   * Saves what the user keeps: every key or none. A refused save puts back
   * what the keys held, tells the user (unless `tell` is false) and answers false.
   */
  save(entries: Readonly<Record<string, string>>, tell = true): boolean {
    const written: [key: string, before: string | null][] = [];
    for (const [key, value] of Object.entries(entries)) {
      const before = deviceGet(key);
      if (!deviceSet(key, value)) {
        // The keys written before the refusal get their values back.
        for (const [done, old] of written) if (old === null || !deviceSet(done, old)) deviceRemove(done);
        if (tell) tellStorageFull();
        return false;
      }
      written.push([key, before]);
    }
    for (const key of Object.keys(entries)) inMemory.delete(key);
    return true;
  },
  remove(key: string): void {
    inMemory.delete(key);
    deviceRemove(key);
  },
  /** Removes every key, the ones kept for the run too. */
  clear(): void {
    inMemory.clear();
    try {
      window.localStorage.clear();
    } catch {
      // Nothing to clear on a storage that cannot be reached.
    }
  },
  /** True when the key is missing or holds the empty text. */
  isEmpty(key: string): boolean {
    const value = storage.get(key);
    return value === null || value === '';
  },
};
