/**
 * Service base addresses in one place. The builder's services hang off
 * `site_url` (the manifest's `reseller`); the outside services (places,
 * time zone, plus codes, realtime database, map tiles) have public addresses
 * that a deployment may override before the client starts, through
 * `window.zunoSettings`. In development and tests they point at the emulator.
 */

export interface OutsideServices {
  placesUrl: string;
  timeZoneUrl: string;
  geocoderUrl: string;
  plusCodeUrl: string;
  realtimeDatabaseUrl: string;
  /** Road map tiles, an address with {z}, {x} and {y}; '' shows maps without tiles. */
  mapTileUrl: string;
  /** The tile provider's credit shown on maps, as text; '' shows none. */
  mapTileAttribution?: string;
  analyticsScriptUrl: string;
  /** The video host's thumbnail service: a listing's video shows the picture at this address + "/vi/<video id>/hqdefault.jpg". */
  videoThumbnailUrl: string;
  /** A position ("lat,lng" in degrees) that stands in for the device's: the emulator's demo and the tests. */
  fixedPosition?: string;
}

/**
 * Paths of the platform's own services, relative to `site_url`. A page
 * type's service path is in its row of the page-type table (page-types.ts).
 */
export const SERVICE_PATHS = {
  manifest: '/webservices/Manifast.php',
  pageRecord: '/webservices/PageRecord.php',
  profileUpload: '/webservices/upload_profile_image.php',
  /** The stand-in login's service: told who signed in and what a profile update changed. */
  login: '/webservices/AppUserLogin.php',
} as const;

/** The common runtime's service address globals, derived from `site_url`. */
export function runtimeServiceAddresses(siteUrl: string): Record<string, string> {
  return {
    HotelBaseUrl: `${siteUrl}/webservices/Accommodation.php`,
    CouponDirWebURL: `${siteUrl}/webservices/CouponDirectory.php`,
    CE_baseURL: `${siteUrl}/webservices/CustomEvent.php`,
    socialNetworkingUrl: `${siteUrl}/webservices/SocialNetwork.php`,
    ServiceURL: `${siteUrl}/webservices/Appointment.php`,
    /** The store service, which takes orders and payment requests. */
    baseurl: `${siteUrl}/webservices/Ecomm.php`,
  };
}

declare global {
  interface Window {
    zunoSettings?: Partial<OutsideServices>;
  }
}

/** Outside services: emulator paths on the page's own origin unless overridden. */
export function outsideServices(): OutsideServices {
  const own = typeof window !== 'undefined' ? window.location.origin : '';
  const defaults: OutsideServices = {
    placesUrl: `${own}/outside/places`,
    timeZoneUrl: `${own}/outside/timezone`,
    geocoderUrl: `${own}/outside/geocode`,
    plusCodeUrl: `${own}/outside/pluscode`,
    realtimeDatabaseUrl: `${own}/rtdb`,
    mapTileUrl: `${own}/outside/tiles/{z}/{x}/{y}.png`,
    analyticsScriptUrl: '',
    videoThumbnailUrl: `${own}/outside/video`,
  };
  return { ...defaults, ...(typeof window !== 'undefined' ? window.zunoSettings : undefined) };
}
