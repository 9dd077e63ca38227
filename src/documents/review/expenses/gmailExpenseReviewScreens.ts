/** The screens of the expense review's own stack. */
export const Screens = {
  REVIEW_SCREEN: 'GMAIL_REVIEW_SCREEN',
  CHANGE_AMOUNT_SCREEN: 'GMAIL_CHANGE_AMOUNT_SCREEN',
  DONE: 'GMAIL_REVIEW_DONE_SCREEN',
} as const;

export type GmailExpenseReviewParams = {
  GMAIL_REVIEW_SCREEN: undefined;
  GMAIL_CHANGE_AMOUNT_SCREEN: { expenseId: string };
  GMAIL_REVIEW_DONE_SCREEN: undefined;
};
