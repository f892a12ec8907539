/**
 * What the messenger's integration tests share: the booted platform with
 * the messenger's two scripts, the realtime database afresh for every test,
 * a device that answers with the demo position, a recording map kit, the
 * fake clock, and reads and a request log of the database. Each test file
 * has its own emulator.
 */
import { vi } from 'vitest';
import { dialogText, openPageType, pageName } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';
import { createFakeMapKit, type FakeMapKit } from '../../../fake-map';
import { useMapKit } from '../../../../src/runtime/native/map';
import { installGeolocation, type DeviceGeolocation } from '../../../../src/runtime/native/geolocation';
import { emptyMessengerState } from '../../../../src/standin/community/messenger/state';
import type { RtdbValue } from '../../../../src/runtime/rtdb';

export const PAGE = 'messenger_1766700002000_3';
/** The demo device's position (Harbour Town's quay). */
export const HERE = { latitude: 53.8012, longitude: -13.2035 };

let kit: FakeMapKit = createFakeMapKit();
export const mapKit = (): FakeMapKit => kit;

/** The device's geolocation: answers with `HERE` unless a test makes it fail or removes it. */
export const device: { geolocation: DeviceGeolocation | null; asked: number } = { geolocation: null, asked: 0 };

function answeringDevice(): DeviceGeolocation {
  return {
    getCurrentPosition(success) {
      device.asked += 1;
      void Promise.resolve().then(() => success({ coords: { ...HERE, accuracy: 10 }, timestamp: Date.now() }));
    },
  };
}

export function useMessenger(): void {
  usePageTypeTests({
    load: async () => {
      await import('../../../../src/community/messenger/index');
      await import('../../../../src/community/messenger/group-index');
      installGeolocation({ navigator: { get geolocation() { return device.geolocation; } }, location: { href: 'http://127.0.0.1/index.html', search: '' } });
    },
    service: 'rtdb',
    prepare: () => {
      globalThis.messengerpageData = emptyMessengerState();
      device.geolocation = answeringDevice();
      device.asked = 0;
      kit = createFakeMapKit();
      useMapKit(kit);
    },
  });
}

/** Opens the messenger as its home link does. */
export async function openMessenger(): Promise<HTMLElement> {
  const page = await openPageType('messenger', PAGE, 'Messenger');
  if (mainView.activePage?.name !== 'messenger-home') throw new Error(`the messenger did not open: ${mainView.activePage?.name ?? 'nothing'} is shown`);
  return page;
}

/** The value at a path of the emulator's database now. */
export async function stored(path: string): Promise<RtdbValue> {
  return (await globalThis.database.ref(path).once('value')).val();
}

/**
 * The database requests made from now on, as "METHOD path" (path without
 * ".json"), in the order they were sent; the inbox's event stream, which
 * reopens on its own after the database is reset, is left out.
 */
export function databaseRequests(): string[] {
  const seen: string[] = [];
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = databaseRequestOf(input, init);
    if (request) seen.push(`${request.method} ${request.path}`);
    return realFetch(input, init);
  });
  return seen;
}

/** A request to the emulator's database as its method and path (without ".json"); undefined for any other request and for the inbox's event stream. */
export function databaseRequestOf(input: RequestInfo | URL, init?: RequestInit): { method: string; path: string } | undefined {
  const url = new URL(input instanceof Request ? input.url : String(input), location.href);
  const streaming = (init?.headers as Record<string, string> | undefined)?.Accept === 'text/event-stream';
  if (!url.pathname.startsWith('/rtdb/') || streaming) return undefined;
  return { method: init?.method ?? 'GET', path: decodeURIComponent(url.pathname.slice('/rtdb/'.length, -'.json'.length)) };
}

export { dialogText, pageName };
