/**
 * The coupon form's set-up on the fake clock (the tab at 500 ms, the default
 * dates at 1000 ms, an edit filled at 1500 ms over them), its tabs, the
 * validation blocks of a choice, the scanner box, and the prefill of stored
 * coupons of each type.
 */
import { describe, expect, it } from 'vitest';
import { advance, find, findAll, indicatorShown, settle, shownPage, tap } from '../../../tests/drivers';
import { waitFor } from '../../../tests/platform';
import { BIND_DELAY_MS, PREFILL_DELAY_MS, RADIO_DELAY_MS, TAB_DELAY_MS } from './form';
import { editFromList, openList, openOwnerScreen, openNewForm, openTab, pageName, useEditor } from '../../../tests/pages/coupons/editor/test-editor';

useEditor();

/**
 * Reads only the inline display, so an element hidden by a stylesheet rule alone would still count
 * as shown. A missing element counts as hidden.
 */
const shown = (el: HTMLElement | null): boolean => el !== null && el.style.display !== 'none';
const value = (form: HTMLElement, id: string): string => find<HTMLInputElement>(`[id="${id}"]`, form).value;
/**
 * Read from the tab's block (`cop-tab`), not from its link (`cop-tabs`); clickedTab sets `active`
 * on both.
 */
const activeTab = (form: HTMLElement): string => find('.cop-tab.active', form).getAttribute('data-tab') ?? '';
const chosen = (form: HTMLElement, name: string): string => form.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';

describe('a new coupon form', () => {
  it('chooses the discount tab at 500 ms and writes today and tomorrow at 1000 ms', async () => {
    await openOwnerScreen();
    await tap('.services-new-coupon');
    const form = shownPage();
    expect(value(form, 'cDateIssue1')).toBe('');
    await advance(TAB_DELAY_MS);
    expect(globalThis.c_pId).toBe('1');
    expect(value(form, 'cDateIssue1')).toBe('');
    // Both timers run from the page-init, so the 500 ms left after the tab tap bring the clock to
    // 1000 ms, when bindControls writes the dates.
    await advance(BIND_DELAY_MS - TAB_DELAY_MS);
    // The dates go into all three tabs at once, not just the active one, so a later tab switch
    // finds them already filled.
    for (const n of [1, 2, 3]) expect([value(form, `cDateIssue${n}`), value(form, `cDateValid${n}`)]).toEqual(['2030-06-01', '2030-06-02']);
  });

  it('switches tabs freely, each keeping its own fields', async () => {
    const form = await openNewForm();
    find<HTMLInputElement>('#cName1', form).value = 'First';
    await openTab(form, 'scratchwin');
    expect([globalThis.c_pId, activeTab(form)]).toEqual(['3', '3']);
    await openTab(form, 'buyget');
    expect([globalThis.c_pId, activeTab(form)]).toEqual(['2', '2']);
    await openTab(form, 'discount');
    // The name survives because a tab tap only toggles classes and sets `c_pId`; each tab has its
    // own fields, told apart by the number at the end of their ids.
    expect(value(form, 'cName1')).toBe('First');
  });

  it.each([
    ['discount', 1, 'redeem', { promo: false, pin: false, scanner: false, use: true }],
    ['discount', 1, 'pin', { promo: false, pin: true, scanner: false, use: true }],
    ['buyget', 2, 'promo', { promo: true, pin: false, scanner: true, use: false }],
    ['scratchwin', 3, 'pin', { promo: false, pin: true, scanner: false, use: false }],
  ] as const)('on the %s tab, choosing %s shows %j', async (link, n, choice, blocks) => {
    const form = await openNewForm();
    await openTab(form, link);
    // The tab tap binds that tab's validation radios only after RADIO_DELAY_MS; a choice made
    // sooner could fire a change that no listener hears.
    await advance(RADIO_DELAY_MS);
    await tap(find(`input[name="cValidation${n}"][value="${choice}"]`, form));
    // The blocks are looked up with a plain querySelector because a tab may lack one: null then
    // counts as hidden, which is what the table expects of a false entry.
    expect({
      promo: shown(form.querySelector(`.promoDiv${n}`)),
      pin: shown(form.querySelector(`.pinDiv${n}`)),
      scanner: shown(form.querySelector(`.showScanner${n}`)),
      use: shown(form.querySelector(`.validType${n}`)),
    }).toEqual(blocks);
  });

  it('shows the bar/QR choice while the scanner box is ticked', async () => {
    const form = await openNewForm();
    const choice = find('.showScanner1 .bar-qr', form);
    expect(shown(choice)).toBe(false);
    await tap(find('#cShowScanner1', form));
    expect(shown(choice)).toBe(true);
    // The second tap covers the way back: toggleCodes follows the box's checked state at each
    // change instead of only opening the choice.
    await tap(find('#cShowScanner1', form));
    expect(shown(choice)).toBe(false);
  });

  it('refreshes a promo code with six capitals or digits and a PIN with six digits', async () => {
    const form = await openNewForm();
    await tap(find('.promoDiv1 .cpn-refresh', form));
    await tap(find('.pinDiv1 .cpn-refresh', form));
    // Only the length and the alphabet are fixed here, not the value; the anchors make a seventh
    // character fail.
    expect(value(form, 'cValidationPromo1')).toMatch(/^[A-Z0-9]{6}$/);
    expect(value(form, 'cValidationPin1')).toMatch(/^[0-9]{6}$/);
  });

  it('"Cancel" goes back two pages', async () => {
    const form = await openNewForm();
    await tap(find('.cpn-cancel', form));
    expect(pageName()).toBe('services-home');
  });
});

describe('an edit', () => {
  // An edit runs on three moments from its page-init: the tab tap at 500 ms, the default dates at
  // 1000 ms and the prefill at 500 + 1000 = 1500 ms. The prefill has to come last, or the defaults
  // would overwrite the stored dates.
  it('of a buy-get coupon lands on tab 2, fixed, with the stored dates over the defaults', async () => {
    const list = await openList();
    await tap(find('.cpn-edit[id="802"]', list));
    await waitFor(() => pageName() === 'services-add-coupon');
    const form = shownPage();
    await advance(TAB_DELAY_MS);
    expect(activeTab(form)).toBe('2');
    // The indicator is raised at the page-init, before any timer, and must stay up until the
    // prefill has run.
    expect(indicatorShown()).toBe(true);
    // The links are disabled only after the form has tapped its own tab; in the other order
    // clickedTab would refuse that tap too and the edit would not reach tab 2.
    expect(findAll('.cop-tabs', form).every((link) => link.classList.contains('disabled'))).toBe(true);
    await advance(BIND_DELAY_MS - TAB_DELAY_MS);
    // At 1000 ms an edit still holds the default issue date, as a new coupon would.
    expect(value(form, 'cDateIssue2')).toBe('2030-06-01');
    // 500 + 1000 - 1000 leaves 500 ms, which takes the clock from the binding to the prefill at
    // 1500 ms.
    await advance(TAB_DELAY_MS + PREFILL_DELAY_MS - BIND_DELAY_MS);
    expect([value(form, 'cDateIssue2'), value(form, 'cDateValid2')]).toEqual(['2030-05-10', '2030-08-31']);
    expect(indicatorShown()).toBe(false);
    expect([value(form, 'cName2'), value(form, 'cSavingsBuy'), value(form, 'cSavingsGet'), chosen(form, 'cSavingsDisp')]).toEqual(['Two rolls for one', '2', '1', '2']);
    expect([chosen(form, 'cValidation2'), value(form, 'cValidationPin2'), value(form, 'validType2'), chosen(form, 'isActive2')]).toEqual(['pin', '5521', 'onetime', 'false']);
    expect(shown(form.querySelector('.pinDiv2'))).toBe(true);
    expect(findAll<HTMLInputElement>('.to-be-disabled', form).every((el) => el.disabled)).toBe(true);
    // The lock is partial: fields marked `to-be-disabled` are fixed in an edit, while the name
    // stays open to change.
    expect(find<HTMLInputElement>('#cName2', form).disabled).toBe(false);
    // A tab link of an edit does nothing.
    await tap(find('#discount', form));
    // clickedTab returns on the `disabled` class before it touches `c_pId` or the active classes,
    // so the current tab stays whole.
    expect(activeTab(form)).toBe('2');
  });

  it('of a discount coupon with a scanner ticks the box and picks QR; the cover shows', async () => {
    const form = await editFromList('801');
    expect([activeTab(form), chosen(form, 'cValidation1'), value(form, 'cValidationPromo1'), chosen(form, 'bar_qr1'), chosen(form, 'cSavings1')]).toEqual(['1', 'promo', 'HARBOUR10', 'qr', 'flat']);
    expect(find<HTMLInputElement>('#cShowScanner1', form).checked).toBe(true);
    // The prefill must open the bar/QR choice as well as tick the box, since no tap on the box
    // happens here.
    expect(shown(find('.showScanner1 .bar-qr', form))).toBe(true);
    expect(find<HTMLImageElement>('#coverImage1', form).getAttribute('src')).toMatch(/\/services\/pictures\/chowder\.png$/);
  });

  it('of a scratch-and-win coupon shows its cards read-only and its unlucky card, without an add button', async () => {
    const form = await editFromList('803');
    await settle();
    const cards = findAll('.lucky-card', form);
    expect(cards.map((c) => [c.querySelector<HTMLInputElement>('.luckyOdds')?.value, c.querySelector<HTMLInputElement>('.luckyWon')?.value])).toEqual([['10', 'A free tart'], ['25', 'A coffee']]);
    // A stored card keeps its odds field, disabled, but has no picture control. A card without an
    // odds field would fail too, as the optional chain then gives undefined.
    expect(cards.every((c) => c.querySelector<HTMLInputElement>('.luckyOdds')?.disabled && !c.querySelector('.luckyImage'))).toBe(true);
    expect(form.querySelector('.cpn-add-card')).toBeNull();
    expect([value(form, 'unluckyOdds'), value(form, 'unluckyText'), chosen(form, 'cValidation3')]).toEqual(['65', 'Better luck next time', 'pin']);
    // The tag is part of the selector because the form's binding looks for an input under this
    // same id; here the stored picture must stand as an image.
    expect(find<HTMLImageElement>('img#unluckyImage', form).getAttribute('src')).toMatch(/sad\.png$/);
    // The header tap recomputes nothing on stored odds.
    await tap(find('.unluckyDiv', form));
    // The tap reaches the listener that bindControls puts on the `unluckyDiv` block, which calls
    // showUnluckyOdds; the stored 65 must come through that call unchanged.
    expect(value(form, 'unluckyOdds')).toBe('65');
  });
});
