/**
 * The demo a developer starts is a believable app: no text of its manifest or
 * of its seeds carries markup, template braces or a script address, while the
 * tests' emulator (hostile records) finds each hostile text in its place.
 */
import { describe, expect, it } from 'vitest';
import { packagedManifest } from './demo-app';
import { EMULATED_PAGE_TYPES } from './page-types';
import { seedForum, seedUsers } from './fixtures/forum';
import { seedMembers, seedPosts } from './fixtures/socialnetwork';
import { properties, seedListings } from './fixtures/accommodation';
import { seedCoupons, subcategories } from './fixtures/coupondirectory';
import { eventChoices, seedEvents } from './fixtures/customevent';
import { seedOwnedCoupons } from './fixtures/services';
import { hyperlocalJobs, seedBookings } from './fixtures/hyperlocal';
import { seedTree } from './fixtures/rtdb';

/** Every text of a value, with the path it was found at. */
function texts(value: unknown, path = ''): Array<[string, string]> {
  if (typeof value === 'string') return [[path, value]];
  // A Map has no enumerable entries of its own, so without this case the object branch would find
  // nothing in it and its texts would go unchecked.
  if (value instanceof Map) return [...value.entries()].flatMap(([key, item]) => texts(item, `${path}/${String(key)}`));
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${path}/${i}`));
  // Keys are checked as texts too, and "(key)" in the path tells a hit in a key from one in its
  // value.
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([key, item]) => [...texts(key, `${path}/${key} (key)`), ...texts(item, `${path}/${key}`)]);
  return [];
}

/**
 * A "<" counts only when a letter, "/" or "!" follows directly: "<b>" and "</p>" match, "3 < 5"
 * does not. There is no "g" flag, so repeated tests keep no position between texts.
 */
const PROBE = /<[a-z/!]|\{\{|javascript:|onerror|onclick/i;
const probes = (value: unknown): string[] => texts(value).filter(([, text]) => PROBE.test(text)).map(([path, text]) => `${path}: ${text}`);

/**
 * Each row builds its data on demand from the flag, so one test can compare both forms of the same
 * seed.
 */
const seeds: Array<[string, (hostile: boolean) => unknown]> = [
  ['page records', (hostile) => Object.entries(EMULATED_PAGE_TYPES).map(([type, row]) => row.record(type, 'http://demo.test', hostile))],
  ['forum', (hostile) => [seedForum(hostile), seedUsers(hostile)]],
  ['social network', (hostile) => [seedMembers(hostile), seedPosts(hostile)]],
  ['accommodation', (hostile) => [properties(hostile), seedListings((n) => `/p/${n}.svg`, hostile)]],
  ['coupon directory', (hostile) => [seedCoupons(hostile), subcategories(hostile)]],
  ['events', (hostile) => [eventChoices(hostile), seedEvents('http://demo.test', hostile)]],
  ["owner's coupons", (hostile) => seedOwnedCoupons('http://demo.test', hostile)],
  ['appointments', (hostile) => [hyperlocalJobs(hostile), seedBookings(hostile)]],
  ['realtime database', (hostile) => seedTree(hostile)],
];

describe('the demo texts', () => {
  it('the packaged manifest: no markup but the terms, which are the owner\'s rich text', () => {
    const manifest = packagedManifest() as { appData: { termcondition?: { content?: unknown } } };
    // The manifest is parsed anew from its file on each call, so this deletion does not reach
    // other users of it.
    delete manifest.appData.termcondition?.content;
    expect(probes(manifest)).toEqual([]);
  });

  it.each(seeds)('%s: clean in the demo, with hostile texts for the tests', (_name, seed) => {
    // Comparing with an empty list makes a failure print the path and text of each hit.
    expect(probes(seed(false))).toEqual([]);
    // This guards the check above: a seed that ignored the flag, or a pattern that matched
    // nothing, would fail here. One hit satisfies a whole row, even where the row joins two seeds.
    expect(probes(seed(true)).length).toBeGreaterThan(0);
  });
});
