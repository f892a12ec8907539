/**
 * The owners of the shared payment page: each feature that opens the page
 * registers what a tap on one of its action buttons does, under the `page`
 * its method rows carry. `paymentRegistrationInfo` hands the tapped control
 * to the owner; a page without an owner logs one line and does nothing.
 */
export type PaymentOwner = (control: HTMLElement) => void;

const owners = new Map<string, PaymentOwner>();

export function registerPaymentOwner(page: string, owner: PaymentOwner): void {
  owners.set(page, owner);
}

export function paymentOwnerOf(page: string): PaymentOwner | undefined {
  return owners.get(page);
}
