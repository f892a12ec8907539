/**
 * The lookup of a plus-code field: the code goes to the plus-code service,
 * and the point it stands for is reverse-geocoded into the block's address
 * fields (address, state, zip, city, country, in that order). Failures are
 * told under the app's name; a point without a usable address empties the
 * plus-code field and leaves the address fields as they were.
 */
import { CHECKOUT_FORM_PAGE } from '../../../standin/commerce/store/contract';
import { byId, valueOf } from '../../../runtime/kit/dom';
import { alertText } from '../../../runtime/kit/page';
import { alertFailure, alertOffline } from '../../../runtime/kit/request';
import { newestPage } from '../../../runtime/kit/screen';
import { reverseGeocode } from '../../../runtime/places/geocoder';
import { lookUpPlusCode } from '../../../runtime/places/plus-codes';
import { addressFrom, blockOf, countryOption, isCompleteAddress, lookupOutcome, type AddressTexts, type BlockFields, type LookupOutcome } from './rules';

export const formPage = (): HTMLElement | undefined => newestPage(CHECKOUT_FORM_PAGE);

function setValue(id: string, value: string): void {
  const field = byId<HTMLInputElement>(formPage(), id);
  if (field) field.value = value;
}

/** The country select takes the country as its value; with no option of that value, none is selected. */
function selectCountry(id: string, country: string): void {
  const select = byId<HTMLSelectElement>(formPage(), id);
  if (!select) return;
  const option = Array.from(select.options).find((o) => o.value === country);
  if (option) option.selected = true;
  else select.selectedIndex = -1;
}

function fill(fields: BlockFields, texts: AddressTexts): void {
  setValue(fields.address, texts.address);
  setValue(fields.state, texts.state);
  setValue(fields.zip, texts.zip);
  setValue(fields.city, texts.city);
  selectCountry(fields.country, countryOption(texts.country));
}

export async function findAddressFromLatLong(lat: number, lng: number, isShipping: boolean): Promise<void> {
  const fields = blockOf(isShipping);
  Zunoscript.showIndicator();
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  const { results, status } = await reverseGeocode({ lat, lng });
  Zunoscript.hideIndicator();
  const first = status === 'OK' ? results[0] : undefined;
  if (!first) {
    alertFailure();
    setValue(fields.plusCode, '');
    return;
  }
  const texts = addressFrom(first);
  if (!isCompleteAddress(texts)) {
    alertText('ADDRESS_NOT_FOUND');
    setValue(fields.plusCode, '');
    return;
  }
  fill(fields, texts);
}

export async function validatePlusCode(inputId: string, isShipping: boolean): Promise<void> {
  const text = valueOf(formPage(), inputId);
  Zunoscript.showIndicator();
  if (text === '') {
    Zunoscript.hideIndicator();
    return;
  }
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  let outcome: LookupOutcome;
  try {
    outcome = lookupOutcome(await lookUpPlusCode(text));
  } catch {
    Zunoscript.hideIndicator();
    alertFailure();
    return;
  }
  Zunoscript.hideIndicator();
  if (outcome.kind === 'no location') alertText('LOCATION_NOT_VALID');
  if (outcome.kind === 'geocode') await findAddressFromLatLong(outcome.lat, outcome.lng, isShipping);
}
