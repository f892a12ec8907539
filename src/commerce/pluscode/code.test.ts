/*
 * Drives the get button of the map page and follows each answer to where it ends: the result page,
 * a hand-back to a requester, an alert, or nothing. The tests look at the address sent to the
 * service, the page shown, the dialog text and the callback's arguments. Mode and last code live
 * in shared module state, so several tests open the tool twice or tap twice to show what carries
 * over. A test that fakes a reply or holds a request does so after the tool is open and before the
 * tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, tap } from '../../../tests/drivers';
import { dialogText, openTool, openTools, outsideRequests, pageName, shownMap, usePlusCodeTests } from '../../../tests/pages/commerce/pluscode/test-pluscode';
import { replyOnce } from '../../../tests/pages/runtime/places/test-kit';
import { publish } from '../../runtime/globals';
import { standInScreenshots } from '../../runtime/native/share';
import { MAP_DELAY_MS } from './map-page';

usePlusCodeTests();

/**
 * Keeps only the requests to the plus-code service, so other outside traffic, such as the map's,
 * does not disturb the comparison. The query parameter comes back decoded, with a plain comma
 * between the numbers.
 */
const plusCodeAddresses = (urls: URL[]): string[] => urls.filter((url) => url.pathname.endsWith('/pluscode/api')).map((url) => url.searchParams.get('address') ?? '');

describe('getting the code in tool mode', () => {
  it('asks for the marker\'s point in plain decimals and opens the result page with the code and the entry\'s texts', async () => {
    await openTool();
    const urls = outsideRequests();
    shownMap().tap({ lat: 53.84, lng: -13.14 });
    await tap('.pluscode-get');
    expect(plusCodeAddresses(urls)).toEqual(['53.84,-13.14']);
    expect(urls[0]?.searchParams.get('ekey')).toBe(globalThis.data?.googlePlacesApiKey);
    expect(pageName()).toBe('pluscode-result-page');
    expect(find('#result_PlusCode').textContent).toBe('9C58RVR6+22');
    expect(find('.navbar .title').textContent).toBe('Your Plus Code');
    expect(['.pluscode-share', '.pluscode-copy', '.pluscode-screenshot'].map((button) => find(button).textContent)).toEqual(['Share', 'Copy', 'Screenshot']);
  });

  it('writes a point near zero without an exponent', async () => {
    await openTool();
    const urls = outsideRequests();
    // JavaScript turns numbers below 1e-6 into text with an exponent, so plain joining would send
    // "1e-7,-2.5e-7".
    shownMap().tap({ lat: 1e-7, lng: -2.5e-7 });
    await tap('.pluscode-get');
    expect(plusCodeAddresses(urls)).toEqual(['0.0000001,-0.00000025']);
  });

  it('without a position alerts, still asks with the number that is not one, and the refusal gets the generic alert', async () => {
    await openTools();
    // Only the longitude goes, so the latitude still reaches the address and the pair reads
    // "53.8012,NaN".
    window.localStorage.removeItem('localLongitude');
    await tap('.tools-entry');
    await advance(MAP_DELAY_MS);
    // The map page has raised its own alert by now; it is closed first so that the next dialog
    // read belongs to the button.
    await closeDialog();
    const urls = outsideRequests();
    await tap('.pluscode-get');
    // This alert does not end the run: the request goes out behind it, and the refusal's generic
    // alert is what remains once it is closed.
    expect(await closeDialog()).toBe('Current location is not available right now. please search your location');
    expect(plusCodeAddresses(urls)).toEqual(['53.8012,NaN']);
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(pageName()).toBe('pluscode-map-page');
  });

  // The third column tells whether the generic alert is due. A status other than "OK" stays silent
  // here, while a reply that cannot be used is reported.
  it.each([
    ['a failed request', () => replyOnce('busy', 503), true],
    ['a reply that is not JSON', () => replyOnce('<html>'), true],
    ['"OK" without a code', () => replyOnce('{"status":"OK","plus_code":{}}'), true],
    ['any other status', () => replyOnce('{"status":"OVER_QUERY_LIMIT"}'), false],
  ])('after %s the map page stays', async (_name, reply, alerted) => {
    await openTool();
    reply();
    await tap('.pluscode-get');
    expect(pageName()).toBe('pluscode-map-page');
    expect(dialogText()).toBe(alerted ? globalThis.something_went_wrong_please_try_again : '');
  });

  it('a code that comes after the user has left the map page opens nothing', async () => {
    await openTool();
    // Taken before the spy is set, so the held request can still reach the usual fetch instead of
    // the mock.
    const realFetch = globalThis.fetch.bind(globalThis);
    let release: () => void = () => undefined;
    // The request hangs until release is called, which leaves time to go back while it is pending.
    // Only the first fetch is held.
    vi.spyOn(globalThis, 'fetch').mockImplementationOnce((input, init) => new Promise((done) => (release = () => done(realFetch(input, init)))));
    find('.pluscode-get').click();
    mainView.back({ animate: false });
    await advance(0);
    // A copy, because comparing the live history with itself would pass even if a page had been
    // added.
    const history = [...mainView.history];
    release();
    await advance(0);
    expect(pageName()).toBe('tools-page');
    expect(mainView.history).toEqual(history);
  });

  it('offline, tells so and asks nothing', async () => {
    await openTool();
    // The marker stands on a valid position, so the offline message is the only alert expected,
    // and the check comes before any request.
    const urls = outsideRequests();
    globalThis.isOnline = () => false;
    await tap('.pluscode-get');
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    expect(urls).toEqual([]);
  });
});

describe('the result page\'s actions', () => {
  // No point is tapped on the map, so this code belongs to the stored device position and differs
  // from the 9C58RVR6+22 of the tapped point.
  const openResult = async (): Promise<void> => {
    await openTool();
    await tap('.pluscode-get');
    expect(find('#result_PlusCode').textContent).toBe('9C58RQ2W+FJ');
  };

  it('copies the code shown and then shows the entry\'s toast, kept until tapped', async () => {
    await openResult();
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const toast = vi.spyOn(Zunoscript, 'showToast');
    await tap('.pluscode-copy');
    expect(writeText).toHaveBeenCalledWith('9C58RQ2W+FJ');
    // The toast text holds markup, quotes and double braces, and has to arrive character for
    // character, neither escaped nor filled in as a template. The 0 goes with a toast that stays
    // until tapped.
    expect(toast).toHaveBeenCalledWith('Copied <img src=x onerror=alert(1)> "quoted" {{title}}', 0);
  });

  it('a refused copy shows no toast', async () => {
    await openResult();
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    // The older copy command fails as well, so a fallback to it cannot count as a successful copy.
    document.execCommand = () => false;
    const toast = vi.spyOn(Zunoscript, 'showToast');
    await tap('.pluscode-copy');
    expect(toast).not.toHaveBeenCalled();
  });

  it('shares the last code received and takes a screenshot', async () => {
    await openResult();
    const share = vi.spyOn(Zunoscript, 'shareText');
    await tap('.pluscode-share');
    expect(share).toHaveBeenCalledWith('9C58RQ2W+FJ');
    // Counted beforehand, since the list is shared and may already hold screenshots; only the
    // growth by one matters.
    const shots = standInScreenshots.length;
    await tap('.pluscode-screenshot');
    expect(standInScreenshots.length).toBe(shots + 1);
  });
});

describe('picker mode', () => {
  it('hands the code and the service\'s position to the requester, then is a tool again', async () => {
    await openTools();
    const handBack = vi.fn();
    // The hand-back looks this name up when the code arrives, so publishing a mock is enough to
    // stand for the store module.
    publish({ goToStorePageCallBack: handBack });
    await globalThis.openPlusCodePageGlobal('storePage');
    await advance(MAP_DELAY_MS);
    shownMap().tap({ lat: 53.84, lng: -13.14 });
    await tap('.pluscode-get');
    // The position is the centre of the code's cell, not the tapped point. A ten-digit cell is
    // 0.000125 degrees wide, so half a cell is added to its south-west corner: 53.84 + 0.0000625 =
    // 53.8400625, and -13.14 + 0.0000625 gives about -13.1399375.
    expect(handBack).toHaveBeenCalledWith('9C58RVR6+22', '53.8400625,-13.139937499999986');
    expect(pageName()).toBe('pluscode-map-page');
    // The first hand-back cleared the picker flag, so the same button on the same page now leads
    // to the result page and the callback count stays at one.
    await tap('.pluscode-get');
    expect(handBack).toHaveBeenCalledTimes(1);
    expect(pageName()).toBe('pluscode-result-page');
  });

  it('a requester that leaves without a code does not turn the next tool opening into a pick', async () => {
    await openTools();
    const handBack = vi.fn();
    publish({ goToStorePageCallBack: handBack });
    await globalThis.openPlusCodePageGlobal('storePage');
    // Leaves before any code is asked for. The button's code clears the picker flag only after a
    // pick, so here leaving or the next opening has to clear it.
    mainView.back({ animate: false });
    await tap('.tools-entry');
    await advance(MAP_DELAY_MS);
    await tap('.pluscode-get');
    expect(handBack).not.toHaveBeenCalled();
    expect(find('#result_PlusCode').textContent).toBe('9C58RQ2W+FJ');
  });

  it('a requester of another name gets nothing', async () => {
    await openTools();
    const handBack = vi.fn();
    // The store's callback is present on purpose: the requester's name alone must keep the code
    // from it.
    publish({ goToStorePageCallBack: handBack });
    await globalThis.openPlusCodePageGlobal('eventPage');
    await advance(MAP_DELAY_MS);
    await tap('.pluscode-get');
    expect(handBack).not.toHaveBeenCalled();
  });
});
