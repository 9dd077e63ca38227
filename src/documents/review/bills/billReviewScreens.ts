import { GMAIL_REVIEW_DONE_SCREEN } from '../frame/reviewRoutes';

/** The screens of the Gmail bill review's own stack; each value is its route name. */
export const Screens = {
  REVIEW_SCREEN: 'GMAIL_REVIEW_SCREEN',
  CHANGE_AMOUNT_SCREEN: 'GMAIL_CHANGE_AMOUNT_SCREEN',
  CHANGE_VENDOR_SCREEN: 'GMAIL_CHANGE_VENDOR_SCREEN',
  DONE: GMAIL_REVIEW_DONE_SCREEN,
} as const;

export type GmailBillReviewParams = {
  [Screens.REVIEW_SCREEN]: undefined;
  [Screens.CHANGE_AMOUNT_SCREEN]: { billId: string };
  [Screens.CHANGE_VENDOR_SCREEN]: { billId: string };
  [Screens.DONE]: undefined;
};
