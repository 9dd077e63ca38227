/** The steps of entering an expense by hand; each value is its own name. */
export const Screens = {
  ENTER_AMOUNT: 'ENTER_AMOUNT',
  CHANGE_AMOUNT: 'CHANGE_AMOUNT',
  CONFIRMATION: 'CONFIRMATION',
} as const;

export type CreateExpenseStepParams = {
  [Screens.ENTER_AMOUNT]: undefined;
  /** The merchant typed so far, for the "To" line. */
  [Screens.CHANGE_AMOUNT]: { merchantName?: string } | undefined;
  [Screens.CONFIRMATION]: undefined;
};
