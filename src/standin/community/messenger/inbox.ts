/**
 * Incoming messages: the stand-in listens to the user's inbox
 * (`inbox/<user id>`, one child per message with its `sender` and
 * `content`) over the database's event stream. The messages there when it
 * starts are the past; each one that arrives later is kept for its chat,
 * added to that chat when it is open, and handed to the messenger's
 * `messengerHandleNotification`, which decides on the toast.
 */
import { isObject } from '../../../runtime/json';
import { textOf } from '../../../runtime/kit/records';
import type { RtdbSnapshot } from '../../../runtime/rtdb';
import { resolveNamed } from '../../../runtime/globals';

export interface IncomingMessage {
  sender: string;
  content: string;
}

const received: IncomingMessage[] = [];
let watching: string | undefined;
let seen = new Set<string>();

/** The messages received from a sender in this run, oldest first. */
export function receivedFrom(sender: string): IncomingMessage[] {
  return received.filter((message) => message.sender === sender);
}

/** Adds a message to the open chat of its sender, as text. */
function showInOpenChat(message: IncomingMessage): void {
  for (const chat of document.querySelectorAll<HTMLElement>('[message-userid]')) {
    if (chat.getAttribute('message-userid') !== message.sender) continue;
    const item = document.createElement('li');
    item.className = 'messenger-message';
    item.textContent = message.content;
    chat.querySelector('.messenger-messages')?.append(item);
  }
}

function onInbox(snapshot: RtdbSnapshot, first: boolean): void {
  const value = snapshot.val();
  const keys = isObject(value) ? Object.keys(value) : [];
  const fresh = keys.filter((key) => !seen.has(key));
  seen = new Set(keys);
  if (first || !isObject(value)) return;
  for (const key of fresh) {
    const record = value[key];
    if (!isObject(record)) continue;
    const message = { sender: textOf(record.sender) ?? '', content: textOf(record.content) ?? '' };
    received.push(message);
    showInOpenChat(message);
    resolveNamed('Zunoscript.messengerHandleNotification')?.(message.sender, message.content);
  }
}

/** Starts listening to a user's inbox, once per user (a new user stops the former's listener). */
export function watchInbox(user: string): void {
  if (watching === user) return;
  if (watching !== undefined) globalThis.database.ref(`inbox/${watching}`).off();
  watching = user;
  let first = true;
  globalThis.database.ref(`inbox/${user}`).on(
    'value',
    (snapshot) => {
      onInbox(snapshot, first);
      first = false;
    },
    (error) => console.warn('==== messenger: the inbox stopped', error.message),
  );
}
