/**
 * Global names of the stand-in runtime's shared payment page: the hand-off of
 * an action control to the row's owner, and the saved-card controls of the
 * Stripe tab. Published by index.ts here.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** An action control of the payment page and its row's owner (`page`): the owner's payment code takes the control. */
    paymentRegistrationInfo(control: unknown, page: unknown): void;
  }

  /** A saved card's row: shows its CVV form. */
  var openCvv: (row: unknown) => void;
  /** A saved card's check box. */
  var openCvvCheckBox: (box: unknown) => void;
  /** The delete buttons of the store's, food ordering's and food court's saved cards. */
  var deleteCardEcomm: (button: unknown) => void;
  var deleteCardFood: (button: unknown) => void;
  var deleteCardFoodCourt: (button: unknown) => void;
}
