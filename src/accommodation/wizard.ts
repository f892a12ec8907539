/**
 * The wizard's steps 1 and 2 in both branches: the add flow's entry (owner
 * registration, then the property data after 500 ms), each Next with its
 * checks in order, the back links that drop the record of the step returned
 * to, the offer toggle, and the edit times set when step 2 is built.
 */
import { delay } from '../runtime/kit/clock';
import { byId, hide, show, valueOf } from '../runtime/kit/dom';
import { passSignInGate } from '../runtime/kit/page';
import { usePageStyleSheet } from '../runtime/kit/render';
import { accommodationService } from './service';
import { editStepOneFailure, stepOneFailure, stepTwoFailure, type StepOne, type StepTwo } from './checks';
import { PROPERTIES_AFTER_MS } from './rules';
import { formValues, openScreen, pageOf, refillForm, tellCheck } from './screens';
import { editContext } from './edit-context';
import { startAddFlow, state } from './state';

/** The ids of a step's fields: the add branch's, or the edit branch's (suffix "edit"). */
const suffix = (edit: boolean): string => (edit ? 'edit' : '');

function readStepOne(page: HTMLElement | undefined, edit: boolean): StepOne {
  const s = suffix(edit);
  const v = (id: string): string => valueOf(page, `${id}${s}`);
  return {
    name: v('accomodationName'),
    type: v('slectedaddlisting'),
    email: v('accomodationEmail'),
    phone: v('accomodationPhone'),
    fax: v('accomodationFax'),
    address: v('accomodationAddress'),
    city: v('accomodationCity'),
    state: v('accomodationState'),
    country: v('selectedCountry'),
    zip: v('accomodationZipCode'),
  };
}

function readStepTwo(page: HTMLElement | undefined, edit: boolean): StepTwo {
  const s = suffix(edit);
  const v = (id: string): string => valueOf(page, `${id}${s}`);
  return {
    ownerShow: v('selectedOwnerProfile'),
    checkIn: v('checkintime'),
    checkOut: v('checkouttime'),
    applyOffer: v('selectdApplyOffline'),
    addReview: v('selectedaddReview'),
    description: v('accomodationDesc'),
    offerPercent: v('applyofferPer'),
  };
}

/** `add_Listing`: the add flow's entry. */
export async function addListing(): Promise<void> {
  if (!passSignInGate(() => globalThis.add_Listing())) return;
  usePageStyleSheet('accommodation');
  startAddFlow();
  void accommodationService.addOwner();
  await delay(PROPERTIES_AFTER_MS);
  const properties = await accommodationService.properties();
  if (!properties) return;
  state.addProperties = properties;
  Object.assign(ZunoTemplate.global, { checkAddUpdatePage: 1, globalAddListingData: properties });
  await openScreen('step1', properties);
}

/** `accommodation_detail`: Next of step 1, add branch. */
export async function stepOneNext(action: string): Promise<void> {
  if (action !== 'firstNextClick') return;
  const page = pageOf('step1');
  const values = readStepOne(page, false);
  const failure = stepOneFailure(values, (email) => Zunoscript.validateEmail(email));
  if (failure) {
    tellCheck(failure, page, { email: 'accomodationEmailBox', zip: 'accomodationZipCodeBox' });
    return;
  }
  state.stepOne = values;
  state.savedStepOne = formValues(page, 'accommodation1display');
  ZunoTemplate.global.globalSecondPageAddListingData = state.addProperties;
  await openScreen('step2', state.addProperties);
}

/** `accommodation_detail_Edit`: Next of step 1, edit branch. */
export async function editStepOneNext(action: string): Promise<void> {
  if (action !== 'editFirstNextClick') return;
  const page = pageOf('step1');
  const values = readStepOne(page, true);
  const failure = editStepOneFailure(values);
  if (failure) {
    tellCheck(failure, page, { zip: 'accomodationZipCodeeditBox' });
    return;
  }
  state.stepOne = values;
  await openScreen('step2', editContext());
}

/** `accommodation_detail_2nd` and `accommodation_detail_Edit_2nd`: Next of step 2. */
export async function stepTwoNext(action: string, edit: boolean): Promise<void> {
  if (action !== (edit ? 'secondEditNextClick' : 'secondNextClick')) return;
  const page = pageOf('step2');
  const values = readStepTwo(page, edit);
  const failure = stepTwoFailure(values);
  if (failure) {
    Zunoscript.alert(failure.text, globalThis.appnameglobal_allpages);
    return;
  }
  state.stepTwo = values;
  if (edit) {
    await openScreen('step3', editContext());
    return;
  }
  state.savedStepTwo = formValues(page, 'accommodation2display');
  await openScreen('step3', state.addProperties);
}

/** `changeOffer`: the offer percentage shows with "Yes" and hides otherwise, keeping its value. */
export function changeOffer(): void {
  const edit = state.flow === 'edit';
  const page = pageOf('step2');
  const box = byId(page, edit ? 'applyofferPereditBox' : 'applyofferPerBox');
  if (valueOf(page, edit ? 'selectdApplyOfflineedit' : 'selectdApplyOffline') === 'Yes') show(box);
  else hide(box);
}

/** `firstpageback`: step 2's back link. */
export function firstPageBack(): void {
  state.stepOne = undefined;
  if (state.flow !== 'edit') refillForm(pageOf('step1'), 'accommodation1display', state.savedStepOne);
}

/** `handlePushBack`: step 1's back link. */
export function handlePushBack(): void {
  state.editing = undefined;
}

/** Page-init of step 2 in an edit: the stored times without surrounding blanks. */
export function setEditTimes(page: HTMLElement): void {
  const record = state.editing?.record;
  if (!record || state.flow !== 'edit') return;
  const set = (id: string, value: string): void => {
    const field = byId<HTMLInputElement>(page, id);
    if (field) field.value = value.trim();
  };
  set('checkintimeedit', record.accommcheckintime);
  set('checkouttimeedit', record.accommcheckouttime);
}
