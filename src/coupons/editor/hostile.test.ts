/**
 * Hostile texts on the owner's screens: a coupon's heading, description,
 * validity and terms are text on its row and values in the form's fields; a
 * picture address of a foreign scheme is not shown; a hostile coupon id
 * reaches the service as it is from its row's buttons; and with every text
 * of the service's replies hostile, the list and an edit still open without
 * markup of theirs.
 */
import { describe, expect, it } from 'vitest';
import { advance, find, findAll, serviceLog, settle, tap } from '../../../tests/drivers';
import { emulatorControl, waitFor } from '../../../tests/platform';
import { EVENT_HOSTILE as HOSTILE_TEXT } from '../../../emulator/fixtures/hostile-records';
import { renderTemplate } from '../../runtime/templates';
import { PREFILL_DELAY_MS, TAB_DELAY_MS } from './form';
import { LIST_TEMPLATE } from './owner-list';
import { editFromList, forget, openList, pageName, useEditor } from '../../../tests/pages/coupons/editor/test-editor';

useEditor();

const injected = (root: ParentNode): Element[] => Array.from(root.querySelectorAll('img[src="x"], [onerror], b'));

describe('hostile owner texts', () => {
  it('are text on the row and values in the form', async () => {
    const list = await openList();
    const row = findAll('.cpn-owner-row', list).find((r) => find('.cpn-owner-heading', r).textContent === HOSTILE_TEXT)!;
    expect(find('.cpn-owner-desc', row).textContent).toBe(HOSTILE_TEXT);
    expect(injected(document)).toEqual([]);
    const form = await editFromList('804');
    expect(['cName1', 'cDesc1', 'cTnc1', 'cValidationPromo1'].map((id) => find<HTMLInputElement>(`#${id}`, form).value)).toEqual(Array(4).fill(HOSTILE_TEXT));
    expect(find<HTMLInputElement>('#cDateValid1', form).value).toBe('');
    expect(find<HTMLImageElement>('#coverImage1', form).getAttribute('src')).toBe('');
    expect(injected(document)).toEqual([]);
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('a hostile coupon id reaches the service as it is', async () => {
    await openList();
    const id = `7" onclick="window.pwned=1" x="'); window.pwned = 1; ('`;
    mainView.loadContent(await renderTemplate(LIST_TEMPLATE, { title: 'x', background: '', coupons: [{ id, heading: 'Odd', briefDescription: '', issueDate: '', validDate: '', status: '1' }] }), false);
    await settle();
    await forget();
    await tap('.cpn-edit');
    await tap('.cpn-status');
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
    expect((await serviceLog('services')).map((b) => b.couponId ?? b.coupon_id)).toEqual([id, id]);
  });

  it('with every reply text hostile, the list and an edit open without markup of theirs', async () => {
    await emulatorControl({ hostile: true, service: 'services' });
    try {
      const list = await openList();
      expect(findAll('.cpn-owner-row', list)).toHaveLength(4);
      await tap(find('.cpn-edit[id="803"]', list));
      await waitFor(() => pageName() === 'services-add-coupon');
      await advance(TAB_DELAY_MS);
      await advance(PREFILL_DELAY_MS);
      expect(findAll('.lucky-card')).toHaveLength(2);
      expect(injected(document)).toEqual([]);
      expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
    } finally {
      await emulatorControl({ hostile: false, service: 'services' });
    }
  });
});
