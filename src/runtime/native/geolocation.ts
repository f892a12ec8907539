/**
 * Device geolocation as the page types ask for it: a presence test, then one
 * `getCurrentPosition(success, fail)` with the device's default options.
 *
 * On a device the shell's geolocation plugin takes the place of
 * `navigator.geolocation` (the same interface), in a browser it is the
 * browser's own; both are read when asked for, because the shell may put its
 * plugin in place after the platform was installed. Where a fixed position is
 * set (the setting `fixedPosition`, or the start address's `fixedPosition`
 * query flag outside the shell: the emulator's demo and the tests), a stand-in
 * answers with it instead. `installGeolocation` makes that choice, once.
 */
import { outsideServices } from '../settings';
import { runsInShell } from './shell';

export interface DevicePosition {
  readonly coords: { readonly latitude: number; readonly longitude: number; readonly accuracy: number };
  readonly timestamp: number;
}

export interface DevicePositionError {
  readonly code: number;
  readonly message: string;
}

/** The part of the device geolocation the page types use. */
export interface DeviceGeolocation {
  getCurrentPosition(success: (position: DevicePosition) => void, fail?: ((error: DevicePositionError) => void) | null): void;
}

/** What the installer reads of the window. */
export interface GeolocationHost {
  navigator: { geolocation?: DeviceGeolocation | null };
  location: { href: string; search: string };
}

export interface Degrees {
  latitude: number;
  longitude: number;
}

/** How sure the stand-in says it is of its position, in metres. */
export const FIXED_POSITION_ACCURACY_M = 10;

/** The live device geolocation, read at each call; absent outside a browser. */
function liveGeolocation(host?: GeolocationHost): DeviceGeolocation | undefined {
  if (host) return host.navigator.geolocation ?? undefined;
  return typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);
}

let source: () => DeviceGeolocation | undefined = () => liveGeolocation();

/** A position written "lat,lng" in degrees, or undefined when the text is not one (or out of range). */
export function parsePosition(text: string | null | undefined): Degrees | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A geolocation that always answers, asynchronously as a device does, with one position. */
export function fixedGeolocation({ latitude, longitude }: Degrees): DeviceGeolocation {
  return {
    getCurrentPosition(success) {
      const coords = { latitude, longitude, accuracy: FIXED_POSITION_ACCURACY_M, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
      const position: DevicePosition = { coords, timestamp: Date.now() };
      void Promise.resolve().then(() => success(position));
    },
  };
}

/** The fixed position asked for: the setting first, then (outside the shell) the start address's query flag. */
function fixedPositionOf(host: GeolocationHost): Degrees | undefined {
  const setting = parsePosition(outsideServices().fixedPosition);
  if (setting || runsInShell(host.location.href)) return setting;
  return parsePosition(new URLSearchParams(host.location.search).get('fixedPosition'));
}

/** Chooses, once, between the device's own geolocation and the fixed stand-in. */
export function installGeolocation(host: GeolocationHost = window): void {
  const fixed = fixedPositionOf(host);
  if (fixed) {
    const standIn = fixedGeolocation(fixed);
    source = () => standIn;
  } else {
    source = () => liveGeolocation(host);
  }
}

/**
 * The device geolocation, or undefined where there is none: the presence test
 * of the page types (`if (!geo) alert(...)`, as with `navigator.geolocation`).
 */
export function deviceGeolocation(): DeviceGeolocation | undefined {
  return source();
}
