/*
 * Drives the group info page and the rename popup through the real screens, then checks both what
 * the user sees and what the test database holds. Each case opens a group from the chat list,
 * starts recording requests once the page is up, acts through taps or the published globals, and
 * compares the requests, the stored records or the page. The unread counts expected after a change
 * all build on the stored ones, so a change to that test data shifts the numbers here.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeDialog, find, findAll, settle, tap } from '../../../tests/drivers';
import { createRealtimeDatabase } from '../../runtime/rtdb';
import { CONFIRM_REMOVAL, EMPTY_NAME, NOT_A_MEMBER } from './group';
import { databaseRequests, dialogText, openMessenger, pageName, stored, useMessenger } from '../../../tests/pages/community/messenger/test-messenger';

useMessenger();

/** Opens a group's chat from the chat list, then its info page. */
async function openGroupInfo(name: string): Promise<HTMLElement> {
  const home = await openMessenger();
  // The row is found by a part of its text, so the name given must occur in one chat row only or
  // the first match is opened.
  await tap(findAll('#chatList .messenger-chat-row a', home).find((row) => row.textContent?.includes(name))!);
  expect(pageName()).toBe('messenger-group-chat');
  await tap('.messenger-group-info');
  expect(pageName()).toBe('messenger-group-groupdetail');
  return mainView.activePage!.el;
}

/**
 * Gives undefined once the row has left the page, which the removal cases rely on. The list is
 * searched anew at each call, so an earlier result is never reused.
 */
const memberRow = (page: HTMLElement, id: string): HTMLElement | undefined => findAll('#grp_users [list-userid]', page).find((row) => row.getAttribute('list-userid') === id);

/**
 * A group without messages is stored as null and yields an empty array. Callers take the last
 * entry as the newest message, so the stored order matters.
 */
const messages = async (group: string): Promise<Array<Record<string, unknown>>> => Object.values(((await stored(`groups/${group}/messages`)) ?? {}) as Record<string, Record<string, unknown>>);

describe('the group info page', () => {
  it('lists the members but the user, their names and countries as text', async () => {
    const walkers = await openGroupInfo('Harbour walkers');
    expect(find('#grp_name', walkers).textContent).toBe('Harbour walkers');
    expect(findAll('#grp_users [list-userid]', walkers).map((row) => row.getAttribute('list-userid'))).toEqual(['u1002', 'u1003']);
    expect(memberRow(walkers, 'u1003')?.querySelector('.messenger-member-country')?.textContent).toBe('Hungary');
    // Two steps back, from the info page to the chat and from there to the chat list, so that the
    // second group is opened from the same starting point.
    mainView.back({ animate: false });
    mainView.back({ animate: false });
    await settle();
    const page = await openGroupInfo('Kayak club');
    expect(findAll('#grp_users [list-userid]', page).map((row) => row.getAttribute('list-userid'))).toEqual(['u1003', 'u1005']);
    const mallory = memberRow(page, 'u1005')!;
    // The name holds tags, quotes and template braces. Inserted as HTML, the b tags would vanish
    // from textContent, and an expanded {{user}} would change it, so an exact match proves it was
    // shown as plain text.
    expect(mallory.querySelector('.messenger-member-name')?.textContent).toBe('<b>Mallory</b> "M" {{user}}');
    expect(mallory.querySelector('.messenger-member-country')?.textContent).toBe('<i>US</i>');
    expect(mallory.querySelector('img')?.getAttribute('src')).toMatch(/\/newui\/images\/user-pic-news\.png$/);
    expect(find('.messenger-participants span', page).textContent).toBe('Participants');
    expect(find('.messenger-exit', page).textContent).toBe('Exit group');
    await tap(mallory.querySelector<HTMLElement>('.messenger-member-name')!);
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe('<b>Mallory</b> "M" {{user}}');
    expect(await closeDialog(0)).toBe("<i>US</i> · +44555'0105");
  });
});

describe('removing a member', () => {
  it('asks first; cancel writes nothing', async () => {
    const page = await openGroupInfo('Harbour walkers');
    // Recording starts after the page has opened, which keeps the reads that fill it out of the
    // list.
    const requests = databaseRequests();
    await tap(memberRow(page, 'u1003')!.querySelector<HTMLElement>('.messenger-delete')!);
    expect(dialogText()).toBe(CONFIRM_REMOVAL);
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe('Messenger');
    // Button 1 is cancel and button 0 confirms, here and in the cases below.
    await closeDialog(1);
    expect(requests).toEqual([]);
    expect(memberRow(page, 'u1003')).toBeDefined();
  });

  it('takes the row away at once, then writes the removal, the system message and the summary, in that order', async () => {
    const page = await openGroupInfo('Harbour walkers');
    const requests = databaseRequests();
    await tap(memberRow(page, 'u1003')!.querySelector<HTMLElement>('.messenger-delete')!);
    // The button is clicked directly, with no await before the next check, so the row must be gone
    // before any request has had time to finish.
    document.querySelectorAll<HTMLElement>('.dialog.modal-in .dialog-button')[0]!.click();
    expect(memberRow(page, 'u1003')).toBeUndefined();
    await settle();
    // The new message's key differs from run to run and is replaced by a fixed text before
    // comparing. The summary is read just before it is written because its new counters and
    // removed users are worked out from the stored ones.
    expect(requests.map((r) => r.replace(/messages\/[^/]+$/, 'messages/<new>'))).toEqual([
      'PATCH groups/g3001/removed_user',
      'PATCH groupDetail/g3001/removed_user',
      'PUT groups/g3001/messages/<new>',
      'GET groupDetail/g3001',
      'PUT groupDetail/g3001',
    ]);
    // u1004 was removed earlier and must still be there: the removal is a PATCH that adds u1003
    // beside it. The time is a text with a zone offset in it, such as " GMT+0200 ".
    const removal = { u1004: { time: expect.any(String) }, u1003: { time: expect.stringMatching(/ GMT[+-]\d{4} /) } };
    expect(await stored('groups/g3001/removed_user')).toEqual(removal);
    expect((await messages('g3001')).at(-1)).toMatchObject({
      content: 'Mara Quill deleted +445550103',
      type: 'text',
      unread: { u1003: 0 },
      removedUser: 'u1003',
      msgType: 'SYSTEM_MSG_USER_DELETED',
      sender: 'u1001',
    });
    const summary = (await stored('groupDetail/g3001')) as Record<string, unknown>;
    // The full key list also catches an extra field, which toMatchObject below would let through.
    expect(Object.keys(summary).sort()).toEqual(['content', 'date', 'group_id', 'msgType', 'removed_user', 'time', 'unread']);
    // The stored counts were 2, 0 and 5: the first two are raised to 3 and 1, and that of the
    // removed member is set to 0.
    expect(summary).toMatchObject({
      content: 'Mara Quill deleted +445550103',
      group_id: 'g3001',
      msgType: 'SYSTEM_MSG_USER_DELETED',
      removed_user: removal,
      unread: { u1001: 3, u1002: 1, u1003: 0 },
      time: expect.any(Number),
    });
  });

  it('keeps an increment another member made between the read and the write of the counters', async () => {
    const page = await openGroupInfo('Harbour walkers');
    // A second client plays the other member, so its write does not pass through the page's own
    // database object.
    const other = createRealtimeDatabase({ url: `${window.location.origin}/rtdb` });
    const realFetch = globalThis.fetch.bind(globalThis);
    let raced = false;
    // The real reply is fetched first, then the other member's write is made, and only then is the
    // reply handed over. The page therefore works from a count that is already out of date.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      // This header asks the database for the record's ETag, which marks the read that a
      // conditional write will follow.
      const tagged = (init?.headers as Record<string, string> | undefined)?.['X-Firebase-ETag'] === 'true';
      if (!raced && tagged && String(input).includes('/groupDetail/g3001.json')) {
        // Set before the other write is awaited, since that write goes through this same mock. It
        // also leaves the repeated read alone, so the race happens once.
        raced = true;
        await other.ref('groupDetail/g3001/unread/u1002').set(7);
      }
      return reply;
    });
    await tap(memberRow(page, 'u1003')!.querySelector<HTMLElement>('.messenger-delete')!);
    await closeDialog(0);
    // Without this the case could pass with no race having taken place.
    expect(raced).toBe(true);
    // u1002 ends at 8, the other member's 7 raised by 1. A write based on the first read would
    // have stored 1 and lost the 7.
    expect(await stored('groupDetail/g3001/unread')).toEqual({ u1001: 3, u1002: 8, u1003: 0 });
  });

  it('tells a removed member who opens the group again, without opening it', async () => {
    const page = await openGroupInfo('Harbour walkers');
    await tap(memberRow(page, 'u1003')!.querySelector<HTMLElement>('.messenger-delete')!);
    await closeDialog(0);
    // Switching the global user id makes the app act as the member who was just removed, without a
    // new login.
    globalThis.userId = 'u1003';
    await globalThis.openMessengerGroupChat('g3001');
    await settle();
    expect(await closeDialog()).toBe(NOT_A_MEMBER);
    expect(pageName()).toBe('messenger-group-groupdetail');
  });

  // A slash would lead to a different path, and a dot or an empty text cannot serve as a key. Both
  // the group id and the member id are covered.
  it.each([
    ['a group id holding a slash', 'g3001/removed_user', 'u1003'],
    ['a member id holding a dot', 'g3001', 'u1003.x'],
    ['an empty member id', 'g3001', ''],
  ])('with %s writes nothing and logs one line', async (_name, group, member) => {
    await openGroupInfo('Harbour walkers');
    const requests = databaseRequests();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    globalThis.chatid = group;
    // The published function is called directly, because the rows on the page carry only
    // well-formed ids.
    globalThis.deleteUserFromGrp(member, 0, '+445550103');
    await closeDialog(0);
    expect(requests).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('renaming the group', () => {
  async function openRename(name: string): Promise<HTMLInputElement> {
    const page = await openGroupInfo(name);
    // The edit icon is a back link as well: its handler runs, and the router goes back (here without the slide).
    expect(find('.messenger-rename', page).classList.contains('back')).toBe(true);
    // Called without a tap so that the step back can follow with its animation off; the popup is
    // then looked up over the chat page.
    await globalThis.changeGroupName();
    mainView.back({ animate: false });
    await settle();
    expect(pageName()).toBe('messenger-group-chat');
    return document.querySelector<HTMLInputElement>('.popup.modal-in #change_grp_name')!;
  }

  // The button is looked up at each save within the open popup, so a save after the popup has
  // closed fails the test.
  const save = () => tap(document.querySelector<HTMLElement>('.popup.modal-in .messenger-save')!);

  it('opens the popup with the name shown; an empty name is refused, the same name writes nothing', async () => {
    const field = await openRename('Harbour walkers');
    expect(field.value).toBe('Harbour walkers');
    const requests = databaseRequests();
    // Three spaces count as an empty name, so the value is trimmed before it is judged.
    field.value = '   ';
    await save();
    expect(await closeDialog()).toBe(EMPTY_NAME);
    field.value = 'Harbour walkers';
    await save();
    // Covers both saves above, the refused one and the unchanged one.
    expect(requests).toEqual([]);
    expect(document.querySelector('.popup.modal-in')).not.toBeNull();
  });

  it('writes the name and the message, keeps the removed users in the summary, and shows the name in the chat and the chat list', async () => {
    const field = await openRename('Harbour walkers');
    // Tags and braces again, this time followed from the field through the database to the chat
    // title and the chat list.
    field.value = 'Pier <walkers> {{x}}';
    await save();
    expect(document.querySelector('.popup.modal-in')).toBeNull();
    expect(await stored('groups/g3001/name')).toBe('Pier <walkers> {{x}}');
    expect((await messages('g3001')).at(-1)).toMatchObject({ content: 'Mara Quill changed the group name!', unread: { u1001: 0 }, msgType: 'SYSTEM_MSG_CHANGED_GROUP_NAME' });
    expect((await messages('g3001')).at(-1)).not.toHaveProperty('removedUser');
    // The counters start from 2, 0 and 5 once more, but now the user who renames is the one set to
    // 0, so u1003 rises to 6.
    expect(await stored('groupDetail/g3001')).toMatchObject({
      content: 'Mara Quill changed the group name!',
      removed_user: { u1004: { time: expect.any(String) } },
      unread: { u1001: 0, u1002: 1, u1003: 6 },
    });
    expect(find('#grp_name_main').textContent).toBe('Pier <walkers> {{x}}');
    // The chat list's data in memory must change as well, since the row checked after going back
    // shows the name from a different screen.
    const entry = globalThis.messengerpageData.allMessage.find((chat) => chat.groupId === 'g3001');
    expect(entry).toMatchObject({ name: 'Pier <walkers> {{x}}', content: 'Mara Quill changed the group name!' });
    mainView.back({ animate: false });
    await settle();
    const row = findAll('#chatList .messenger-chat-row').find((r) => r.dataset.groupid === 'g3001')!;
    expect(row.querySelector('.item-title')?.textContent).toBe('Pier <walkers> {{x}}');
  });

  it('writes a summary without removed users where the group had none', async () => {
    const field = await openRename('Kayak club');
    field.value = 'Paddlers';
    await save();
    const summary = (await stored('groupDetail/g3002')) as Record<string, unknown>;
    // Checked on its own, as toMatchObject does not complain about additional keys.
    expect(summary).not.toHaveProperty('removed_user');
    expect(summary).toMatchObject({ group_id: 'g3002', unread: { u1001: 0, u1003: 2 } });
  });

  it('without a summary record writes the name and the message only, and leaves the chat title', async () => {
    const field = await openRename('No summary yet');
    field.value = 'Still none';
    await save();
    expect(await stored('groups/g3003/name')).toBe('Still none');
    expect(await messages('g3003')).toHaveLength(1);
    // The missing summary must stay missing: a rename does not create one. The title keeps its old
    // text in this case even though the new name was stored.
    expect(await stored('groupDetail/g3003')).toBeNull();
    expect(find('#grp_name_main').textContent).toBe('No summary yet');
  });
});
