/**
 * The map kit over Leaflet, loaded on demand by `loadMapKit()`. Leaflet's
 * style sheet and marker pictures come from the app's own bundle: the
 * default pin's addresses are set here, so Leaflet never guesses a path or
 * fetches a picture from elsewhere.
 */
import 'leaflet/dist/leaflet.css';
import { Icon } from 'leaflet/dist/leaflet-src.esm.js';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import type { MapKit } from '../map';
import { createLeafletInfoWindow, createLeafletMarker } from './leaflet-markers';
import { createLeafletView } from './leaflet-view';

// A string path (even empty) stops Leaflet's guess from its style sheet; the addresses are whole.
Icon.Default.imagePath = '';
Icon.Default.mergeOptions({ iconUrl, iconRetinaUrl, shadowUrl });

export const leafletMapKit: MapKit = {
  createMap: createLeafletView,
  createMarker: createLeafletMarker,
  createInfoWindow: createLeafletInfoWindow,
};
