/** The choice of device geolocation: the device's own (read when asked for), none, or the fixed stand-in. */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceGeolocation, installGeolocation, parsePosition, type DeviceGeolocation, type DevicePosition, type GeolocationHost } from './geolocation';

/**
 * Leaving geolocation out yields a navigator without that property, the case of a device that has
 * none.
 */
function host(geolocation: DeviceGeolocation | undefined, href = 'http://127.0.0.1:5173/index.html', search = ''): GeolocationHost {
  return { navigator: geolocation ? { geolocation } : {}, location: { href, search } };
}

/**
 * Turns the callback pair into a promise. Without a geolocation it rejects, and the optional call
 * after that does nothing.
 */
function position(geo: DeviceGeolocation | undefined): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!geo) reject(new Error('no geolocation'));
    geo?.getCurrentPosition(resolve, reject);
  });
}

/**
 * This mock never calls back; the tests only compare its identity with what deviceGeolocation
 * returns.
 */
const device: DeviceGeolocation = { getCurrentPosition: vi.fn() };

// The chosen source is module state, so it would leak into the next test. The setting goes first
// because installGeolocation reads it while choosing.
afterEach(() => {
  delete window.zunoSettings;
  installGeolocation();
});

describe('device geolocation', () => {
  it('is the device\'s own where it has one, and absent where it has none (the callers then show their alert)', () => {
    installGeolocation(host(device));
    expect(deviceGeolocation()).toBe(device);
    installGeolocation(host(undefined));
    expect(deviceGeolocation()).toBeUndefined();
  });

  it('is read when asked for, so a plugin the shell puts in place later is the one used', () => {
    const page = host(undefined, 'file:///android_asset/www/index.html');
    installGeolocation(page);
    expect(deviceGeolocation()).toBeUndefined();
    // The same host object is changed after the install, without a second one. It is seen because
    // the installed source reads host.navigator at each call.
    page.navigator.geolocation = device;
    expect(deviceGeolocation()).toBe(device);
  });

  it.each([
    ['the setting', { fixedPosition: '53.8012,-13.2035' }, ''],
    ['the start address\'s flag', undefined, '?layout=grid&fixedPosition=53.8012,-13.2035'],
  ])('stands in with the fixed position of %s, also where the device has none', async (_source, settings, search) => {
    // Must come before the install, which parses the fixed position once and keeps the result.
    if (settings) window.zunoSettings = settings;
    installGeolocation(host(undefined, 'http://127.0.0.1:5173/', search));
    const { coords } = await position(deviceGeolocation());
    expect(coords).toMatchObject({ latitude: 53.8012, longitude: -13.2035, accuracy: 10 });
  });

  it('answers after the request has returned, as a device does', async () => {
    window.zunoSettings = { fixedPosition: '1,2' };
    installGeolocation(host(undefined));
    let answered = false;
    deviceGeolocation()?.getCurrentPosition(() => (answered = true));
    expect(answered).toBe(false);
    await Promise.resolve();
    expect(answered).toBe(true);
  });

  it('ignores the flag inside the shell, and a position that is none', () => {
    installGeolocation(host(device, 'file:///android_asset/www/index.html', '?fixedPosition=1,2'));
    expect(deviceGeolocation()).toBe(device);
    // Latitude 91 is beyond 90, so the setting parses to undefined; the query is empty too, which
    // leaves the device's own.
    window.zunoSettings = { fixedPosition: '91,0' };
    installGeolocation(host(device));
    expect(deviceGeolocation()).toBe(device);
  });
});

// The pattern takes plain decimals only, so "1e1" and "NaN" fail there, while "90.5" matches it
// and fails the range check. Both limits, 90 and 180, are themselves accepted.
describe('a position as text', () => {
  it.each([
    ['53.8012,-13.2035', { latitude: 53.8012, longitude: -13.2035 }],
    [' -90 , 180 ', { latitude: -90, longitude: 180 }],
    ['90.5,0', undefined],
    ['0,-181', undefined],
    ['1e1,2', undefined],
    ['NaN,NaN', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    expect(parsePosition(text)).toEqual(expected);
  });
});
