/**
 * What the plus-code tool's and the checkout's plus-code tests share: the
 * booted platform with the tools module and the store's plus-code entry, a
 * device that answers with the demo position, a recording map kit, the
 * fake clock, and the steps a user takes: open the tools page, pick the
 * plus-code tool, type into its search box, open the checkout form with a
 * store page record of the test's own. Each test file has its own emulator.
 */
import { vi } from 'vitest';
import { advance, dialogText, find, openPageType, pageName, settle, tap } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';
import { createFakeMapKit, type FakeMap, type FakeMapKit } from '../../../fake-map';
import { useMapKit } from '../../../../src/runtime/native/map';
import { installGeolocation, type DeviceGeolocation } from '../../../../src/runtime/native/geolocation';
import { publish } from '../../../../src/runtime/globals';
import { openCheckoutForm } from '../../../../src/standin/commerce/store/checkout-form';
import { MAP_DELAY_MS } from '../../../../src/commerce/pluscode/map-page';
import { state } from '../../../../src/commerce/pluscode/state';
import type { PageRecord } from '../../../../src/runtime/manifest';

export const TOOLS_PAGE = 'pluscode_1766700007000_8';
/** The demo device's position (Harbour Town's quay) and its ten-digit code. */
export const HERE = { latitude: 53.8012, longitude: -13.2035 };

let kit: FakeMapKit = createFakeMapKit();
export const mapKit = (): FakeMapKit => kit;
/** The newest map the page drew. */
export function shownMap(): FakeMap {
  const map = kit.maps[kit.maps.length - 1];
  if (!map) throw new Error('no map was drawn');
  return map;
}

/** The device's geolocation: answers with `HERE` unless a test removes it. */
export const device: { geolocation: DeviceGeolocation | null } = { geolocation: null };

function answeringDevice(): DeviceGeolocation {
  return {
    getCurrentPosition(success) {
      void Promise.resolve().then(() => success({ coords: { ...HERE, accuracy: 10 }, timestamp: Date.now() }));
    },
  };
}

export function usePlusCodeTests(): void {
  usePageTypeTests({
    load: async () => {
      await import('../../../../src/commerce/pluscode/index');
      await import('../../../../src/commerce/store/address/index');
      installGeolocation({ navigator: { get geolocation() { return device.geolocation; } }, location: { href: 'http://127.0.0.1/index.html', search: '' } });
    },
    prepare: () => {
      device.geolocation = answeringDevice();
      kit = createFakeMapKit();
      useMapKit(kit);
      publish({ markers: [], myVar: undefined, checkBillingPlusCodeValid: false, checkShippingPlusCodeValid: false, plusCodeLatLng: '', billingdata: {} });
      Object.assign(state, { plusCodeLat: NaN, plusCodeLng: NaN, plusCode: '', plusCodeIndex: 0, isGlobalPlusCodeRequest: false, globalPageName: '' });
    },
  });
}

export { dialogText, pageName };

/** Opens the demo's tools page ("Find a Place") as its home link does. */
export async function openTools(): Promise<HTMLElement> {
  const page = await openPageType('pluscode', TOOLS_PAGE, 'Find a Place');
  if (pageName() !== 'tools-page') throw new Error(`the tools page did not open: ${pageName()} is shown`);
  return page;
}

/** Opens the plus-code tool from the tools page and lets its map be drawn. */
export async function openTool(): Promise<HTMLElement> {
  await openTools();
  await tap('.tools-entry');
  await advance(MAP_DELAY_MS);
  if (pageName() !== 'pluscode-map-page') throw new Error(`the map page did not open: ${pageName()} is shown`);
  return mainView.activePage!.el;
}

/**
 * Types one character into the search box as a keyboard does: the key press
 * while the box still holds the text before it, the key release with it.
 */
export async function typeCharacter(char: string): Promise<void> {
  const input = find<HTMLInputElement>('#plusCodeInput');
  input.dispatchEvent(new KeyboardEvent('keypress', { key: char, bubbles: true }));
  input.value += char;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: char, bubbles: true }));
  await settle();
}

/** Records the address of every outside-service request while passing it on. */
export function outsideRequests(): URL[] {
  const urls: URL[] = [];
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
    if (url.pathname.startsWith('/outside/')) urls.push(url);
    return realFetch(input, init);
  });
  return urls;
}

/** A store page record: its texts and the two address settings. */
export function storeRecord(setting: { addressType?: string; plusCodeType?: string } = { addressType: '1', plusCodeType: '1' }): PageRecord {
  return {
    pageTitle: 'Shop',
    setting,
    styleAndNavigation: {},
    languageSetting: {
      ENTER_PLUS_CODE: 'Enter plus code',
      GENERATE_PLUS_CODE: 'Find my plus code',
      LOCATION_NOT_VALID: 'This location is not valid',
      ADDRESS_NOT_FOUND: 'No address found here',
      PLUS_CODE: 'Plus Code',
      GET_PLUS_CODE: 'Use this point',
      CURRENT_LOCATION: 'Search near you',
    },
  };
}

/** Opens the checkout form over a store page record, as the store's cart does. */
export async function openForm(record: PageRecord = storeRecord()): Promise<HTMLElement> {
  publish({ pageData: record, pageId: 'ecommerce' });
  ZunoTemplate.global.pageLanguageSetting = record.languageSetting;
  openCheckoutForm();
  await settle();
  if (pageName() !== 'ecommerce-AccountDetails') throw new Error(`the checkout form did not open: ${pageName()} is shown`);
  return mainView.activePage!.el;
}
