/** Every test document lives at the emulator's address, so relative fetches reach it. */
import { inject } from 'vitest';

if (typeof window !== 'undefined') {
  const happy = (window as unknown as { happyDOM?: { setURL(url: string): void } }).happyDOM;
  happy?.setURL(`${inject('emulatorUrl')}/index.html`);
}
