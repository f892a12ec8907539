/**
 * What a map is made of, decided before the map library is asked: the view a
 * map opens at, which gestures and controls it has, and the tile address it
 * may use. Pure, so that each rule is one row of a table test.
 */
import { safeUrl } from '../../escape';
import { WORLD_VIEW, type LatLng, type MapOptions } from '../map';

/** True for a point the map can show: finite numbers, the latitude within ±90. */
export function isPoint(position: LatLng | null | undefined): position is LatLng {
  return !!position && Number.isFinite(position.lat) && Number.isFinite(position.lng) && Math.abs(position.lat) <= 90;
}

export interface StartView {
  center: LatLng;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
}

const finite = (value: number | undefined): number | undefined => (value !== undefined && Number.isFinite(value) ? value : undefined);

/**
 * The view a map opens at. A centre that is not a point (a stored position
 * that did not parse) gives the world view rather than a broken map; the
 * zoom stays within the limits asked for.
 */
export function startView(options: MapOptions): StartView {
  const minZoom = finite(options.minZoom);
  const maxZoom = finite(options.maxZoom);
  const known = isPoint(options.center) && Number.isFinite(options.zoom);
  const center = known ? { lat: options.center.lat, lng: options.center.lng } : { ...WORLD_VIEW.center };
  let zoom = known ? options.zoom : WORLD_VIEW.zoom;
  if (minZoom !== undefined) zoom = Math.max(zoom, minZoom);
  if (maxZoom !== undefined) zoom = Math.min(zoom, maxZoom);
  return { center, zoom, ...(minZoom !== undefined ? { minZoom } : {}), ...(maxZoom !== undefined ? { maxZoom } : {}) };
}

/** The map library's switches for the gestures and the zoom control. */
export interface Interaction {
  zoomControl: boolean;
  dragging: boolean;
  touchZoom: boolean;
  doubleClickZoom: boolean;
  scrollWheelZoom: boolean;
  boxZoom: boolean;
  keyboard: boolean;
}

export function interaction(options: MapOptions): Interaction {
  const gestures = options.gestures !== false;
  return {
    zoomControl: options.zoomControl !== false,
    dragging: gestures,
    touchZoom: gestures,
    doubleClickZoom: gestures,
    scrollWheelZoom: gestures,
    boxZoom: gestures,
    keyboard: gestures,
  };
}

/**
 * The tile address template of the setting, or '' (a map without tiles)
 * when it is not a safe address or lacks one of {z}, {x} and {y}.
 */
export function tileTemplate(setting: string | undefined): string {
  const url = safeUrl(setting);
  if (url === '' || /^(data|file|cdvfile):/i.test(url)) return '';
  return ['{z}', '{x}', '{y}'].every((part) => url.includes(part)) ? url : '';
}
