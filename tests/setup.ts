/** Every test document lives at the emulator's address, so relative fetches reach it. */
import { inject } from 'vitest';

const url = inject('emulatorUrl');
const happy = (window as unknown as { happyDOM?: { setURL(url: string): void } }).happyDOM;
happy?.setURL(`${url}/index.html`);
