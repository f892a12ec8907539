/*
 * Checks how a table's REST address is built, when it is refused, and how a finished one is taken
 * apart again for the transport. Building and splitting share one rule on which addresses are
 * acceptable, so the loopback and plain http cases appear on both sides. A refusal is undefined,
 * not an exception.
 */
import { describe, expect, it } from 'vitest';
import { isSecureAddress, splitRestAddress, tableAddress } from './address';

describe('the table address', () => {
  // A slash in the table name separates path segments, while other special characters are encoded:
  // "a?b#c" becomes a%3Fb%23c and cannot start a query or a fragment. A base that already ends in
  // a slash gets no second one.
  it.each([
    ['https://demo.example.com', 'priceList', 'https://demo.example.com/priceList.json'],
    ['https://demo.example.com/', 'priceList', 'https://demo.example.com/priceList.json'],
    ['https://demo.example.com', 'shop/items', 'https://demo.example.com/shop/items.json'],
    ['https://demo.example.com', 'a?b#c', 'https://demo.example.com/a%3Fb%23c.json'],
    ['https://demo.example.com', 'price list', 'https://demo.example.com/price%20list.json'],
    ['http://127.0.0.1:5173/rtdb/', 'priceList', 'http://127.0.0.1:5173/rtdb/priceList.json'],
    ['http://localhost:8080', 'priceList', 'http://localhost:8080/priceList.json'],
  ])('%s with %s is %s', (base, table, expected) => {
    expect(tableAddress(base, table)).toBe(expected);
  });

  // "/rtdb" has no scheme, so URL parsing throws and the base counts as not secure. "//" leaves no
  // segment once the empty ones are filtered out.
  it.each([
    ['http', 'http://demo.example.com', 'priceList'],
    ['another scheme', 'ftp://demo.example.com', 'priceList'],
    ['a missing base', undefined, 'priceList'],
    ['an empty base', '', 'priceList'],
    ['a relative base', '/rtdb', 'priceList'],
    ['no table', 'https://demo.example.com', ''],
    ['only slashes for a table', 'https://demo.example.com', '//'],
  ])('is refused for %s', (_name, base, table) => {
    expect(tableAddress(base, table)).toBeUndefined();
  });

  it('is split for the transport into the place above and the last segment', () => {
    // The segment comes back decoded, and the base ends without a slash.
    expect(splitRestAddress('https://demo.example.com/shop/a%3Fb.json')).toEqual({ base: 'https://demo.example.com/shop', segment: 'a?b' });
    expect(splitRestAddress('https://demo.example.com/priceList.json')).toEqual({ base: 'https://demo.example.com', segment: 'priceList' });
    expect(splitRestAddress('https://demo.example.com/priceList.json?auth=x')).toBeUndefined();
    expect(splitRestAddress('https://demo.example.com/priceList')).toBeUndefined();
    expect(splitRestAddress('http://demo.example.com/priceList.json')).toBeUndefined();
    expect([isSecureAddress('http://[::1]:80/'), isSecureAddress('http://10.0.0.1/'), isSecureAddress('not an address')]).toEqual([true, false, false]);
  });
});
