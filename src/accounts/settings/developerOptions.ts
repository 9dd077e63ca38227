/*
 * A fixed list of developer actions described as data rather than run here. Each row pairs its
 * texts with an effect tagged by `kind`, so the code that handles a row switches on that tag to
 * dispatch, delete a stored key or reset the walkthrough. Redux actions sit behind functions, so
 * importing the list creates and dispatches nothing.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { emptyExpensesStateToggled, emptyStateToggled, resetAppReviewState } from '@/shell';

import { HAS_SEEN_CHANGE_CURRENCY_WARNING } from './currencyModel';

/** One developer option: its row title, what it does and the alert title that confirms it. */
export type DeveloperOption = {
  title: string;
  alertTitle: string;
  /**
   * The tag decides which data exists: an action creator for "dispatch", a storage key for
   * "removeKey", nothing for "resetValueProps", whose handler must itself know what to reset.
   */
  effect:
    | { kind: 'dispatch'; action: () => AnyAction }
    | { kind: 'removeKey'; key: string }
    | { kind: 'resetValueProps' };
};

/**
 * A literal key must equal the one its flag is stored under, or the removal touches nothing. The
 * currency warning's key is imported, so it stays the one the currency change reads.
 */
export const DEVELOPER_OPTIONS: readonly DeveloperOption[] = [
  {
    title: 'Reset App Review Data',
    alertTitle: 'App Review Data Reset',
    effect: { kind: 'dispatch', action: () => resetAppReviewState() },
  },
  {
    title: 'Reset Calendar onboarding data',
    alertTitle: 'Calendar onboarding data reset',
    effect: { kind: 'removeKey', key: 'hasSeenCalendarWalkthrough' },
  },
  {
    title: 'Toggle No Bills State',
    alertTitle: 'No Bills State toggled',
    effect: { kind: 'dispatch', action: () => emptyStateToggled() },
  },
  {
    title: 'Reset Gmail Sync Button',
    alertTitle: 'Gmail Sync Button reset. Please restart the app',
    effect: { kind: 'removeKey', key: 'isGmailSyncDismissed' },
  },
  {
    title: 'Reset Value Proposition Walkthrough Data',
    alertTitle: 'Value Proposition Walkthrough Data reset',
    effect: { kind: 'resetValueProps' },
  },
  {
    title: 'Reset Currency change warning',
    alertTitle: 'Currency change warning reset',
    effect: { kind: 'removeKey', key: HAS_SEEN_CHANGE_CURRENCY_WARNING },
  },
  {
    title: 'Reset Document capture Guide',
    alertTitle: 'Document capture Guide reset',
    effect: { kind: 'removeKey', key: 'hasSeenPhotoCaptureGuide' },
  },
  {
    title: 'Toggle No Expenses state',
    alertTitle: 'No Expenses state toggled',
    effect: { kind: 'dispatch', action: () => emptyExpensesStateToggled() },
  },
];
