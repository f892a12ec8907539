/** The store's step after the checkout form: the payment page with the store's method rows. */
export function openStorePaymentPage(): void {}
