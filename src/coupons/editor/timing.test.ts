/**
 * The coupon form's fixed delays, each pinned to its own figure (nothing
 * happens a millisecond before, it has happened at the figure), and the
 * stored dates of an edit, which land as the calendar dates they are in a
 * time zone west and one east of UTC.
 */
import { describe, expect, it } from 'vitest';
import { advance, find, shownPage, tap } from '../../../tests/drivers';
import { waitFor } from '../../../tests/platform';
import { storedDate } from './rules';
import { openList, openNewForm, openOwnerScreen, openTab, pageName, pickPicture, png, useEditor } from '../../../tests/pages/coupons/editor/test-editor';

useEditor();

const value = (form: HTMLElement, id: string): string => find<HTMLInputElement>(`[id="${id}"]`, form).value;
const shown = (el: HTMLElement | null): boolean => el !== null && el.style.display !== 'none';
const indicatorShown = (): boolean => document.querySelector('.preloader-modal, .dialog-preloader.modal-in') !== null;

/** The form of the stored buy-get coupon 802 as the edit opens it, before any delay has run. */
async function editOpening(): Promise<HTMLElement> {
  const list = await openList();
  await tap(find('.cpn-edit[id="802"]', list));
  await waitFor(() => pageName() === 'services-add-coupon');
  return shownPage();
}

describe('the delays of the coupon form', () => {
  it.each([
    [
      "a new form's default dates",
      1000,
      async () => {
        await openOwnerScreen();
        await tap('.services-new-coupon');
        const form = shownPage();
        return () => value(form, 'cDateIssue1') !== '';
      },
    ],
    [
      "an edit's tab, tapped and its links fixed",
      500,
      async () => {
        const form = await editOpening();
        return () => [...form.querySelectorAll('.cop-tabs')].every((link) => link.classList.contains('disabled'));
      },
    ],
    [
      "an edit's prefill, over the default dates",
      1500,
      async () => {
        const form = await editOpening();
        return () => value(form, 'cDateIssue2') === '2030-05-10';
      },
    ],
    [
      "a tab's validation choices, bound after its tap",
      500,
      async () => {
        const form = await openNewForm();
        await openTab(form, 'buyget');
        const pin = find<HTMLInputElement>('input[name="cValidation2"][value="pin"]', form);
        return () => {
          pin.checked = true;
          pin.dispatchEvent(new Event('change', { bubbles: true }));
          return shown(form.querySelector('.pinDiv2'));
        };
      },
    ],
    [
      "a camera picture's reload, when the busy indicator goes",
      5000,
      async () => {
        const form = await openNewForm();
        await pickPicture(find('#cCover1', form), png('cam.png'), 'camera');
        Zunoscript.showIndicator();
        return () => !indicatorShown();
      },
    ],
  ])('%s: at %i ms', async (_name, ms, arrive) => {
    const happened = await arrive();
    await advance(ms - 1);
    expect(happened()).toBe(false);
    await advance(1);
    expect(happened()).toBe(true);
  });
});

/** The zone these tests run in: the machine's, or the one the west and east runs set (vitest.config.ts). */
const ZONE = process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`stored dates, in the time zone ${ZONE}`, () => {
  it('run in that zone', () => {
    const offset = new Date(2030, 0, 1).getTimezoneOffset();
    if (ZONE === 'America/Los_Angeles') expect(offset).toBe(480);
    if (ZONE === 'Pacific/Kiritimati') expect(offset).toBe(-840);
  });

  it.each([
    ['2030-05-10', '2030-05-10'],
    ['2030-05-10 00:00:00', '2030-05-10'],
    ['2030-05-10 23:59:59', '2030-05-10'],
    ['2030-05-10T00:00:00', '2030-05-10'],
    ['2030-12-31', '2030-12-31'],
    ['2030-02-30', ''],
    ['', ''],
  ])('the stored date %j is written as %j', (stored, written) => {
    expect(storedDate(stored)).toBe(written);
  });

  it('an edit writes the stored dates as they stand (one stored with a time, one without)', async () => {
    const form = await editOpening();
    await advance(1500);
    expect([value(form, 'cDateIssue2'), value(form, 'cDateValid2')]).toEqual(['2030-05-10', '2030-08-31']);
  });
});
