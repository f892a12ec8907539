/**
 * The plus-code address entry's decisions, pure: the fields of each block,
 * the five address texts derived from a geocoder result, whether they make
 * an address, and what the plus-code service's reply means for the lookup
 * and for the validity check.
 */
import type { GeocoderResult } from '../../../runtime/places/geocoder';
import type { PlusCodeReply } from '../../../runtime/places/plus-codes';

export interface BlockFields {
  plusCode: string;
  address: string;
  state: string;
  zip: string;
  city: string;
  country: string;
}

export const BILLING: BlockFields = { plusCode: 'bPlusCode', address: 'bAddress', state: 'bState', zip: 'bZip', city: 'bCity', country: 'bCountry' };
export const SHIPPING: BlockFields = { plusCode: 'sPlusCode', address: 'ssAddress', state: 'sState', zip: 'sZip', city: 'sCity', country: 'sCountry' };

export const blockOf = (isShipping: boolean): BlockFields => (isShipping ? SHIPPING : BILLING);

export interface AddressTexts {
  address: string;
  state: string;
  zip: string;
  city: string;
  country: string;
}

/** Country names the geocoder gives in the local language, as the country select names them. */
const COUNTRY_NAMES: Readonly<Record<string, string>> = { Brasil: 'Brazil' };

export function countryOption(country: string): string {
  return Object.hasOwn(COUNTRY_NAMES, country) ? (COUNTRY_NAMES[country] ?? country) : country;
}

const withoutCommas = (text: string): string => text.replace(/,/g, '').trim();

/** The text before the last blank, trimmed ('' without a blank), and the text after it (the whole text without a blank). */
function splitLastBlank(text: string): { before: string; after: string } {
  const blank = text.lastIndexOf(' ');
  return blank < 0 ? { before: '', after: text } : { before: text.slice(0, blank).trim(), after: text.slice(blank + 1) };
}

/**
 * The five texts of a result: its formatted address split at every comma
 * (part n the country, part n-1 the state and maybe the zip, part n-2 the
 * city's end, part 2 the address); the zip preferably from the last
 * component that is a postal code and nothing else.
 */
export function addressFrom(result: GeocoderResult): AddressTexts {
  const parts = result.formatted_address.split(',');
  const n = parts.length;
  const part = (k: number): string => (k >= 1 && k <= n ? (parts[k - 1] ?? '') : '');
  const statePart = part(n - 1).trim();
  const { before: state, after: lastWord } = splitLastBlank(statePart);
  const postal = result.address_components.filter((c) => c.types.length === 1 && c.types[0] === 'postal_code').pop()?.long_name ?? '';
  const components = result.address_components;
  const cityText = components.length >= 4 ? `${components[2]?.long_name ?? ''}, ${components[3]?.long_name ?? ''}, ${part(n - 2)}` : part(n - 2);
  return {
    address: withoutCommas(part(2)),
    state,
    zip: postal !== '' ? postal : lastWord,
    city: withoutCommas(cityText),
    country: part(n).trim(),
  };
}

/** An address is refused when its address, state, zip or country text is empty (the city is not tested). */
export function isCompleteAddress(texts: AddressTexts): boolean {
  return texts.address !== '' && texts.state !== '' && texts.zip !== '' && texts.country !== '';
}

export type LookupOutcome = { kind: 'geocode'; lat: number; lng: number } | { kind: 'no location' } | { kind: 'none' };

/** The lookup of a typed code: "OK" with a point geocodes it, "OK" without one is told, any other status says nothing. */
export function lookupOutcome(reply: PlusCodeReply): LookupOutcome {
  if (reply.status !== 'OK') return { kind: 'none' };
  const location = reply.plus_code?.geometry?.location;
  return location ? { kind: 'geocode', lat: location.lat, lng: location.lng } : { kind: 'no location' };
}

/** The validity check's flag: valid only for "OK" with a point (a code the service knows no point for is no address to deliver to). */
export function isValidCode(reply: PlusCodeReply): boolean {
  return lookupOutcome(reply).kind === 'geocode';
}
