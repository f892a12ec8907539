/**
 * The messenger's rows for the reply fuzzer (tests/hostile/fuzz.ts): every
 * read and write of the realtime database and the reverse geocoding its
 * screens make, from where the user makes them. The reads tell the user of a
 * failure; the writes (position, group name, member removal) are not awaited
 * by the screens and are checked by `fuzzSilentCalls` (test-fuzz-writes.ts).
 */
import type { MethodCallRow } from '../../../hostile/fuzz';
import { findAll, settle, tap } from '../../../drivers';
import { openPage } from '../../../../src/standin/dispatcher';
import { PAGE, openMessenger, pageName } from './test-messenger';

const click = (selector: string): void => {
  const el = mainView.activePage?.el.querySelector<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap: ${selector} on ${pageName()}`);
  el.click();
};

const chatRow = (name: string): HTMLElement => {
  const row = findAll('#chatList .messenger-chat-row a', mainView.activePage!.el).find((each) => each.textContent?.includes(name));
  if (!row) throw new Error(`no chat row ${name}`);
  return row;
};

const groupChat = async (): Promise<void> => {
  await openMessenger();
  await tap(chatRow('Harbour walkers'));
  if (pageName() !== 'messenger-group-chat') throw new Error(`the group chat did not open: ${pageName()}`);
};

const groupInfo = async (): Promise<void> => {
  await groupChat();
  await tap('.messenger-group-info');
  if (pageName() !== 'messenger-group-groupdetail') throw new Error(`the group info did not open: ${pageName()}`);
};

/** The rename popup over the group chat, a new name typed. */
const renaming = async (): Promise<void> => {
  await groupInfo();
  await globalThis.changeGroupName();
  mainView.back({ animate: false });
  await settle();
  document.querySelector<HTMLInputElement>('.popup.modal-in #change_grp_name')!.value = 'Pier walkers';
};

/** The removal of Ilse Varga asked for, its confirmation open. */
const removing = async (): Promise<void> => {
  await groupInfo();
  click('#grp_users [list-userid="u1003"] .messenger-delete');
  await settle();
};

export const MESSENGER_READ_CALLS: readonly MethodCallRow[] = [
  { name: 'once user, groups, groupDetail: opening the messenger', service: 'rtdb', arrive: settle, act: () => void openPage('messenger', PAGE, 'Messenger') },
  { name: 'once groups/<id>: a group chat', service: 'rtdb', arrive: async () => void (await openMessenger()), act: () => chatRow('Harbour walkers').click(), rows: '#chatList .messenger-chat-row' },
  { name: 'once groups/<id>: the group info', service: 'rtdb', arrive: groupChat, act: () => click('.messenger-group-info'), rows: '.messenger-message' },
];

export const MESSENGER_GEOCODE_CALLS: readonly MethodCallRow[] = [
  { name: 'geocode: the locality of the position', service: 'places', arrive: async () => void (await openMessenger()), act: () => globalThis.locChatLocationManager.triggerGeolocationForLatandLong(), rows: '#contactList li' },
];

export const MESSENGER_WRITE_CALLS: readonly MethodCallRow[] = [
  { name: 'update user/<id>: the position and locality', service: 'rtdb', arrive: async () => void (await openMessenger()), act: () => globalThis.locChatLocationManager.triggerGeolocationForLatandLong(), rows: '#contactList li' },
  { name: 'set groups/<id>/name: renaming the group', service: 'rtdb', arrive: renaming, act: () => click('.popup.modal-in .messenger-save') },
  { name: 'update groups/<id>/removed_user: removing a member', service: 'rtdb', arrive: removing, act: () => click('.dialog.modal-in .dialog-button') },
];
