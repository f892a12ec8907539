/*
 * These tests pin the lookups over the page-type rows: one call per case, with inputs chosen for
 * where a lookup could answer wrongly, such as inherited object names or the wrong letter case.
 * Nothing is shared between cases. The template tests look further, one at the app's folder on
 * disk and one at the order and uniqueness of a merged list.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenTemplatesOf, PAGE_TYPES, pageTypeOf, pageTypeOfIdentifier, profileCallbackOf, servicePathOf, styleSheetOf } from './page-types';

describe('page-type lookups', () => {
  // "constructor", "__proto__" and "toString" exist on every plain object, so a bare index into
  // the rows would find something; the own-property check keeps them unknown.
  it.each(['chatroom', 'constructor', '__proto__', 'toString', ''])('knows no row for %j', (pageId) => {
    expect(pageTypeOf(pageId)).toBeUndefined();
    expect(servicePathOf(pageId)).toBeUndefined();
  });

  it.each([
    ['forum', 'css/forum.css'],
    // A type without a row of its own: its style sheet by name.
    ['coupondirectory', 'css/coupondirectory.css'],
    ['socialnetwork', 'css/socialnetwork.css'],
    // A type that is not a plain name points the link nowhere.
    ['../index', undefined],
    ['https://elsewhere.example/x', undefined],
    ['', undefined],
  ])('the style sheet of %j is %j', (pageId, sheet) => {
    expect(styleSheetOf(pageId)).toBe(sheet);
  });

  // Tags are matched exactly and apart from the row's key: "Forum" is found, while the page type
  // "forum" is not a tag.
  it.each([
    ['Forum', 'profileUpdateCallBackForForum'],
    ['coupondirectory', 'profileUpdateCallBackcouponDir'],
    ['forum', undefined],
    ['', undefined],
  ])('the profile update of tag %j answers through %j', (tag, callback) => {
    expect(profileCallbackOf(tag)).toBe(callback);
  });

  it.each([
    ['coupondirectory_1766700000000_5', 'coupondirectory'],
    ['forum', 'forum'],
    ['', ''],
  ])('the page type of identifier %j is %j', (identifier, type) => {
    expect(pageTypeOfIdentifier(identifier)).toBe(type);
  });

  it.each([
    ['forum', '/webservices/Forum.php'],
    ['ecommerce', '/webservices/Ecomm.php'],
    ['services', '/webservices/Coupon.php'],
  ])('the service of %s is at %j, relative to site_url', (pageId, service) => {
    expect(servicePathOf(pageId)).toBe(service);
  });

  it.each([
    ['accommodation', '/webservices/accomodation_media_upload.php'],
    ['ecommerce', '/webservices/upload_custom_media.php'],
    ['forum', undefined],
  ])('the media upload of %s is at %j, relative to site_url', (pageId, upload) => {
    expect(pageTypeOf(pageId)?.uploadPath).toBe(upload);
  });

  it('names first-screen templates that the app ships', () => {
    const named = Object.values(PAGE_TYPES).flatMap((row) => ('firstScreenTemplates' in row ? row.firstScreenTemplates : []));
    // Without this, an empty list would let the file check below pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((path) => !existsSync(resolve(import.meta.dirname, '../../www', path)))).toEqual([]);
  });

  // "ecommerce" has a row but names no templates, so it adds nothing, just like the unknown types;
  // the second "forum" is dropped and the first keeps its place.
  it('gives the first-screen templates of a home each once, unknown types giving none', () => {
    expect(firstScreenTemplatesOf(['forum', 'chatroom', 'ecommerce', 'forum', '__proto__', 'about'])).toEqual(['pages/forum.html', 'pages/about.html']);
  });
});
