/**
 * Try page of the realtime database client: each button runs one operation
 * on the path with the value, against the address of the settings (the
 * emulator's "/rtdb" in development), and the output says what came back.
 * Everything shown is put in as text; the token is only handed to the client.
 */
import { outsideServices } from '../runtime/settings';
import { createRealtimeDatabase, RtdbError, type RealtimeDatabase, type RtdbReference, type RtdbSnapshot } from '../runtime/rtdb';

const url = outsideServices().realtimeDatabaseUrl;
const out = document.getElementById('out') as HTMLElement;
const field = (id: string): HTMLInputElement | HTMLTextAreaElement => document.getElementById(id) as HTMLInputElement;
(document.getElementById('base') as HTMLElement).textContent = url;

function say(line: string): void {
  out.textContent = `${new Date().toLocaleTimeString()}  ${line}\n${out.textContent ?? ''}`;
}

const show = (value: unknown): string => JSON.stringify(value);

/** A handle per token, so that a changed token takes effect at the next operation. */
let current: { token: string; db: RealtimeDatabase } | undefined;
function db(): RealtimeDatabase {
  const token = field('token').value;
  if (current?.token !== token) current = { token, db: createRealtimeDatabase(token ? { url, token } : { url }) };
  return current.db;
}

const ref = (): RtdbReference => db().ref(field('path').value.trim());

function value(): unknown {
  return JSON.parse(field('value').value) as unknown;
}

let watched: RtdbReference | undefined;

const actions: Record<string, () => Promise<void> | void> = {
  set: async () => {
    await ref().set(value());
    say(`set "${ref().path}"`);
  },
  update: async () => {
    await ref().update(value());
    say(`updated "${ref().path}"`);
  },
  read: async () => {
    const snapshot = await ref().once('value');
    say(`read "${ref().path}": exists ${String(snapshot.exists())}, ${show(snapshot.val())}`);
  },
  push: async () => {
    const child = ref().push();
    await child.set(value());
    say(`pushed "${child.path}"`);
  },
  post: async () => {
    const child = await ref().push(value());
    say(`pushed "${child.path}" (key named by the server)`);
  },
  increment: async () => {
    const result = await ref().transaction((count) => (typeof count === 'number' ? count + 1 : 1));
    say(`transaction on "${ref().path}": committed ${String(result.committed)}, now ${show(result.snapshot.val())}`);
  },
  watch: () => {
    watched?.off();
    const place = ref();
    watched = place;
    const cancelled = (error: RtdbError) => say(`watching "${place.path}" ended: ${error.message}`);
    place.on('child_added', (s: RtdbSnapshot) => say(`child_added "${String(s.key)}": ${show(s.val())}`), cancelled);
    place.on('value', (s: RtdbSnapshot) => say(`value of "${place.path}": ${show(s.val())}`), cancelled);
    say(`watching "${place.path}"`);
  },
  stop: () => {
    watched?.off();
    say(watched ? `stopped watching "${watched.path}"` : 'nothing watched');
    watched = undefined;
  },
  clear: () => {
    out.textContent = '';
  },
};

document.addEventListener('click', (event) => {
  const button = (event.target as Element).closest<HTMLElement>('[data-action]');
  const action = button ? actions[button.dataset.action ?? ''] : undefined;
  if (!action) return;
  Promise.resolve()
    .then(action)
    .catch((error: unknown) => say(error instanceof RtdbError ? `refused (${error.kind}${error.status ? `, ${error.status}` : ''}): ${error.message}` : `failed: ${String(error)}`));
});
