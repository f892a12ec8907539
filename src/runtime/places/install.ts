/**
 * Installs position and places: the choice of device geolocation (the
 * device's own, or the fixed stand-in) and the location popup's search
 * global. The clients of the services are imported where they are used.
 */
import './globals';
import { publish } from '../globals';
import { installGeolocation } from '../native/geolocation';
import { getPlacesList } from './location-popup';

export function installPlaces(win: Window = window): void {
  installGeolocation(win);
  publish({ getPlacesList: () => getPlacesList(win.document) });
}
