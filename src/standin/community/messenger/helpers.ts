/**
 * The stand-in's template helpers of the messenger and the events pages:
 * whether a member is the signed-in user, a country's name from its code,
 * and the height of a map area under the navigation bar.
 */
import type { TemplateEngine } from '../../../runtime/template';

/** Names of the countries the demo's members come from; another code shows as it is. */
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  FL: 'Freeland',
  GB: 'United Kingdom',
  HU: 'Hungary',
  US: 'United States',
  IN: 'India',
};

export function countryName(code: unknown): string {
  const text = typeof code === 'string' ? code : '';
  return Object.hasOwn(COUNTRY_NAMES, text.toUpperCase()) ? (COUNTRY_NAMES[text.toUpperCase()] ?? text) : text;
}

/** The height of the navigation bar the map area sits under, in pixels. */
export const NAVBAR_HEIGHT_PX = 56;
const MIN_MAP_HEIGHT_PX = 200;

/** The height of a map area in pixels: the window under the navigation bar (with a bottom bar too, when asked). */
export function mapHeight(withBottomBar: unknown): number {
  const bars = withBottomBar === true ? 2 : 1;
  return Math.max(MIN_MAP_HEIGHT_PX, Math.round(window.innerHeight) - bars * NAVBAR_HEIGHT_PX);
}

export function registerMessengerHelpers(engine: TemplateEngine): void {
  engine.registerHelper('hasCurrentUser', (id) => String(id) === String(globalThis.userId));
  engine.registerHelper('filterCountryName', (code) => countryName(code));
  engine.registerHelper('ce_getMapHeight', (withBottomBar) => mapHeight(withBottomBar));
}
