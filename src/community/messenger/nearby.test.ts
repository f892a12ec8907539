/*
 * Opens the messenger with its test contacts and taps through the map, the radius list, the toast
 * and the phone verification screen, then renders the template parts on their own. Results are
 * read from the page, from the map kit's record of maps, markers and info windows, and from the
 * list of sent message addresses. The radius and the contacts' distances are shared through
 * globalThis.messengerpageData, so a radius pick changes what the contact list shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, findAll, settle, tap } from '../../../tests/drivers';
import { sentMessageAddresses } from '../../runtime/native/messages';
import { HERE, mapKit, openMessenger, pageName, useMessenger } from '../../../tests/pages/community/messenger/test-messenger';

useMessenger();

const contactNames = (page: HTMLElement): string[] => findAll('#contactList .messenger-contact .item-title', page).map((el) => el.textContent ?? '');

describe('the nearby-friends map', () => {
  it('opens on the stored position with a marker for each contact that has one, one info box open at a time', async () => {
    await openMessenger();
    // Distances follow the device position once the contact list is drawn again (here by a radius pick).
    globalThis.updateFriendSearchArea('Anywhere');
    await settle();
    await tap('.messenger-nearby');
    expect(pageName()).toBe('messenger-map');
    const map = mapKit().maps.at(-1)!;
    // The page init publishes the view as a global once the kit has loaded.
    expect(globalThis.map).toBe(map);
    expect(map.options).toEqual({ center: { lat: HERE.latitude, lng: HERE.longitude }, zoom: 6, minZoom: 3, maxZoom: 17, zoomControl: false });
    expect(map.el.id).toBe('messengerMapId');
    // The contact whose position is empty (u1004) gets none; the others keep their order.
    expect(map.markers().map((m) => m.getPosition())).toEqual([
      { lat: 51.4545, lng: -2.5879 },
      { lat: 53.4808, lng: -2.2426 },
      { lat: 40.7128, lng: -74.006 },
      { lat: 53.8415, lng: -13.1402 },
      { lat: 53.95, lng: -13.5 },
    ]);
    expect(document.querySelector('.preloader-modal, .preloader-backdrop.backdrop-in')).not.toBeNull();
    // The indicator is hidden by the map's first idle event, not by the drawing of the markers, so
    // it is still up until this call.
    map.settle();
    await settle();
    expect(document.querySelector('.preloader-backdrop.backdrop-in')).toBeNull();

    const [, , mallory, pia] = map.markers();
    mallory!.tap();
    expect(map.openWindow()?.text()).toBe('<b>Mallory</b> "M" {{user}}\n<img src=x onerror=alert(1)>, NY, US 4654.98 KM');
    pia!.tap();
    expect(map.openWindow()?.anchor()).toBe(pia);
    expect(map.openWindow()?.text()).toBe('Pia Lund\nWestfield, Springvale, NS 6.11 KM');
    // The markers share one info window: the second tap replaced its content and moved it from
    // Mallory's marker to Pia's.
    expect(mapKit().infoWindows).toHaveLength(1);
  });

  // The latitude is valid in each row, so the longitude alone decides. Number(null) and Number('')
  // are both 0, and a plain conversion would open the map at longitude 0; coordinateOf gives
  // undefined for them, as it does for "west".
  it.each([
    ['no longitude stored', '53.8', null],
    ['an empty longitude', '53.8', ''],
    ['a longitude that is no number', '53.8', 'west'],
  ])('with %s does not open and asks for the location', async (_name, lat, long) => {
    await openMessenger();
    window.localStorage.setItem('localLatitude', lat);
    // Web storage keeps texts, so setting null would store the word "null" instead of leaving the
    // key absent.
    if (long === null) window.localStorage.removeItem('localLongitude');
    else window.localStorage.setItem('localLongitude', long);
    await tap('.messenger-nearby');
    expect(await closeDialog()).toBe('This app need to access your location');
    expect(pageName()).toBe('messenger-home');
    expect(mapKit().maps).toHaveLength(0);
  });

  it('tells an offline device and draws no map', async () => {
    await openMessenger();
    // The position is tested before the connection, so the stored position has to be valid here
    // for the offline branch to be reached.
    globalThis.isOnline = () => false;
    await tap('.messenger-nearby');
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
    expect(mapKit().maps).toHaveLength(0);
  });
});

describe('the friend search radius', () => {
  it('shows only the contacts within the radius picked, and keeps it for a label not in the list', async () => {
    const page = await openMessenger();
    await settle();
    await tap('.messenger-radius');
    expect(find('#openListing', page).style.display).toBe('block');
    const entry = findAll('#openListing li', page).find((li) => li.textContent?.trim() === '10 Miles')!;
    await tap(entry);
    // 10 miles times 1.609344 is 16.09344, kept as a text with two decimals.
    expect(globalThis.messengerpageData.friendSearchArea).toBe('16.09');
    expect(find('#openListing', page).style.display).toBe('none');
    expect(entry.querySelector('input')?.checked).toBe(true);
    // Pia's 6.11 km is below 16.09; Mallory, at 4654.98 km, drops out.
    expect(contactNames(page)).toEqual(['Pia Lund']);
    expect(find('#contactList .item-after', page).textContent).toBe('About 6.11 km');

    // Spied on only after the first pick, so the count below belongs to the unknown label alone.
    const reload = vi.spyOn(globalThis, 'reloadContactList');
    globalThis.updateFriendSearchArea('5 Miles');
    expect(globalThis.messengerpageData.friendSearchArea).toBe('16.09');
    // An unknown label leaves the radius as it was, but the list is still drawn again.
    expect(reload).toHaveBeenCalledTimes(1);

    await tap(findAll('#openListing li', page).find((li) => li.textContent?.trim() === 'Anywhere')!);
    await settle();
    // The contact without a position has no distance, and compareDistance gives the empty text for
    // that whatever the radius.
    expect(contactNames(page)).toEqual(['Tobin Reyes', 'Ilse Varga', '<b>Mallory</b> "M" {{user}}', 'Pia Lund', 'Ravi Oakes']);
    const mallory = findAll('#contactList .messenger-contact', page).find((row) => row.dataset.userid === 'u1005')!;
    expect(mallory.querySelector('.messenger-locality')?.textContent).toBe('<img src=x onerror=alert(1)>, NY, US');
    expect(mallory.querySelector('img, b')).toBeNull();
  });
});

describe('the message toast', () => {
  const toastOf = async (sender: unknown): Promise<string[]> => {
    // The address list grows across calls, so only what was added after this point belongs to the
    // message sent here.
    const before = sentMessageAddresses.length;
    Zunoscript.messengerHandleNotification(sender, 'Walk at 10? #now 50%');
    await settle();
    return sentMessageAddresses.slice(before);
  };

  it('shows nothing on the messenger home, nothing from the open chat, and the toast elsewhere', async () => {
    await openMessenger();
    // No chat is open yet; the active page's name alone holds the toast back.
    expect(await toastOf('u1002')).toEqual([]);
    await tap(find('#contactList .messenger-contact a'));
    expect(pageName()).toBe('messenger-chat');
    // The first contact is u1002, and the open chat's id now matches the sender.
    expect(await toastOf('u1002')).toEqual([]);
    expect(await toastOf('u1003')).toEqual(['messengertoast:Walk at 10? #now 50%']);
  });
});

describe('the phone verification screen', () => {
  it('shows the messenger loader once it has slid in, and hides it 3500 ms later', async () => {
    const shown = vi.spyOn(globalThis, 'messengerLoader_show');
    const hidden = vi.spyOn(globalThis, 'messengerLoader_hide');
    // The page name has to be spelled exactly as in the registered after-animation handler, or the
    // loader is never called.
    mainView.loadContent('<div class="page" data-name="messenger-phoneVerfication"><div class="page-content"></div></div>', false);
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).not.toHaveBeenCalled();
    // One millisecond short of the delay, then the last one, so that a shorter or longer delay
    // fails.
    await advance(3499);
    expect(hidden).not.toHaveBeenCalled();
    await advance(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

describe('the template parts', () => {
  it('the distance helper reads the radius, the user partial shows its texts as text', async () => {
    // The helper reads the radius at each rendering, so setting the field is enough and no contact
    // list is needed.
    globalThis.messengerpageData.friendSearchArea = '16.09';
    // 15.99 is below 16.09 and yields prefix, distance and unit; 16.50 is not and yields the empty
    // text, so nothing follows the bar.
    expect((await ZunoTemplate.compile('{{compareDistance "15.99" "Near"}}|{{compareDistance "16.50" "Near"}}'))({})).toBe('Near 15.99 km|');
    const html = (await ZunoTemplate.compile('<ul>{{> user}}</ul>'))({ firstName: '<b>Ann</b>', lastName: 'Lee', bio: '{{x}} & more' });
    const host = document.createElement('div');
    host.innerHTML = html;
    // Had the name gone in as markup, the b element would be parsed and the heading's text would
    // read "Ann Lee".
    expect(host.querySelector('h2')?.textContent).toBe('<b>Ann</b> Lee');
    expect(host.querySelector('p')?.textContent).toBe('{{x}} & more');
  });
});
