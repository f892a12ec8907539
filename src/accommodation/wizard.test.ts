/**
 * The add flow's entry and its steps 1 and 2 against the emulator: the two
 * requests of the entry, each step's checks on the screen, the marked
 * fields, the offer toggle and the back links' refill.
 */
import { describe, expect, it } from 'vitest';
import { advance, find, indicatorShown, switchReplies, tap } from '../../tests/drivers';
import { PROPERTIES_AFTER_MS } from './rules';
import { state } from './state';
import { APP_ID, HOST, PAGE, STEP_ONE, backLink, STEP_TWO, closeDialog, dialogText, dialogTitle, fill, forget, methods, openHome, pageName, sent, startAdd, useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

// Each test drives the wizard through its markup: it opens the home page or step 1, fills fields,
// taps a control, then reads the page name, the dialog or the requests sent. Where the screen
// can't show the outcome, the tests read the shared `state`, which holds the record of a step only
// after its checks pass. The entry waits on a timer, so a test that starts from the home page must
// advance the clock before step 1 can appear. Step 2 is reachable only through a step 1 that
// passes.
useAccommodation();

describe('the add flow opens', () => {
  it('registers the owner, asks for the property data 500 ms later, and opens step 1 with its choices', async () => {
    await openHome();
    await forget();
    await tap('.accom-add-listing');
    // Exactly one request at this point: `addListing` sends `addOwner` without awaiting it and
    // then sits in its delay, so the property request can't be in the log until the clock moves.
    expect(await sent()).toEqual([{ method: 'addOwner', appId: APP_ID, pageIdentifire: PAGE, userEmail: HOST.email, name: HOST.name, phone: '' }]);
    await advance(PROPERTIES_AFTER_MS);
    expect((await sent())[1]).toEqual({ method: 'getAccommodationProperties', appId: APP_ID, pageIdentifire: PAGE });
    expect(pageName()).toBe('accommodation-firstdetail');
    const types = Array.from(find<HTMLSelectElement>('#slectedaddlisting').options, (o) => [o.value, o.textContent]);
    expect(types).toEqual([['', 'Accommodation type*'], ['1', 'Hotel'], ['2', 'Guest house'], ['3', 'Cabin']]);
    expect(find<HTMLSelectElement>('#selectedCountry').options).toHaveLength(4);
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe('css/accommodation.css');
  });

  it('asks a host who is not signed in to sign in first, and sends nothing', async () => {
    await openHome();
    // Without a stored e-mail the sign-in gate stops `addListing` before its first request. The
    // clock is still advanced below, to show that no delayed property request was left pending
    // either.
    window.localStorage.removeItem('email');
    await forget();
    await tap('.accom-add-listing');
    await advance(PROPERTIES_AFTER_MS);
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    expect(await sent()).toEqual([]);
  });

  // The gate is handed a callback that runs `add_Listing` again after the sign-in. The extra taps
  // land while that is under way, and a second run would show up as a repeated `addOwner` in the
  // list of methods.
  it('goes on after the sign-in, once, under the busy indicator, however often Add listing is tapped meanwhile', async () => {
    await openHome();
    window.localStorage.removeItem('email');
    await forget();
    await tap('.accom-add-listing');
    const form = document.querySelector<HTMLFormElement>('.zuno-login.modal-in .zuno-login-form')!;
    (form.elements.namedItem('email') as HTMLInputElement).value = HOST.email;
    (form.elements.namedItem('name') as HTMLInputElement).value = HOST.name;
    form.querySelector<HTMLButtonElement>('.zuno-login-submit')!.click();
    expect(indicatorShown()).toBe(true);
    find('.accom-add-listing').click();
    find('.accom-add-listing').click();
    await advance(PROPERTIES_AFTER_MS);
    expect(await methods()).toEqual(['addOwner', 'getAccommodationProperties']);
    expect(pageName()).toBe('accommodation-firstdetail');
    expect(indicatorShown()).toBe(false);
  });

  // Two alerts because the owner request isn't awaited and its failure doesn't stop the flow: the
  // first comes at once, the second when the property request is tried after the delay. Only the
  // missing properties end the entry.
  it('alerts offline twice and opens nothing', async () => {
    await openHome();
    globalThis.isOnline = () => false;
    await tap('.accom-add-listing');
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
    await advance(PROPERTIES_AFTER_MS);
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
    expect(pageName()).toBe('accommodation-home');
  });

  it.each(['malformed', 'transport'] as const)('a %s property reply ends in the failure alert on the home', async (mode) => {
    await openHome();
    await switchReplies('accommodation', mode);
    await tap('.accom-add-listing');
    await advance(PROPERTIES_AFTER_MS);
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(pageName()).toBe('accommodation-home');
    expect(document.querySelector('.preloader-modal, .dialog-preloader.modal-in')).toBeNull();
  });
});

describe('step 1', () => {
  it('marks the e-mail field, alerts without the title and leaves "popup" alone', async () => {
    await startAdd();
    // The later key wins in the spread, so every field is valid except the one under test. The
    // other step tests break a single field the same way.
    fill({ ...STEP_ONE, accomodationEmail: 'abc' });
    await tap('.accom-next');
    expect([dialogText(), dialogTitle()]).toEqual(['Please enter a valid email ', '']);
    expect(find('#accomodationEmailBox').classList.contains('error')).toBe(true);
    await closeDialog(0);
    expect(window.localStorage.getItem('popup')).toBeNull();
    expect(pageName()).toBe('accommodation-firstdetail');
  });

  it('alerts the first failing check with the app name as title, and stays', async () => {
    await startAdd();
    // Eight digits, or nine characters with the plus sign, so the number is below ten whichever
    // way it is counted.
    fill({ ...STEP_ONE, accomodationPhone: '+35386123' });
    await tap('.accom-next');
    expect([dialogText(), dialogTitle()]).toEqual(['Phone number should not less than 10 ', globalThis.appnameglobal_allpages]);
    // `stepOneNext` returns on a failure before it stores anything, so a refused step leaves no
    // record behind.
    expect(state.stepOne).toBeUndefined();
  });
});

describe('step 2', () => {
  async function toStepTwo(): Promise<void> {
    await startAdd();
    fill(STEP_ONE);
    await tap('.accom-next');
    expect(pageName()).toBe('accommodation-detail-2');
  }

  it('refuses the apply-offer placeholder', async () => {
    await toStepTwo();
    fill({ ...STEP_TWO, selectdApplyOffline: '' });
    await tap('.accom-next');
    expect(dialogText()).toBe('Please select accomodation Apply Offer ');
  });

  it('shows the offer percentage with "Yes", hides it with "No", and still records what was typed', async () => {
    await toStepTwo();
    const box = find('#applyofferPerBox');
    fill({ ...STEP_TWO, selectdApplyOffline: 'Yes', applyofferPer: '20' });
    // Setting a select's value from script fires no change event, so the test dispatches the one
    // that the offer toggle listens for.
    find('#selectdApplyOffline').dispatchEvent(new Event('change'));
    expect(box.style.display).toBe('');
    // Only the select is changed here; the 20 typed before stays in the hidden field. Hiding
    // touches the display alone and `readStepTwo` reads the field regardless, which is why the
    // record ends as "No" together with "20".
    fill({ selectdApplyOffline: 'No' });
    find('#selectdApplyOffline').dispatchEvent(new Event('change'));
    expect(box.style.display).toBe('none');
    await tap('.accom-next');
    expect(state.stepTwo).toMatchObject({ applyOffer: 'No', offerPercent: '20' });
  });

  it('switches the media tabs', async () => {
    await toStepTwo();
    expect([find('#tab1').style.display, find('#tab3').style.display]).toEqual(['', 'none']);
    await tap('.listing-tabs .tab-link[value="video"]');
    expect([find('#tab1').style.display, find('#tab3').style.display]).toEqual(['none', '']);
    expect(find('.listing-tabs .tab-link[value="video"]').classList.contains('active')).toBe(true);
    expect(find('.listing-tabs .tab-link[value="image"]').classList.contains('active')).toBe(false);
  });

  // Two separate copies are at work: `state.stepOne`, the checked record, is cleared by the back
  // link, while `state.savedStepOne`, the raw form values kept at Next, fills the fields again.
  it('back drops the step-1 record and refills step 1 as saved', async () => {
    await toStepTwo();
    expect(state.stepOne?.name).toBe('Quay House');
    await backLink();
    expect(pageName()).toBe('accommodation-firstdetail');
    expect(state.stepOne).toBeUndefined();
    expect(find<HTMLInputElement>('#accomodationName').value).toBe('Quay House');
    expect(find<HTMLSelectElement>('#selectedCountry').value).toBe('IE');
  });
});
