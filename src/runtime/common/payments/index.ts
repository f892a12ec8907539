/**
 * The stand-in runtime's shared payment page: the page the appointments, the
 * store's checkout and other features open with their own method rows.
 */
export function installPaymentRuntime(): void {}
