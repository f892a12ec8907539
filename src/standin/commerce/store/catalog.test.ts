/** The store's product list as its rows show it: each product with its own currency's symbol. */
import { describe, expect, it } from 'vitest';
import { listedProducts, type StoreProduct } from './catalog';

const product = (productId: string, currency: string): StoreProduct => ({ productId, productName: `P${productId}`, price: '1.00', currency, description: '', customImage: false });

describe('the listed products', () => {
  it('give each product the symbol of its own currency, in the list order, whatever came before', () => {
    const listed = listedProducts([product('1', 'USD'), product('2', 'EUR'), product('3', 'usd'), product('4', 'Harbour'), product('5', 'EUR'), product('6', '')]);
    expect(listed.map((each) => [each.productId, each.currencyText])).toEqual([
      ['1', '$'],
      ['2', '€'],
      ['3', '$'],
      ['4', 'HARBOUR'],
      ['5', '€'],
      ['6', ''],
    ]);
    expect(listed[0]).toMatchObject(product('1', 'USD'));
  });
});
