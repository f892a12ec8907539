/*
 * Exercises the location chat from the opened messenger page: the device position on its way
 * through the geocoder to the user record, the GPS switch, the distances of contacts and the flags
 * of the page record. Most tests open the messenger first, then change local storage or the page
 * state and call one of the two managers directly. Results are read from three places: the
 * in-memory state, the test database and the requests sent to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, settle, tap } from '../../../tests/drivers';
import { publish } from '../../runtime/globals';
import { pageRecord } from '../../runtime/current';
import { NO_GEOLOCATION } from './location';
import { databaseRequests, device, HERE, openMessenger, stored, useMessenger } from '../../../tests/pages/community/messenger/test-messenger';

useMessenger();

/**
 * A function, so that each use reads the user record the page state holds at that moment.
 */
const me = (): { data: { lat?: unknown; long?: unknown }; locality?: string } => globalThis.messengerpageData.userData!;

describe('the messenger home in a location chat', () => {
  it('shows the chat list and the contacts, then writes the device position and its locality to the user record', async () => {
    const page = await openMessenger();
    expect(findAll('#chatList .messenger-chat-row', page).map((row) => row.querySelector('.item-title')?.textContent)).toEqual([
      'Harbour walkers',
      'Kayak club',
      'No summary yet',
    ]);
    expect(find('#chatList .badge', page).textContent).toBe('2');
    expect(globalThis.messengerpageData.locationEnabled).toBe(true);
    // A lower bound, because the runtime asks for the map's centre as well as the location chat
    // for its own write.
    expect(device.asked).toBeGreaterThanOrEqual(1);
    expect(window.localStorage.getItem('localLatitude')).toBe(String(HERE.latitude));
    expect(await stored('user/u1001')).toEqual({
      name: 'Mara Quill',
      phone: '+445550101',
      lat: HERE.latitude,
      long: HERE.longitude,
      locality: '1, Harbour Town, NS',
    });
    expect(me().data).toMatchObject({ lat: HERE.latitude, long: HERE.longitude });
    expect(me().locality).toBe('1, Harbour Town, NS');
  });

  it('with the switch stored off asks for no position; one tap turns it on and stores it', async () => {
    // Stored before opening: defaltSettings copies the text into gpsEnabled, and the position
    // request returns early when it finds "false" there.
    window.localStorage.setItem('gpsStatus', 'false');
    const requests = databaseRequests();
    const page = await openMessenger();
    expect(device.asked).toBe(1); // the runtime's own ask for the map's centre, not the location chat's
    expect(requests.filter((r) => r.startsWith('PATCH'))).toEqual([]);
    const box = find<HTMLInputElement>('#ongps', page);
    expect(box.checked).toBe(false);
    await tap(box);
    expect(box.checked).toBe(true);
    expect(window.localStorage.getItem('gpsStatus')).toBe('true');
    // A tap leaves the boolean true in the state but the text "true" in storage. A value loaded
    // from storage stays text, which is why the switch checks accept both forms.
    expect(globalThis.messengerpageData.gpsEnabled).toBe(true);
  });

  it('fills in the distances of the contacts with a position, in kilometres, and leaves the others', async () => {
    await openMessenger();
    // This contact has no position, so the update skips it and its distance must survive as it
    // was.
    globalThis.messengerpageData.recentContact.find((c) => c.userId === 'u1004')!.distance = 'kept';
    await globalThis.locChatManager.updateRecentConatact();
    const distances = Object.fromEntries(globalThis.messengerpageData.recentContact.map((c) => [c.userId, c.distance]));
    expect(distances).toMatchObject({ u1004: 'kept', u1006: '6.11', u1007: '25.53' });
  });

  it('gives no contact a distance while the own position is unknown', async () => {
    await openMessenger();
    // An empty latitude makes the own position unusable. The distance then comes back undefined
    // and the property is deleted, so no outdated figure stays on a contact.
    me().data.lat = '';
    for (const contact of globalThis.messengerpageData.recentContact) contact.distance = 'old';
    await expect(globalThis.locChatManager.updateRecentConatact()).resolves.toBe(true);
    // The contact without a position is left out of the check, since it is skipped before the
    // deletion and still holds "old".
    const withPosition = globalThis.messengerpageData.recentContact.filter((c) => c.userId !== 'u1004');
    expect(withPosition.map((c) => c.distance)).toEqual(withPosition.map(() => undefined));
  });
});

describe('the location write', () => {
  // Each row gives the stored record, the switch, and whether the database and the in-memory
  // record change. A missing or unparsable record yields undefined and stops before memory is
  // touched. An empty id yields "" and stops only afterwards, as does an id with a slash, which
  // would address a deeper path.
  it.each([
    ['no stored user record', null, true, { write: false, memory: false }],
    ['a stored record that does not parse', '{not json', true, { write: false, memory: false }],
    ['an empty user id', '{"userid":""}', true, { write: false, memory: true }],
    ['the switch off', '{"userid":"u1001"}', 'false', { write: false, memory: true }],
    ['the switch on', '{"userid":"u1001"}', true, { write: true, memory: true }],
    ['a user id holding a path', '{"userid":"u1001/lat"}', true, { write: false, memory: true }],
  ] as const)('with %s', async (_name, record, gps, expected) => {
    await openMessenger();
    // Lets the work started by opening the page finish, so that its own position write is not
    // mistaken for the one under test.
    await settle();
    if (record === null) window.localStorage.removeItem('userdata');
    else window.localStorage.setItem('userdata', record);
    globalThis.messengerpageData.gpsEnabled = gps;
    const reload = vi.spyOn(globalThis, 'reloadContactList');
    const requests = databaseRequests();
    globalThis.locChatLocationManager.updatelocationtofirebase(10.5, -20.25, 'Quay, HT, NS');
    await settle();
    expect(requests.filter((r) => r.startsWith('PATCH'))).toEqual(expected.write ? ['PATCH user/u1001'] : []);
    expect(me().data.lat).toBe(expected.memory ? 10.5 : HERE.latitude);
    // The contact list is redrawn here only in the switch-off branch, which is reached after
    // memory has been updated.
    expect(reload).toHaveBeenCalledTimes(gps === 'false' && expected.memory ? 1 : 0);
    // The write is an update of three fields, so the name and phone already in the record must
    // remain.
    if (expected.write) expect(await stored('user/u1001')).toEqual({ name: 'Mara Quill', phone: '+445550101', lat: 10.5, long: -20.25, locality: 'Quay, HT, NS' });
  });

  it('writes an empty locality when the geocoder fails', async () => {
    await openMessenger();
    await settle();
    // The failed lookup still calls back, with no usable result, so the coordinates are written
    // together with an empty locality.
    globalThis.locChatLocationManager.getReverseGeocodingData(-90, 0);
    await settle();
    expect(await stored('user/u1001/locality')).toBe('');
    expect(await stored('user/u1001/lat')).toBe(-90);
  });

  it('tells a device without geolocation with a plain alert', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // Set before opening, because the alert is raised by the position request that opening the
    // page triggers.
    device.geolocation = null;
    await openMessenger();
    expect(alert).toHaveBeenCalledWith(NO_GEOLOCATION);
    vi.unstubAllGlobals();
  });
});

describe('the page settings', () => {
  // Flags are read from the first list entry alone, so they are published as a one-entry list
  // beside the other fields of the page record. An empty object gives an entry without the flag,
  // which reads as undefined.
  const withFlags = (flags: Record<string, unknown>) => publish({ pageData: { ...pageRecord(), list: [flags] } });

  it('hides the GPS block and leaves the checkbox when the page disables it', async () => {
    const page = await openMessenger();
    const box = find<HTMLInputElement>('#ongps', page);
    // The box is set to the opposite of the switch. Had the "0" branch gone on to synchronise the
    // checkboxes, the box would end up unchecked.
    box.checked = true;
    globalThis.messengerpageData.gpsEnabled = false;
    withFlags({ location_disable: 0 });
    globalThis.locChatLocationManager.gpsSetting();
    expect(find('.gps_block', page).style.display).toBe('none');
    expect(box.checked).toBe(true);
  });

  // Numbers and texts are compared as trimmed text, so 0 and "1" both match. Only "1" goes on to
  // read the stored switch; 2 matches neither value and returns.
  it.each([
    ['0 turns the location chat off and ignores the stored switch', { location_base_chat: 0 }, 'false', { locationEnabled: false, gpsEnabled: undefined }],
    ['"1" turns it on with the stored switch', { location_base_chat: '1' }, 'false', { locationEnabled: true, gpsEnabled: 'false' }],
    ['another value changes nothing', { location_base_chat: 2 }, 'false', { locationEnabled: 'unchanged', gpsEnabled: undefined }],
    ['no list changes nothing', {}, 'true', { locationEnabled: 'unchanged', gpsEnabled: undefined }],
  ])('location_base_chat %s', async (_name, flags, stored, expected) => {
    await openMessenger();
    window.localStorage.setItem('gpsStatus', stored);
    // No branch assigns the text "unchanged", so finding it afterwards proves that locationEnabled
    // was not written.
    Object.assign(globalThis.messengerpageData, { locationEnabled: 'unchanged', gpsEnabled: undefined });
    withFlags(flags);
    globalThis.locChatManager.defaltSettings();
    expect(globalThis.messengerpageData).toMatchObject(expected);
  });
});
