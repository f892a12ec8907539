/**
 * Saving the coupon form against the emulator: the pictures bound to the
 * card they were picked for (whatever was picked first, removed or added),
 * the unlucky odds, a check that stops the save with its page text, a new
 * scratch-and-win coupon and an edit as the service receives them, and a
 * refused or failed post that keeps the form.
 */
import { describe, expect, it } from 'vitest';
import { advance, find, findAll, indicatorShown, settle, switchReplies, tap } from '../../../tests/drivers';
import { waitFor } from '../../../tests/platform';
import { RADIO_DELAY_MS } from './form';
import { CAMERA_RELOAD_MS, finalUpload } from './images';
import {
  dialogText, dialogTitle, editFromList, openNewForm, openTab, pageName, pickPicture, png, set, shownPart, uploads, uploadsReceived, useEditor,
} from '../../../tests/pages/coupons/editor/test-editor';

useEditor();

/**
 * Queried again at each call, so an index means the position at that moment: after a removal the
 * later cards move down by one. Hold the element itself where a card must be followed across
 * changes.
 */
const cards = (form: HTMLElement): HTMLElement[] => findAll('.lucky-card', form);

/** A scratch-and-win tab filled but for its cards: name, description, cover, terms, the unlucky card. */
async function fillScratchWin(form: HTMLElement): Promise<void> {
  await openTab(form, 'scratchwin');
  await advance(RADIO_DELAY_MS);
  set(form, 'cName3', 'Scratch at the quay');
  set(form, 'cDesc3', 'Win a treat');
  set(form, 'cTnc3', 'One card a day');
  await pickPicture(find('#cCover3', form), png('cover.png'));
  set(form, 'unluckyText', 'Next time');
  // The tag is part of the selector because the unlucky card's preview is an img with the same id,
  // as the prefill's lookup shows.
  await pickPicture(find('input#unluckyImage', form), png('sad.png'));
}

/**
 * Setting a value from script fires no event, so the input event is sent by hand, bubbling as a
 * typed one would. The picture has to go through the picker, because the save takes it from the
 * form's state, keyed by the card element, and not from a field.
 */
async function fillCard(card: HTMLElement, odds: string, won: string, picture?: File): Promise<void> {
  find<HTMLInputElement>('.luckyOdds', card).value = odds;
  find<HTMLInputElement>('.luckyWon', card).value = won;
  find('.luckyOdds', card).dispatchEvent(new Event('input', { bubbles: true }));
  if (picture) await pickPicture(find('.luckyImage', card), picture);
}

describe('lucky cards', () => {
  it('numbers added cards by the odds inputs on the page, and the unlucky odds follow the cards', async () => {
    const form = await openNewForm();
    await openTab(form, 'scratchwin');
    await tap(find('.cpn-add-card', form));
    await tap(find('.cpn-add-card', form));
    expect(cards(form).map((c) => find('.luckyImage', c).getAttribute('indie'))).toEqual(['0', '1', '2']);
    // The runtime's picker is told the kind and the tapped card's number.
    find('.luckyImage', cards(form)[2]!).click();
    await settle();
    expect([globalThis.uploadingFor, globalThis.indie]).toEqual(['lucky', '2']);
    expect(document.querySelectorAll('.dialog.modal-in .dialog-button')).toHaveLength(3);
    Zunoscript.closeModal();
    await settle();
    await fillCard(cards(form)[0]!, '30', 'a');
    await fillCard(cards(form)[1]!, '25.5', 'b');
    await tap(find('.unluckyDiv', form));
    // 100 - 30 - 25.5 is 44.5; the third card is still empty and counts 0. With its 60 the
    // remainder would be -15.5, which shows as 0, and removing that card brings 44.5 back.
    expect(find<HTMLInputElement>('#unluckyOdds', form).value).toBe('44.5');
    await fillCard(cards(form)[2]!, '60', 'c');
    expect(find<HTMLInputElement>('#unluckyOdds', form).value).toBe('0');
    await tap(find('.cpn-remove', cards(form)[2]!));
    expect(cards(form)).toHaveLength(2);
    expect(find<HTMLInputElement>('#unluckyOdds', form).value).toBe('44.5');
  });

  it('an added card opens the picker once per tap, however many cards were added', async () => {
    const form = await openNewForm();
    await openTab(form, 'scratchwin');
    await tap(find('.cpn-add-card', form));
    await tap(find('.cpn-add-card', form));
    const asked: unknown[] = [];
    const picker = globalThis.c_uploadImage;
    globalThis.c_uploadImage = (kind) => void asked.push(kind);
    try {
      find('.luckyImage', cards(form)[0]!).click();
      find('.luckyImage', cards(form)[2]!).click();
    } finally {
      globalThis.c_uploadImage = picker;
    }
    expect(asked).toEqual(['lucky', 'lucky']);
    expect(globalThis.indie).toBe('');
  });

  it('a new scratch-and-win coupon travels with each card\'s own picture, after a pick out of order, a removal and an addition', async () => {
    const form = await openNewForm();
    await fillScratchWin(form);
    await tap(find('.cpn-add-card', form));
    await tap(find('.cpn-add-card', form));
    // The elements are kept from before the removal, so `last` still means the same card once it
    // has moved up to the second place.
    const [first, middle, last] = cards(form);
    // The cards are filled last, first, middle, so that the order of picking differs from the
    // order on the page. Each picture has content of its own length (10 bytes here, 4 for the
    // tart, 12 for the coffee).
    await fillCard(last!, '20', 'Cake', png('cake.png', 'cake-bytes'));
    await fillCard(first!, '10', 'Tart', png('tart.png', 'tart'));
    await fillCard(middle!, '5', 'Gone', png('gone.png'));
    await tap(find('.cpn-remove', middle!));
    await tap(find('.cpn-add-card', form));
    // The new card carries the number of a card still there: its picture is its own all the same.
    expect(find('.luckyImage', cards(form)[2]!).getAttribute('indie')).toBe('2');
    await fillCard(cards(form)[2]!, '15', 'Coffee', png('coffee.png', 'coffee-bytes'));
    await tap('.cpn-save');
    const [upload] = await uploadsReceived(1);
    expect(upload!.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    // Uploaded file names follow the card's position, so only the byte size proves which picture
    // went with which card: 4, 10, 12 matches Tart, Cake, Coffee. The unlucky odds are 100 - 10 -
    // 20 - 15 = 55; the removed card's 5 no longer counts.
    expect(upload!.parts.map(shownPart)).toEqual([
      ['coupon_type', 'scratchwin'], ['coupon_heading', 'Scratch at the quay'], ['coupon_description', 'Win a treat'],
      ['cover_image', 'file coverImage.png image/png 9'], ['terms_and_condtion', 'One card a day'],
      ['lucky_images[]', 'file luckyImage0.png image/png 4'], ['lucky_images[]', 'file luckyImage1.png image/png 10'], ['lucky_images[]', 'file luckyImage2.png image/png 12'],
      ['unlucky_image', 'file unluckyImage.png image/png 7'],
      ['saving', '{"lucky_card":[{"odds":"10","price_announcement":"Tart"},{"odds":"20","price_announcement":"Cake"},{"odds":"15","price_announcement":"Coffee"}],"unlucky_card":{"odds":"55","message":"Next time"}}'],
      ['validation', '{"validation_process":"0","data":{},"issue_date":"2030-06-01","valid_date":"2030-06-02"}'],
      ['status', '1'], ['method', 'addCoupon'], ['app_id', globalThis.appId], ['user_id', window.localStorage.getItem('userid') ?? ''],
      ['page_identifire', 'services_1766700013000_14'], ['type', 'directory'],
    ]);
    // The alert comes only after the service has answered, so it is waited for; the page is
    // checked after a further settle, because the unwinding follows the alert.
    await waitFor(() => dialogText() !== '');
    expect([dialogText(), dialogTitle()]).toEqual(['Your coupon has been created', globalThis.appnameglobal_allpages]);
    await settle();
    expect(pageName()).toBe('services-home');
  });
});

describe('the save checks', () => {
  // Each row spoils one thing in a form that is otherwise filled far enough to reach the check in
  // question. The message is the page text plus a suffix: "2" for the second card, nothing for the
  // first, which is why that text ends in a space.
  it.each([
    ['the second card without odds', 'Please enter the odds of lucky card 2', async (form: HTMLElement) => {
      await tap(find('.cpn-add-card', form));
      await fillCard(cards(form)[0]!, '10', 'Tart', png('t.png'));
    }],
    ['the first card without odds', 'Please enter the odds of lucky card ', async () => undefined],
    ['cards over 100', 'The lucky cards odds may not exceed 100%', async (form: HTMLElement) => {
      // 60 + 50 is 110. Both cards are complete, so the sum is what stops the save.
      await fillCard(cards(form)[0]!, '60', 'Tart', png('t.png'));
      await tap(find('.cpn-add-card', form));
      await fillCard(cards(form)[1]!, '50', 'Cake', png('c.png'));
    }],
    ['equal dates', 'The date of issue must come before the validity date', async (form: HTMLElement) => {
      // A new form is issued on 2030-06-01 by default, so setting the validity to that day makes
      // the two equal. The card is filled so that its missing odds do not raise their alert
      // instead.
      await fillCard(cards(form)[0]!, '60', 'Tart', png('t.png'));
      set(form, 'cDateValid3', '2030-06-01');
    }],
  ])('%s', async (_name, alert, prepare) => {
    const form = await openNewForm();
    await fillScratchWin(form);
    await prepare(form);
    await tap('.cpn-save');
    expect([dialogText(), dialogTitle()]).toEqual([alert, globalThis.appnameglobal_allpages]);
    // The alert alone would not prove that the save stopped; the empty list shows that nothing was
    // posted.
    expect(await uploads()).toEqual([]);
  });

  it('a new discount coupon is saved even with the scratch-and-win tab over 100', async () => {
    const form = await openNewForm();
    await openTab(form, 'scratchwin');
    // readDraft collects the lucky cards whichever tab is active, so the discount draft carries
    // this 150 too. The odds limit must therefore depend on the tab and not on the cards being
    // there.
    await fillCard(cards(form)[0]!, '150', 'x');
    await openTab(form, 'discount');
    set(form, 'cName1', 'Ten off');
    set(form, 'cDesc1', 'Lunch');
    set(form, 'cTnc1', 'Weekdays');
    set(form, 'cSavingsDisc1', '10');
    set(form, 'cValidationPromo1', 'LUNCH10');
    await tap('.cpn-save');
    // The first tap stops at the missing cover and leaves the fields as they were, so after the
    // pick the same form is saved. Exactly one upload is expected from the two taps.
    expect(dialogText()).toBe('Please add a cover image');
    Zunoscript.f7.dialog.close();
    await pickPicture(find('#cCover1', form), png('cover.png'));
    await tap('.cpn-save');
    const [upload] = await uploadsReceived(1);
    expect(upload!.parts.map(shownPart).slice(0, 6).map(([name]) => name)).toEqual(['coupon_type', 'coupon_heading', 'coupon_description', 'cover_image', 'terms_and_condtion', 'saving']);
    expect(upload!.parts.find((p) => p.name === 'coupon_type')).toEqual({ name: 'coupon_type', value: 'discount' });
  });
});

describe('an edit', () => {
  it('sends the common fields, the validation and the status, no savings, and an empty cover without a new one', async () => {
    const form = await editFromList('802');
    // Only the name and the status are changed; the other values sent come from the prefill. The
    // stored code was written into the PIN field, for instance, and returns as pin_code "5521".
    set(form, 'cName2', 'Three rolls for two');
    find<HTMLInputElement>('input[name="isActive2"][value="true"]', form).checked = true;
    await tap('.cpn-save');
    const [upload] = await uploadsReceived(1);
    expect(upload!.parts.map(shownPart)).toEqual([
      ['coupon_type', 'buyget'], ['coupon_heading', 'Three rolls for two'], ['coupon_description', 'Two rolls for one, at the harbour shop.'],
      ['cover_image', ''], ['terms_and_condtion', 'One per customer.'],
      ['validation', '{"validation_process":"1","data":{"pin_code":"5521","coupon_type":"onetime"},"issue_date":"2030-05-10","valid_date":"2030-08-31"}'],
      ['status', '1'], ['method', 'editCoupon'], ['coupon_id', '802'], ['app_id', globalThis.appId], ['user_id', window.localStorage.getItem('userid') ?? ''],
      ['page_identifire', 'services_1766700013000_14'], ['type', 'directory'],
    ]);
    await waitFor(() => dialogText() !== '');
    expect(dialogText()).toBe('Your coupon has been updated');
    await settle();
    expect(pageName()).toBe('services-owner');
  });

  it('that ends after the owner went back tells the save and leaves the owner where they went', async () => {
    await editFromList('802');
    // The back comes while the upload is on its way.
    find('.cpn-save').click();
    mainView.back({ animate: false });
    await settle();
    expect(pageName()).toBe('services-manage-coupon');
    await waitFor(() => dialogText() !== '');
    expect(dialogText()).toBe('Your coupon has been updated');
    await settle();
    // Checked again after the alert, because the unwinding would come after it: two more steps
    // back from here would leave this page.
    expect(pageName()).toBe('services-manage-coupon');
  });

  // One reply is an answer that does not confirm the save, the other a post that fails. Both must
  // end in the same branch, with the indicator hidden before the outcome is looked at.
  it.each([['refused', 'refused'], ['failed', 'transport']] as const)('a %s save keeps the form with the generic alert', async (_name, reply) => {
    const form = await editFromList('801');
    await switchReplies('services', reply, 1);
    await tap('.cpn-save');
    await waitFor(() => dialogText() !== '');
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(pageName()).toBe('services-add-coupon');
    expect(find<HTMLInputElement>('#cName1', form).value).toBe('Ten off the chowder');
    expect(indicatorShown()).toBe(false);
  });
});

describe('pictures', () => {
  it('a camera picture shows at once and is reloaded after 5000 ms, when the indicator goes', async () => {
    const form = await openNewForm();
    await pickPicture(find('#cCover1', form), png('cam.png'), 'camera');
    const preview = find<HTMLImageElement>('#coverImage1', form);
    expect(preview.getAttribute('src')).not.toBe('');
    const shown = preview.getAttribute('src');
    // Shown by hand, so that its absence after the delay can only come from the reload and not
    // from an indicator that was never up.
    Zunoscript.showIndicator();
    await advance(CAMERA_RELOAD_MS);
    expect(preview.getAttribute('src')).toBe(shown);
    expect(indicatorShown()).toBe(false);
  });

  it('a picture being read stays with the control it was picked for when another control is tapped meanwhile', async () => {
    const form = await openNewForm();
    await openTab(form, 'scratchwin');
    // The picker's answer for the lucky card, held back so that it can be handed in while another tap comes.
    const answers: unknown[] = [];
    const published = globalThis.finalUpload;
    // Replaces the published handler just long enough to catch what the picker hands over. The
    // real finalUpload is imported and called further down, at a moment the test chooses.
    globalThis.finalUpload = async (pick) => void answers.push(pick);
    try {
      find('.luckyImage', cards(form)[0]!).click();
      await settle();
      document.querySelectorAll<HTMLElement>('.dialog.modal-in .dialog-button')[1]?.click();
      const chooser = await waitFor(() => document.querySelector<HTMLInputElement>('input.zuno-file-chooser'));
      // A script cannot put a plain array into a file input, so the property is redefined on this
      // element and the change event sent by hand.
      Object.defineProperty(chooser, 'files', { value: [png('tart.png')], configurable: true });
      chooser.dispatchEvent(new Event('change'));
      await waitFor(() => answers.length > 0);
    } finally {
      globalThis.finalUpload = published;
    }
    expect([globalThis.uploadingFor, answers]).toEqual(['lucky', [expect.any(String)]]);
    // Started but not awaited, while uploadingFor still says "lucky". The tap on the cover below
    // changes that global during the reading, so a handler that looked at it only afterwards would
    // give the picture to the cover.
    const reading = finalUpload(answers[0], '0');
    const picker = globalThis.c_uploadImage;
    globalThis.c_uploadImage = (kind) => void (globalThis.uploadingFor = String(kind));
    try {
      find('#cCover3', form).click();
    } finally {
      globalThis.c_uploadImage = picker;
    }
    await reading;
    expect(find<HTMLImageElement>('.displayImage', cards(form)[0]!).getAttribute('src')).toBe(answers[0]);
    expect(find<HTMLImageElement>('#coverImage3', form).style.display).toBe('none');
    set(form, 'cName3', 'n');
    set(form, 'cDesc3', 'd');
    // The preview shows only what is displayed; the alert proves that the draft has no cover
    // either. Name and description are filled because they are checked before the cover, while the
    // terms and odds can stay empty because they come later.
    await tap('.cpn-save');
    expect(dialogText()).toBe('Please add a cover image');
  });

  it('a pick that cannot be read keeps nothing and hides the indicator', async () => {
    const form = await openNewForm();
    globalThis.uploadingFor = 'cover';
    Zunoscript.showIndicator();
    // The call must resolve even though the file cannot be read: a rejection would fail the test
    // at this await.
    await finalUpload('file:///missing/photo.jpg', '0');
    await settle();
    expect(indicatorShown()).toBe(false);
    set(form, 'cName1', 'n');
    set(form, 'cDesc1', 'd');
    await tap('.cpn-save');
    expect(dialogText()).toBe('Please add a cover image');
  });
});
