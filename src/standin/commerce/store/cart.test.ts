/** The stand-in store's cart on a phone whose storage is full: an add that cannot be kept is told and not shown, and the cart still opens. */
import { describe, expect, it } from 'vitest';
import { closeDialog, findAll, refuseStorageWrites, tap } from '../../../../tests/drivers';
import { addToCart, openProduct, pageName, useStore } from '../../../../tests/pages/commerce/store/test-store';

useStore();

/**
 * Reads the cart in memory, not the stored text, so the two can be checked separately.
 */
const ids = (): string[] => globalThis.productList.list.map((item) => String(item.productId));
const toasts = (): string[] => Array.from(document.querySelectorAll('.toast'), (toast) => toast.textContent?.trim() ?? '');

describe('adding to the cart with the storage full', () => {
  it('says that the phone\'s storage is full, adds nothing, and the cart opens with what was kept', async () => {
    await addToCart('103');
    const kept = window.localStorage.getItem('productList');
    await openProduct('102');
    // The first add leaves its own toast, which would otherwise be counted after the refused one.
    for (const toast of document.querySelectorAll('.toast')) toast.remove();
    const acceptWrites = refuseStorageWrites();
    try {
      await tap('.store-add-to-cart');
      expect(await closeDialog()).toBe("The phone's storage is full: this change could not be kept.");
      expect(toasts()).toEqual([]);
      // The add works on a copy that replaces the global only after a successful save, so 102
      // never gets in.
      expect(ids()).toEqual(['103']);
      // Opening the cart recalculates totals and writes again, so this covers a second refused
      // write.
      await tap('.store-open-cart');
      expect(pageName()).toBe('ecommerce-cart');
      expect(findAll('.store-cart-item')).toHaveLength(1);
    } finally {
      // Restores writing even when an assertion above fails.
      acceptWrites();
    }
    expect(JSON.parse(window.localStorage.getItem('productList') ?? '{}').list).toEqual(JSON.parse(kept ?? '{}').list);
  });
});
