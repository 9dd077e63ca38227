/*
 * Keeps the counts of the user's successes that decide when the review prompt appears. The
 * reducers only count: the review middleware reads the state after each counted action and
 * compares it with its thresholds, so a change in how a counter moves also shifts when users are
 * asked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppReviewState = {
  /**
   * Once true, counted actions still raise their counters but no longer lead to a prompt.
   */
  hasReviewed: boolean;
  aiCreatedBillUpvotes: number;
  markedAsPaidBills: number;
  createdBills: number;
  /**
   * Gates the `submittedPayments` prompts only; submissions are counted before it is set as well.
   */
  hasSuccessfulPayment: boolean;
  submittedPayments: number;
};

export const initialAppReviewState: AppReviewState = {
  hasReviewed: false,
  aiCreatedBillUpvotes: 0,
  markedAsPaidBills: 0,
  createdBills: 0,
  hasSuccessfulPayment: false,
  submittedPayments: 0,
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from a bill's creation to now. */
export const wholeDaysSince = (createdAtMs: number, nowMs = Date.now()): number =>
  Math.floor((nowMs - createdAtMs) / DAY_MS);

// The counters count per device: the log-out's purge leaves this slice alone.
export const appReviewSlice = createSlice({
  name: 'appReview',
  initialState: initialAppReviewState,
  reducers: {
    setHasReviewedTrue(state) {
      state.hasReviewed = true;
    },
    incrementAiCreatedBillUpvotes(state) {
      state.aiCreatedBillUpvotes += 1;
    },
    resetAiCreatedBillUpvotes(state) {
      state.aiCreatedBillUpvotes = 0;
    },
    addMarkedAsPaidBill(state, action: PayloadAction<{ dateBillIsCreated: number; id: string }>) {
      // A bill paid 23 hours after its creation is 0 whole days old and is not counted; at 25
      // hours it is 1 and counts. A creation time in the future gives a negative number, which is
      // not counted either.
      if (wholeDaysSince(action.payload.dateBillIsCreated) > 0) state.markedAsPaidBills += 1;
    },
    resetMarkedAsPaidBills(state) {
      state.markedAsPaidBills = 0;
    },
    incrementCreatedBills(state) {
      state.createdBills += 1;
    },
    resetCreatedBills(state) {
      state.createdBills = 0;
    },
    setHasSuccessfulPaymentTrue(state) {
      state.hasSuccessfulPayment = true;
    },
    resetSuccessfulPayments(state) {
      state.hasSuccessfulPayment = false;
    },
    incrementSubmittedPayments(state) {
      state.submittedPayments += 1;
    },
    resetSubmittedPayments(state) {
      state.submittedPayments = 0;
    },
    // Returns the initial object in place of the draft, so `hasReviewed` is cleared too and
    // prompts can start again.
    resetAppReviewState: () => initialAppReviewState,
  },
});

export const {
  setHasReviewedTrue,
  incrementAiCreatedBillUpvotes,
  resetAiCreatedBillUpvotes,
  addMarkedAsPaidBill,
  resetMarkedAsPaidBills,
  incrementCreatedBills,
  resetCreatedBills,
  setHasSuccessfulPaymentTrue,
  resetSuccessfulPayments,
  incrementSubmittedPayments,
  resetSubmittedPayments,
  resetAppReviewState,
} = appReviewSlice.actions;
