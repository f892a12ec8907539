/**
 * Try page of position and places: the place search (suggestions as the
 * user types, a pick's details and time zone), the device position (the
 * demo's fixed one, or the browser's own) and its reverse geocoding, and the
 * plus-code lookups. Everything shown is put in as text; the demo key is
 * only handed to the clients, through the manifest they read it from.
 */
import { publish } from '../runtime/globals';
import type { Manifest } from '../runtime/manifest';
import { deviceGeolocation, installGeolocation } from '../runtime/native/geolocation';
import { geocoder } from '../runtime/places/geocoder';
import { autocompletePlaces, placeDetails, type PlacePrediction } from '../runtime/places/place-search';
import { checkPlusCode, lookUpPlusCode, plusCodeOfPoint } from '../runtime/places/plus-codes';
import { lookUpTimeZone } from '../runtime/places/time-zone';

/** Where the emulator's demo device stands (Harbour Town's quay). */
const DEMO_POSITION = '53.8012,-13.2035';
/**
 * Each keystroke restarts this pause, so a search goes out only once the field has been quiet for
 * 300 ms.
 */
const TYPING_PAUSE_MS = 300;

const out = document.getElementById('out') as HTMLElement;
const input = (id: string): HTMLInputElement => document.getElementById(id) as HTMLInputElement;
const list = document.getElementById('predictions') as HTMLElement;
/**
 * Kept after the first successful fetch; if that fetch fails it stays undefined, and the next
 * useKey call tries again.
 */
let manifest: Manifest | undefined;

/**
 * Puts the newest line on top by writing it ahead of the text already there.
 */
function say(line: string): void {
  out.textContent = `${new Date().toLocaleTimeString()}  ${line}\n${out.textContent ?? ''}`;
}

const show = (value: unknown): string => JSON.stringify(value, null, 1);
const failed = (what: string) => (error: unknown) => say(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/**
 * Publishes the manifest anew on every call, not only after the fetch, so a change of the wrongKey
 * checkbox takes effect at the next operation. Callers await it before they ask a client for
 * anything.
 */
async function useKey(): Promise<void> {
  manifest ??= (await (await fetch('/manifest.json')).json()) as Manifest;
  // The override goes into a copy: the kept manifest holds its own key, so unticking the box
  // brings that key back.
  publish({ data: { ...manifest, googlePlacesApiKey: input('wrongKey').checked ? 'a-wrong-key' : manifest.googlePlacesApiKey } });
}

/**
 * Reads the field afresh on each call: "53.8012,-13.2035" gives lat 53.8012 and lng -13.2035. With
 * no comma, as in "53.8", lng falls back to NaN, and text that is no number becomes NaN too;
 * nothing here rejects such a point.
 */
function point(): { lat: number; lng: number } {
  const [lat = Number.NaN, lng = Number.NaN] = input('point').value.split(',').map(Number);
  return { lat, lng };
}

function listPredictions(predictions: PlacePrediction[]): void {
  list.replaceChildren(
    ...predictions.map((prediction) => {
      const row = document.createElement('button');
      row.textContent = prediction.description;
      row.addEventListener('click', () => void pick(prediction));
      return row;
    }),
  );
}

/**
 * Runs in sequence because the time zone lookup needs the location from the details. The time is
 * passed in whole seconds, hence the division of the millisecond clock by 1000.
 */
async function pick(prediction: PlacePrediction): Promise<void> {
  await useKey();
  const place = await placeDetails(prediction.reference);
  say(`details of "${prediction.description}": ${show(place.result)}`);
  const zone = await lookUpTimeZone(place.result.geometry.location, Math.floor(Date.now() / 1000));
  say(`its time zone now: ${show(zone)}`);
}

let typing: ReturnType<typeof setTimeout> | undefined;
input('place').addEventListener('input', () => {
  clearTimeout(typing);
  typing = setTimeout(() => {
    const text = input('place').value.trim();
    // An emptied field clears the old suggestions at once and sends no request.
    if (text === '') return listPredictions([]);
    void useKey()
      .then(() => autocompletePlaces(text))
      .then((reply) => {
        listPredictions(reply.predictions);
        say(`"${text}": ${reply.status}, ${reply.predictions.length} suggestion(s)`);
      })
      .catch(failed(`search for "${text}"`));
  }, TYPING_PAUSE_MS);
});

const actions: Record<string, () => Promise<void> | void> = {
  locate: () => {
    // The setting is in place before installGeolocation runs; an undefined fixedPosition stands
    // for the browser's own position.
    window.zunoSettings = { ...window.zunoSettings, fixedPosition: input('ownPosition').checked ? undefined : DEMO_POSITION };
    installGeolocation(window);
    const geo = deviceGeolocation();
    if (!geo) return say('this browser has no geolocation');
    geo.getCurrentPosition(
      ({ coords }) => {
        input('point').value = `${coords.latitude},${coords.longitude}`;
        say(`position: ${coords.latitude}, ${coords.longitude} (within ${coords.accuracy} m)`);
        // Runs after the point field is filled, since geocode takes its location from that field
        // through point().
        void actions.geocode?.();
      },
      (error) => say(`no position: ${error.message}`),
    );
  },
  geocode: async () => {
    await useKey();
    geocoder.geocode({ location: point() }, (results, status) => say(`geocoder: ${status} ${show(results.map((r) => r.formatted_address))}`));
  },
  zone: async () => say(`time zone now: ${show(await lookUpTimeZone(point(), Math.floor(Date.now() / 1000)))}`),
  codeOfPoint: async () => {
    await useKey();
    say(`plus code of the point: ${show(await plusCodeOfPoint(point().lat, point().lng))}`);
  },
  lookUp: async () => {
    await useKey();
    say(`lookup: ${show(await lookUpPlusCode(input('code').value))}`);
  },
  check: async () => {
    await useKey();
    say('checking ...');
    say(`check: ${show(await checkPlusCode(input('code').value))}`);
  },
  clear: () => {
    out.textContent = '';
  },
};

// One listener serves every button whose data-action names an entry of actions. The attribute must
// be on the clicked element itself, as parents are not searched. Starting the action inside then()
// turns a synchronous throw into a rejection, so both kinds of failure reach failed().
document.addEventListener('click', (event) => {
  const action = event.target instanceof HTMLElement ? event.target.dataset.action : undefined;
  const run = action ? actions[action] : undefined;
  if (run) void Promise.resolve().then(run).catch(failed(action ?? ''));
});
