/**
 * Hostile owner texts on the coupon directory's screens: a coupon's heading,
 * description, terms, validity texts and a subcategory's summary are shown as
 * text on the cards, the tiles and the detail page; a user name in the menu
 * too; and a hostile coupon id stays a text argument of its card.
 */
import { describe, expect, it } from 'vitest';
import { find, findAll, settle } from '../../../tests/drivers';
import { COUPON_HOSTILE as HOSTILE } from '../../../emulator/fixtures/hostile-records';
import { signIn } from '../../standin/login';
import { cards, openCard, openCategory, openDirectory, pageName, sent, forget, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';
import { render } from './lists';

useCoupons();

const injected = (root: ParentNode): Element[] => Array.from(root.querySelectorAll('img[src="x"], [onerror], b'));

describe('a hostile text is shown as text', () => {
  it('on a card, a tile, the detail page and the menu', async () => {
    await openDirectory();
    await openCategory(0);
    const card = cards().find((c) => c.querySelector('.coupon-heading')?.textContent === HOSTILE)!;
    expect([card.querySelector('.coupon-brief')?.textContent, card.querySelector('.coupon-terms')?.textContent]).toEqual([HOSTILE, HOSTILE]);
    expect(card.querySelector('.coupon-valid')?.textContent).toBe(`${HOSTILE}: ${HOSTILE}`);
    expect(findAll('.coupon-tile-summary').map((s) => s.textContent)).toEqual(['Bread, cakes and pastries', HOSTILE]);
    expect(injected(document)).toEqual([]);

    await openCard(HOSTILE);
    expect([pageName(), find('.navbar .title').textContent, find('.coupon-detail .coupon-heading').textContent]).toEqual(['coupondirectory-detailcoupon', HOSTILE, HOSTILE]);
    expect(injected(document)).toEqual([]);

    signIn('eve@harbour.example', HOSTILE);
    await Zunoscript.opencoupondirectoryMenuPage();
    expect(document.querySelector('.coupondirectory-menu-popup.modal-in .coupon-menu-name')?.textContent).toBe(HOSTILE);
    expect(injected(document)).toEqual([]);
  });

  it('a hostile coupon id reaches the service as it is, from its card', async () => {
    await openDirectory();
    const id = `7'); window.pwned = 1; ('`;
    const html = await render('couponlist', { heading: 'x', coupons: [{ id, heading: 'Odd' }] });
    mainView.loadContent(html, false);
    await settle();
    await forget();
    await openCard('Odd');
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
    expect((await sent()).map((b) => b.couponId)).toEqual([id]);
  });
});
