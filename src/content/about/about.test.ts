/**
 * The about page in the booted platform: its contact entries hand their
 * values to the shell's members unchanged, and its business hours show the
 * open-now text by the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, openPageType, tap } from '../../../tests/drivers';
import { pageName, PAGES, useContentPages } from '../../../tests/pages/content/test-content';

useContentPages();

/** A local moment of the week of 2026-01-04 (a Sunday), 0 for Sunday. */
const setClock = (weekday: number, hours: number, minutes: number) => vi.setSystemTime(new Date(2026, 0, 4 + weekday, hours, minutes, 20));

describe('the about page', () => {
  it('hands each contact entry to its shell member unchanged', async () => {
    // Replacing the four members keeps the taps from reaching the shell and records the arguments
    // as the page's markup passed them.
    const members = {
      call: vi.spyOn(Zunoscript, 'call').mockImplementation(() => undefined),
      sendMail: vi.spyOn(Zunoscript, 'sendMail').mockImplementation(() => undefined),
      openWebView: vi.spyOn(Zunoscript, 'openWebView').mockImplementation(() => undefined),
      callSkype: vi.spyOn(Zunoscript, 'callSkype').mockImplementation(() => undefined),
    };
    await openPageType('about', PAGES.about);
    expect(pageName()).toBe('about-page');
    await tap('.about-call');
    await tap('.about-mail');
    await tap('.about-web');
    await tap('.about-skype');
    // Comparing the whole call list also catches a tap handled twice, which would leave two
    // entries.
    expect(members.call.mock.calls).toEqual([['+44 555 0100']]);
    expect(members.sendMail.mock.calls).toEqual([['hello@harbour.example', '', '']]);
    expect(members.openWebView.mock.calls).toEqual([['https://harbour.example/about', 'About Us']]);
    expect(members.callSkype.mock.calls).toEqual([['harbour.tours']]);
  });

  it('opens the address in the maps app', async () => {
    // The stub returns null, as a browser does when it blocks a window, so no tab opens during the
    // test.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openPageType('about', PAGES.about);
    await tap('.about-map');
    // The address has to arrive as one query value: its spaces become %20 and its comma %2C. Only
    // the first argument of the call is pinned.
    expect(open.mock.calls[0]?.[0]).toBe('https://www.google.com/maps/search/?api=1&query=1%20North%20Pier%2C%20Harbourside');
  });

  // Monday's hours break from 12:30 to 1:30 PM, so 13:00 lies in neither interval. Friday's last
  // one runs from 8 PM to 2 AM: 23:30 counts through Friday's own entry, and Saturday 01:30
  // (minute 90, up to 120) through yesterday's.
  it.each([
    ['a weekday morning', 1, 10, 0, 'Open now'],
    ['the lunch break', 1, 13, 0, 'Closed now'],
    ['a Friday night', 5, 23, 30, 'Open now'],
    ['past midnight after the Friday night', 6, 1, 30, 'Open now'],
    ['a Sunday', 0, 11, 0, 'Closed now'],
  ])('tells open or closed on %s', async (_name, weekday, hours, minutes, text) => {
    // The clock must be set before the page opens, because the template's helper reads the time
    // when the page is rendered.
    setClock(weekday, hours, minutes);
    await openPageType('about', PAGES.about);
    expect(find('.about-open-now').textContent).toBe(text);
  });

  it('lists the week in 12-hour times, unmatched times and hostile labels as text', async () => {
    setClock(1, 10, 0);
    await openPageType('about', PAGES.about);
    const days = findAll('.about-day').map((day) => [day.querySelector('th')?.textContent, [...day.querySelectorAll('.about-interval')].map((el) => el.textContent)]);
    // The page lists Monday first, whereas isOpenAt takes its entries by getDay, with Sunday at 0.
    expect(days[0]).toEqual(['Monday', ['9:00 AM – 12:30 PM', '1:30 PM – 5:00 PM']]);
    expect(days[4]).toEqual(['Friday', ['9:00 AM – 12:30 PM', '8:00 PM – 2:00 AM']]);
    // "9:30 or so" does not match the 24-hour pattern and is shown as it stands, while the label's
    // markup and braces have to survive as plain characters.
    expect(days[5]).toEqual(['Saturday <img src=x onerror=alert(1)> "quoted" {{title}}', ['10:00 AM – 9:30 or so']]);
    // An interval without times still gets its row: both ends turn into empty text and only the
    // dash remains.
    expect(days[6]).toEqual(['Sunday', ['–']]);
    expect(document.querySelector('.about-page img[onerror]')).toBeNull();
  });
});
