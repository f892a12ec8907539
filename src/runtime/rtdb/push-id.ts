/**
 * Keys for `push()`, made on the device as the realtime clients make them:
 * 8 characters of the time in milliseconds and 12 random ones, in an
 * alphabet whose order is the order of its characters' codes, so that keys
 * sort as they were made. Two keys of the same millisecond differ by one in
 * the random part, so they sort in order too.
 */

const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function randomDigits(count: number): number[] {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte % 64);
}

export function createPushKeys(now: () => number = Date.now): () => string {
  let lastTime = -1;
  let lastRandom: number[] = [];
  return () => {
    const time = now();
    if (time === lastTime) {
      // Same millisecond: add one to the random part, carrying to the left.
      let i = lastRandom.length - 1;
      while (i >= 0 && lastRandom[i] === 63) lastRandom[i--] = 0;
      if (i >= 0) lastRandom[i] = (lastRandom[i] ?? 0) + 1;
    } else {
      lastTime = time;
      lastRandom = randomDigits(12);
    }
    let timePart = '';
    let rest = time;
    for (let i = 0; i < 8; i++) {
      timePart = ALPHABET.charAt(rest % 64) + timePart;
      rest = Math.floor(rest / 64);
    }
    return timePart + lastRandom.map((digit) => ALPHABET.charAt(digit)).join('');
  };
}
