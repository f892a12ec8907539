/** The store's checkout form (billing and shipping addresses). */
export function openCheckoutForm(): void {}

export function installCheckoutForm(): void {}
