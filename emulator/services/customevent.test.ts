/** The emulated custom event service's check of a save's field order. */
import { describe, expect, it } from 'vitest';
import { saveFault } from './customevent';
import type { ReceivedPart } from '../uploads-store';

/**
 * Written out here instead of taken from the service, so that a change of the service's order
 * makes these cases fail.
 */
const FIELDS = ['catId', 'genre', 'genreTitle', 'eventName', 'description', 'youtubeUrl', 'attributes', 'cOptions', 'descriptionKey', 'pageId', 'summary', 'summaryKey', 'termsConditionKey', 'termsCondition', 'appUserId', 'appId', 'method', 'userEmail', 'showOnListing'];
const text = (name: string): ReceivedPart => ({ name, value: '' });
/**
 * The `address` key is what marks a part as a file for saveFault.
 */
const file: ReceivedPart = { name: 'mediaImages[]', fileName: 'a.png', type: 'image/png', size: 1, address: 'x' };

describe('saveFault', () => {
  // Index 7 is the border the pictures must sit on: the first seven names end with attributes, and
  // the rest begin with cOptions. The edit case appends preImages and eventId, and the presence of
  // eventId is what selects the longer expected order.
  it.each<[string, ReceivedPart[], boolean]>([
    ['a new event', FIELDS.map(text), true],
    ['with pictures between attributes and cOptions', [...FIELDS.slice(0, 7).map(text), file, file, ...FIELDS.slice(7).map(text)], true],
    ['an edited event', [...FIELDS, 'preImages', 'eventId'].map(text), true],
    ['a picture elsewhere', [...FIELDS.map(text), file], false],
    ['a field missing', FIELDS.slice(1).map(text), false],
    ['two fields swapped', [...FIELDS.slice(0, 2).reverse(), ...FIELDS.slice(2)].map(text), false],
  ])('%s', (_label, parts, fits) => {
    expect(saveFault(parts) === undefined).toBe(fits);
  });
});
