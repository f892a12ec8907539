/**
 * Try page of the map view: a map with a few contacts' pins and their shared
 * info box, a pin wherever the map is tapped, centring, and a small map with
 * every gesture off. Journeys reach the map through `tryMap`.
 */
import { loadMapKit, type LatLng, type MapMarker } from '../runtime/native/map';

const HARBOUR_TOWN: LatLng = { lat: 53.8012, lng: -13.2035 };
const SPRINGVALE: LatLng = { lat: 53.7421, lng: -13.3118 };
/**
 * The second contact has markup in its name and locality, and the third a script address as its
 * icon, so the page shows what the pins and the box make of such values.
 */
const CONTACTS = [
  { name: 'Ann Quay', locality: 'Harbour Town', distance: '0.40', at: { lat: 53.806, lng: -13.196 } },
  { name: '<img src=x onerror="document.title=\'hacked\'">', locality: '<b>Springvale</b>', distance: '3.20', at: { lat: 53.79, lng: -13.23 } },
  { name: 'Cy North', locality: 'North Point', distance: '5.10', at: { lat: 53.825, lng: -13.175 }, icon: 'javascript:alert(1)' },
];

const out = document.getElementById('out') as HTMLElement;
const log: string[] = [];

/**
 * The log keeps the lines oldest first, while the page shows the newest on top.
 */
function say(line: string): void {
  log.push(line);
  out.textContent = `${line}\n${out.textContent ?? ''}`;
}

/**
 * Fixed to five decimals, so 53.8012 reads "53.80120".
 */
const degrees = (at: LatLng): string => `${at.lat.toFixed(5)}, ${at.lng.toFixed(5)}`;

async function start(): Promise<void> {
  const kit = await loadMapKit();
  const map = kit.createMap(document.getElementById('map') as HTMLElement, { center: HARBOUR_TOWN, zoom: 12, minZoom: 3, maxZoom: 17, zoomControl: false });
  map.onFirstIdle(() => say('first idle'));
  // One box serves all pins; each tap replaces its content and opens it at that pin.
  const box = kit.createInfoWindow();
  const markers: MapMarker[] = [];
  const addPin = (at: LatLng, text: string, icon?: string): void => {
    // Without an icon the key is left out altogether instead of being passed as undefined.
    const marker = kit.createMarker({ position: at, map, draggable: false, ...(icon ? { icon } : {}) });
    marker.addListener('click', () => {
      box.setContent(text);
      box.open(map, marker);
      say(`pin tapped at ${degrees(at)}`);
    });
    markers.push(marker);
  };
  for (const contact of CONTACTS) addPin(contact.at, `${contact.name}\n${contact.locality} ${contact.distance} KM`, contact.icon);
  map.addListener('click', (at) => {
    say(`tap at ${degrees(at)}`);
    addPin(at, `A tapped point\n${degrees(at)}`);
  });

  const small = kit.createMap(document.getElementById('smallMap') as HTMLElement, { center: SPRINGVALE, zoom: 10, gestures: false, zoomControl: false });
  kit.createMarker({ position: SPRINGVALE, map: small, draggable: false });
  small.onFirstIdle(() => say('small map: first idle'));
  // Listens on the element, not through the map, whose gestures are off.
  document.getElementById('smallMap')?.addEventListener('click', () => say('small map tapped: the full map would open'));

  const actions: Record<string, () => void> = {
    removeLast: () => {
      // Takes the newest pin first, so tapped points go before the contacts' pins. With none left,
      // pop gives undefined and only the message changes.
      const marker = markers.pop();
      marker?.setMap(null);
      say(marker ? `pin removed at ${degrees(marker.getPosition())}` : 'no pin left');
    },
    home: () => map.setCenter(HARBOUR_TOWN),
    springvale: () => map.setCenter(SPRINGVALE),
    closeBox: () => box.close(),
  };
  // Wired only once the map exists, since the actions use it; earlier clicks do nothing.
  document.querySelectorAll<HTMLButtonElement>('button[data-action]').forEach((button) => {
    button.addEventListener('click', () => actions[button.dataset.action ?? '']?.());
  });
  // Set before "map ready" is said, so whoever waits for that line finds it.
  Object.assign(globalThis, { tryMap: { map, small, markers, box, log, places: { HARBOUR_TOWN, SPRINGVALE } } });
  say('map ready');
}

// Receives a failed kit load as well as anything thrown while the page is set up.
start().catch((error: unknown) => say(`the map could not start: ${error instanceof Error ? error.message : String(error)}`));
