/**
 * The listing slide on the runtime's detail screen: media, the price and
 * distance band, the call control against the call rows, contact rows of
 * each kind, the map, hours and portfolio, the bottom buttons by setting,
 * and a listing of hostile texts that stays text while its actions get the
 * texts as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, settle, tap } from '../../../tests/drivers';
import { carouselOf } from '../../runtime/carousel';
import { waitFor } from '../../../tests/platform';
import { APPOINTMENT_HOSTILE as HOSTILE_TEXT } from '../../../emulator/fixtures/hostile-records';
import { mapKit, openListing, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();

/**
 * Scopes a query to one provider's slide. The detail screen holds more than one (opening listing 0
 * below creates two maps), so a page-wide query could match a neighbour's nodes.
 */
const slide = (page: HTMLElement, index: number): HTMLElement => find(`.hyper-detail-slide[data-index="${index}"]`, page);
/**
 * Gives 0 when nothing matches, so a test can compare absent and present parts in one array.
 */
const count = (root: HTMLElement, selector: string): number => root.querySelectorAll(selector).length;

describe('the listing slide', () => {
  it('a provider with pictures, a video, a position and hours', async () => {
    const one = slide(await openListing(0), 0);
    expect(find('.hyper-title', one).textContent).toBe('Harbour Dental');
    expect(find('.hyper-price', one).textContent).toBe('€ 40/hour');
    // Two pictures and the video (the banner loops, so its slides may be doubled).
    expect(count(one, '.hyper-banner .hyper-media:not(.swiper-slide-duplicate) img[data-src$="hqdefault.jpg"], .hyper-banner .hyper-media:not(.swiper-slide-duplicate) img[src$="hqdefault.jpg"]')).toBeGreaterThan(0);
    // The video's picture comes from the thumbnail service of the settings (the emulator's here), never from a fixed outside host.
    const video = find('.hyper-video img', one);
    // The address may stand in `data-src` or already in `src`, so the check does not depend on
    // whether the picture has been loaded.
    expect(video.getAttribute('data-src') ?? video.getAttribute('src')).toBe(`${window.location.origin}/outside/video/vi/hrbDental01/hqdefault.jpg`);
    expect(count(one, '.hyper-portfolio-img')).toBe(2);
    expect([count(one, '.hyper-map-button'), count(one, '.hyper-checkin'), count(one, '[id="googleMaphyperLocal501"]'), count(one, '.hyper-address-row')]).toEqual([1, 1, 1, 1]);
    // The map may come after the slide is shown; without the wait the lookup below could find
    // nothing and compare undefined.
    await waitFor(() => mapKit.maps.length > 0);
    // Looked up by element id, because the list can also hold the map of a neighbouring slide.
    const map = mapKit.maps.find((m) => m.el.id === 'googleMaphyperLocal501');
    expect([map?.centres[0], map?.markers().map((m) => m.getPosition())]).toEqual([{ lat: 53.8012, lng: -13.2035 }, [{ lat: 53.8012, lng: -13.2035 }]]);
    expect(find('#Ratng501', one).textContent).toContain('4.5');
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    // The comparison is ordered and complete: a missing day, an extra line or a week that starts
    // on Sunday fails it.
    expect(findAll('.hyper-hours-line', one).map((l) => l.textContent?.trim())).toEqual(days.map((day) => `${day}: 9:00 AM - 5:00 PM`));
    expect([count(one, '.hyper-send-request'), count(one, '.hyper-book')]).toEqual([1, 1]);
  });

  // The type of the setting matters, not just its value. The text "0" is truthy in JavaScript yet
  // loosely equal to 0, so it can satisfy both a truth test and a comparison with zero, and the
  // third row expects both parts. Turning the setting into a number first would make that row
  // behave like the second.
  it.each([
    [0, 'the number 1: call rows, no call control', 0, 1],
    [1, 'the number 0: the call control, no call rows', 1, 0],
    [2, 'the text "0": both', 1, 1],
  ])('listing %i, hideCalls %s', async (index, _name, control, rows) => {
    const one = slide(await openListing(index), index);
    expect([count(one, '.hyper-action-bar .hyper-action-call'), count(one, '.hyper-contact-call')]).toEqual([control, rows]);
  });

  it('contact rows: a link without a label shows its address; a link of another scheme is text', async () => {
    const one = slide(await openListing(0), 0);
    // Exactly one row may carry `data-url`. The contact of another scheme must be missing from
    // this list and still appear in the slide's text, which the next check covers.
    expect(findAll('.hyper-contact-url', one).map((r) => [r.textContent?.trim(), r.getAttribute('data-url')])).toEqual([['https://harbour.example/dentist', 'https://harbour.example/dentist']]);
    expect(one.textContent).toContain('Not a link');
    expect(find('.hyper-contact-email', one).textContent?.trim()).toBe('desk@harbour.example');
    expect(find('.hyper-contact-info', one).textContent?.trim()).toBe('Wheelchair access');
  });

  it('a provider without pictures or position: the default picture, no portfolio, no map, distance or address', async () => {
    const one = slide(await openListing(1), 1);
    expect(count(one, 'img[data-src="/hyperlocal/pictures/default.png"], img[src="/hyperlocal/pictures/default.png"]')).toBeGreaterThan(0);
    // Zero counts alone would also pass on an empty slide; the default picture found just before
    // shows that the slide was drawn.
    expect([count(one, '.hyper-portfolio'), count(one, '.hyper-distance'), count(one, '.hyper-map-button'), count(one, '.hyper-address-row'), count(one, '.hyper-map')]).toEqual([0, 0, 0, 0, 0]);
    // "noform": no request button; appointments offered: the book button.
    expect([count(one, '.hyper-send-request'), count(one, '.hyper-book')]).toEqual([0, 1]);
  });

  it('leaving the detail screen ends its maps and its carousels', async () => {
    const page = await openListing(0);
    // Both maps must exist before the screen is left, otherwise the check that two were removed
    // could run against a shorter list.
    await waitFor(() => mapKit.maps.length === 2);
    const outer = find('.hyper-detail-carousel', page);
    mainView.back({ animate: false });
    await settle();
    // The exact array also fails if a third map was created while the screen was closing.
    expect(mapKit.maps.map((m) => m.removed)).toEqual([true, true]);
    expect(await carouselOf(outer)).toBeUndefined();
  });

  it('a provider without appointments: no book button', async () => {
    const one = slide(await openListing(2), 2);
    expect(count(one, '.hyper-book')).toBe(0);
  });

  it('hostile texts stay text, and the book button hands them over as they were', async () => {
    const page = await openListing(3);
    const one = slide(page, 3);
    expect(find('.hyper-title', one).textContent).toBe(HOSTILE_TEXT);
    // An element inside the title, summary or detail would mean that the record's text had been
    // parsed as markup.
    expect(one.querySelectorAll('.hyper-title *, .hyper-summary *, .hyper-detail *, [onerror], img[src="x"]')).toHaveLength(0);
    expect(count(one, 'img[src^="javascript"], img[data-src^="javascript"]')).toBe(0);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
    const open = vi.fn();
    vi.stubGlobal('open_AppointmentSlots', open);
    await tap(find('.hyper-book', one));
    // `encodeURIComponent` leaves ! ' ( ) * and ~ as they are, so the expected text escapes these
    // as well: an apostrophe has code 39, hex 27, and becomes %27. Decoding the argument gives the
    // record's text back unchanged.
    expect(open).toHaveBeenCalledWith('51', '504', encodeURIComponent(HOSTILE_TEXT).replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`), expect.any(String));
  });
});
