/**
 * The map view and the carousel in a real browser, on their try pages served
 * by the development server (with the emulator): tiles, pins, the info box,
 * taps and centring on the map; swiping, loop, no-swiping areas, lazy
 * pictures, a nested carousel and the end of a deck with its page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';

/**
 * Both describe blocks share one server and one browser. Each opens its own context and page, so
 * the map's log and requests stay apart from the carousel's.
 */
let server: ViteDevServer;
let browser: Browser;
let origin: string;

// The order matters: the server has to listen before its address is known, since port 0 lets the
// system pick a free one, and the page addresses below are built from that origin.
beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    server: { port: 0, strictPort: false },
    logLevel: 'silent',
    // The libraries load on demand; optimised up front (in a cache of this file's own) the page is never reloaded for them.
    cacheDir: 'node_modules/.vite-e2e-map-carousel',
    optimizeDeps: { include: ['leaflet/dist/leaflet-src.esm.js', 'swiper'] },
  });
  await server.listen();
  origin = new URL(server.resolvedUrls?.local[0] ?? '').origin;
  browser = await launchBrowser();
});

// The optional calls cover a start that failed part way, when either variable may still be
// undefined. The browser goes first, so no page is still connected when the server closes.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

type TryLog = { log: string[] };
/**
 * Reads the log which the try page keeps on a global object named by the handle. While that object
 * does not exist yet the result is an empty list, so a caller can ask early without an exception.
 */
const logOf = (page: Page, handle: 'tryMap' | 'tryCarousel'): Promise<string[]> =>
  page.evaluate((name) => [...((globalThis as unknown as Record<string, TryLog | undefined>)[name]?.log ?? [])], handle);

/**
 * Polls in the page until the log holds exactly this line, not merely a part of it. A line logged
 * before the call counts too, so a wait that begins after its event still ends.
 */
async function waitForLine(page: Page, handle: 'tryMap' | 'tryCarousel', line: string): Promise<void> {
  await page.waitForFunction(([name, text]) => ((globalThis as unknown as Record<string, TryLog | undefined>)[name as string]?.log ?? []).includes(text as string), [handle, line], { timeout: 15000 });
}

/** A mouse drag from one point to another, in steps, as a finger would swipe. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // The pointer is moved before the press so that the press lands on the starting point. The move
  // that follows is split into 12 events, since a drag handler follows successive moves rather
  // than one jump.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

describe('the map view', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  const requested: string[] = [];

  beforeAll(async () => {
    // The outer parentheses are required: a statement that begins with a brace would be read as a
    // block, not as an assignment to the three variables above.
    ({ context, page, errors } = await phonePage(browser));
    // Listening starts before the page is opened, so its first requests are recorded too. The
    // check that no other origin is asked depends on that.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(`${origin}/try/map.html`);
    await waitForLine(page, 'tryMap', 'first idle');
  });

  afterAll(() => context?.close());

  const centre = (): Promise<{ lat: number; lng: number }> =>
    page.evaluate(() => (globalThis as unknown as { tryMap: { map: { getCenter(): { lat: number; lng: number } } } }).tryMap.map.getCenter());
  // Counts the markers of the large map only; the small map on the same page has its own pin,
  // which would otherwise add to the number.
  const pins = (): Promise<number> => page.locator('#map .leaflet-marker-icon').count();
  /** Opening a box may pan the map to show it: a tap is judged once the map is still. */
  const mapStill = (): Promise<unknown> => page.waitForFunction(() => document.querySelector('#map .leaflet-pan-anim, #map .leaflet-zoom-anim') === null);

  it('shows the emulator tiles, and nothing is asked of another origin', async () => {
    expect(await page.locator('#map img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
    expect(requested.filter((url) => url.startsWith(`${origin}/outside/tiles/`)).length).toBeGreaterThan(0);
    // Addresses that start with data: carry their content in themselves and reach no server, so
    // they are left out of the comparison.
    expect(requested.filter((url) => !url.startsWith(`${origin}/`) && !url.startsWith('data:'))).toEqual([]);
    expect(await page.locator('.leaflet-control-zoom, .leaflet-control-attribution').count()).toBe(0);
  });

  it('shows a pin per contact, never with a refused picture address', async () => {
    expect(await pins()).toBe(3);
    const sources = await page.locator('#map img.leaflet-marker-icon').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    expect(sources.filter((src) => /^javascript:/i.test(src))).toEqual([]);
  });

  it('opens one box at a time, a hostile name shown as text', async () => {
    const box = page.locator('#map .leaflet-popup-content');
    await page.locator('#map .leaflet-marker-icon').nth(0).click();
    expect(await box.innerText()).toBe('Ann Quay\nHarbour Town 0.40 KM');
    await page.locator('#map .leaflet-marker-icon').nth(1).click();
    // The box locator needs exactly one match to read its text. Waiting until the first box in the
    // document starts with the second contact's name keeps a box that is still closing from being
    // read or counted.
    await page.waitForFunction(() => document.querySelector('#map .leaflet-popup-content')?.textContent?.startsWith('<img'));
    expect(await box.innerText()).toBe('<img src=x onerror="document.title=\'hacked\'">\n<b>Springvale</b> 3.20 KM');
    // Had the name been parsed as markup, an img or b element would stand in the box, and the
    // failed picture would have run its handler and changed the title checked below.
    expect(await page.locator('#map .leaflet-popup-content img, #map .leaflet-popup-content b').count()).toBe(0);
    expect(await page.locator('#map .leaflet-popup').count()).toBe(1);
    expect(await page.title()).toBe('Try: map');
    await page.getByRole('button', { name: 'Close the box' }).click();
    await page.locator('#map .leaflet-popup').waitFor({ state: 'detached' });
  });

  it('gives a tap its point: the pin put there stands where the finger was', async () => {
    await mapStill();
    const area = await page.locator('#map').boundingBox();
    // The bounding box and the mouse both use viewport coordinates, so an offset from the map's
    // corner can be clicked as it is.
    const tap = { x: (area?.x ?? 0) + 60, y: (area?.y ?? 0) + 260 };
    await page.mouse.click(tap.x, tap.y);
    expect(await pins()).toBe(4);
    const pin = await page.locator('#map .leaflet-marker-icon').nth(3).boundingBox();
    // A pin marks its point with the middle of its bottom edge. For a tap at (60, 260), a pin 24
    // wide and 36 high would have its top left corner at (48, 224): 48 + 12 = 60 and 224 + 36 =
    // 260.
    expect(Math.abs((pin?.x ?? 0) + (pin?.width ?? 0) / 2 - tap.x)).toBeLessThan(2);
    expect(Math.abs((pin?.y ?? 0) + (pin?.height ?? 0) - tap.y)).toBeLessThan(2);
    // One line in the whole log also shows that the clicks on pins in the earlier test were not
    // reported as taps on the map.
    expect((await logOf(page, 'tryMap')).filter((line) => line.startsWith('tap at '))).toHaveLength(1);
    await page.getByRole('button', { name: 'Remove the last pin' }).click();
    expect(await pins()).toBe(3);
  });

  it('moves to a centre it is given, and settles for the first time only once', async () => {
    await page.getByRole('button', { name: 'Centre on Springvale' }).click();
    const moved = await centre();
    // A short move is a pan by whole pixels (about 20 m here): the centre is the point to a pixel.
    expect(Math.abs(moved.lat - 53.7421) + Math.abs(moved.lng + 13.3118)).toBeLessThan(0.001);
    // Once no tile is pending the map has settled again after the move, so a second "first idle"
    // would be in the log by now.
    await page.waitForFunction(() => document.querySelectorAll('#map img.leaflet-tile:not(.leaflet-tile-loaded)').length === 0);
    expect((await logOf(page, 'tryMap')).filter((line) => line === 'first idle')).toHaveLength(1);
  });

  it('keeps the small map still under a drag, its pin included', async () => {
    const before = await page.evaluate(() => (globalThis as unknown as { tryMap: { small: { getCenter(): unknown } } }).tryMap.small.getCenter());
    const smallMap = page.locator('#smallMap');
    // On the pin: the map is scrolled into view and the point is checked to reach it before the press.
    const onPin = { x: ((await smallMap.boundingBox())?.width ?? 0) / 2, y: 40 };
    await smallMap.hover({ position: onPin });
    // The box is measured again because the hover may have scrolled the page, which makes the
    // earlier position stale; only the width was taken from it.
    const area = await smallMap.boundingBox();
    const middle = { x: (area?.x ?? 0) + onPin.x, y: (area?.y ?? 0) + onPin.y };
    await drag(page, middle, { x: middle.x - 120, y: middle.y + 30 });
    const after = await page.evaluate(() => (globalThis as unknown as { tryMap: { small: { getCenter(): unknown } } }).tryMap.small.getCenter());
    expect(after).toEqual(before);
    // A plain click at the same place must still be reported: the small map ignores drags, not
    // taps.
    await smallMap.click({ position: onPin });
    await waitForLine(page, 'tryMap', 'small map tapped: the full map would open');
    expect(await logOf(page, 'tryMap')).toContain('small map: first idle');
    expect(errors).toEqual([]);
  });
});

// These tests share one page and depend on their order, each starting from the card the one before
// left: 0 at first, 1 after the swipe, 2 for the nested carousel, 3 for the refused picture, then
// 4.
describe('the carousel', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  const requested: string[] = [];

  beforeAll(async () => {
    ({ context, page, errors } = await phonePage(browser));
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(`${origin}/try/carousel.html`);
    await waitForLine(page, 'tryCarousel', 'ready');
    await page.getByRole('button', { name: 'Open the deck' }).click();
    await waitForLine(page, 'tryCarousel', 'deck init 0 (loop off)');
    await waitForLine(page, 'tryCarousel', 'pictures init 0');
  });

  afterAll(() => context?.close());

  const deckLines = async (): Promise<string[]> => (await logOf(page, 'tryCarousel')).filter((line) => line.startsWith('deck '));
  // The child selectors keep to the deck's own slides; a plain descendant search would also count
  // those of the nested carousel and shift the numbering. A card without a picture set gives an
  // empty string.
  const pictureOf = (card: number): Promise<string> =>
    page.locator('.flashswiper > .swiper-wrapper > .swiper-slide').nth(card).evaluate((slide) => (slide.querySelector('.swiperImg') as HTMLElement | null)?.style.backgroundImage ?? '');
  const active = (): Promise<number> =>
    page.evaluate(async () => (await (globalThis as unknown as { tryCarousel: { deck(): Promise<{ activeIndex(): number }> } }).tryCarousel.deck()).activeIndex());
  // A name the page does not know is silently ignored, so a misspelt action shows only in a later
  // expectation.
  const act = (name: string): Promise<void> => page.evaluate((action) => (globalThis as unknown as { tryCarousel: { actions: Record<string, () => void> } }).tryCarousel.actions[action]?.(), name);
  /** A horizontal swipe across the middle of the element, right to left; it must start on that very element. */
  const swipeOn = async (selector: string, reach = 120): Promise<void> => {
    const box = await page.locator(selector).boundingBox();
    // The swipe runs from reach pixels right of the middle to reach pixels left of it. On an
    // element 360 wide at x = 0, the default 120 goes from 300 to 60, 240 pixels in all.
    const from = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2 + reach, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    const hit = await page.evaluate(([x, y, wanted]) => document.elementFromPoint(x as number, y as number)?.closest(wanted as string) !== null, [from.x, from.y, selector] as const);
    expect(hit, `the swipe starts on ${selector}`).toBe(true);
    await drag(page, from, { x: from.x - 2 * reach, y: from.y });
  };
  /** Waits for the slides to stop moving (Swiper keeps its instance on the container). */
  const still = (): Promise<unknown> =>
    page.waitForFunction(() => [...document.querySelectorAll('.swiper')].every((el) => !(el as HTMLElement & { swiper?: { animating: boolean } }).swiper?.animating));

  it('loads the pictures of the cards near the one shown, and only those', async () => {
    expect([await pictureOf(0), await pictureOf(1), await pictureOf(4)]).toEqual([
      expect.stringContaining('/outside/tiles/4/0/0.png'),
      expect.stringContaining('/outside/tiles/4/1/0.png'),
      '',
    ]);
    // An unset style alone would not prove that the picture was never fetched, so the recorded
    // requests are checked as well.
    expect(requested.some((url) => url.endsWith('/outside/tiles/4/4/0.png'))).toBe(false);
  });

  it('changes cards by a swipe on the picture, reporting each new index', async () => {
    await swipeOn('.flashswiper .swiper-slide-active .swiperImg');
    await still();
    expect([await active(), await deckLines()]).toEqual([1, ['deck init 0 (loop off)', 'deck change 1']]);
  });

  it('does not change cards for a swipe on the description panel', async () => {
    await swipeOn('.flashswiper .swiper-slide-active .slideAction');
    await still();
    expect(await active()).toBe(1);
  });

  it('swipes a nested carousel on its own', async () => {
    await act('next');
    await still();
    expect(await active()).toBe(2);
    // Had the swipe reached the outer deck, the active card would become 3; it stays at 2 while
    // the inner carousel reports its own change.
    await swipeOn('.swiper-banner-2 .swiper-slide-active', 100);
    await still();
    expect(await active()).toBe(2);
    expect(await logOf(page, 'tryCarousel')).toContain('pictures change 1');
  });

  it('never sets a refused picture address, and loads the last card once it comes near', async () => {
    await act('next');
    await still();
    const refused = page.locator('.flashswiper > .swiper-wrapper > .swiper-slide').nth(3).locator('.swiperImg');
    expect([await refused.getAttribute('data-background'), await refused.evaluate((el) => (el as HTMLElement).style.backgroundImage)]).toEqual([null, '']);
    expect(await pictureOf(4)).toContain('/outside/tiles/4/4/0.png');
    expect(requested.filter((url) => /^javascript:/i.test(url))).toEqual([]);
  });

  it('stops at either end without loop, and wraps round with it', async () => {
    await act('next');
    // The first call goes from card 3 to card 4, the last; the second has nowhere to go.
    await act('next');
    await still();
    expect(await active()).toBe(4);
    await act('loop');
    await waitForLine(page, 'tryCarousel', 'deck init 0 (loop on)');
    // The deck starts again at card 0 when loop is switched, so one step back wraps to 4 and the
    // next step forward wraps to 0.
    await act('prev');
    await still();
    expect(await active()).toBe(4);
    await act('next');
    await still();
    expect(await active()).toBe(0);
    expect((await deckLines()).slice(-3)).toEqual(['deck init 0 (loop on)', 'deck change 4', 'deck change 0']);
    await act('loop');
    await waitForLine(page, 'tryCarousel', 'deck init 0 (loop off)');
    // With loop off, a step back from card 0 must neither move the deck nor log a change, hence
    // the comparison of the line count.
    const before = (await deckLines()).length;
    await act('prev');
    await still();
    expect([await active(), (await deckLines()).length]).toEqual([0, before]);
  });

  it('keeps the deck while its page is beneath others, and ends it when the page is left', async () => {
    const state = (): Promise<[boolean, boolean]> =>
      page.evaluate(async () => {
        const handle = (globalThis as unknown as { tryCarousel: { deck(): Promise<{ isDestroyed(): boolean }>; pictures(): Promise<{ isDestroyed(): boolean }> } }).tryCarousel;
        return [(await handle.deck()).isDestroyed(), (await handle.pictures()).isDestroyed()];
      });
    await act('over');
    await page.locator('.page[data-name="try-over"]').waitFor();
    await act('over');
    // The history: the document, the start page, the deck, and two pages over it (the deck's page is out of the document now).
    await page.waitForFunction(() => (globalThis as unknown as { tryCarousel: { history(): string[] } }).tryCarousel.history().length === 5);
    expect(await page.locator('.page[data-name="try-deck"]').count()).toBe(0);
    expect(await state()).toEqual([false, false]);
    await act('back');
    // Being attached is enough here: the deck's page is in the document again but still lies
    // beneath another page until the second step back.
    await page.locator('.page[data-name="try-deck"]').waitFor({ state: 'attached' });
    await act('back');
    await page.locator('.page-current[data-name="try-deck"]').waitFor();
    // A deck that merely was not destroyed could still be dead after its page was taken out and
    // put back; moving from card 0 to 1 shows that it works.
    await act('next');
    await still();
    expect(await active()).toBe(1);
    await act('back');
    await page.locator('.page-current[data-name="try-start"]').waitFor();
    expect(await state()).toEqual([true, true]);
    expect(await page.evaluate(() => document.querySelectorAll('.swiper-initialized').length)).toBe(0);
    expect(errors).toEqual([]);
  });
});
