import { useEffect, useState } from 'react';

import { useHasSeenValuePropsOnboarding } from '@/accounts';
import { t } from '@/locale';
import { SortFindManybillsInput, useBillsPaginationQuery } from '@/protocol';
import { logUnhandledError, useAppSelector, useIsPaymentsEnabled } from '@/shell';
import { showAlert } from '@/ui';

import { useGmailImportedBills } from '../../data';

export type HomeContent = 'loading' | 'lists' | 'createBill' | 'promotion';

// Enough to tell whether the user has any bill at all.
export const BILL_PROBE = { sort: SortFindManybillsInput.UpdatedatDesc, perPage: 3 };

/**
 * What the bills home shows below its header: the lists once the user has a bill (one
 * imported from Gmail counts), else the ways to add one, or before that the promotion
 * of the app's bill features.
 */
export function useHomeContent() {
  const email = useAppSelector((state) => state.user.info?.email);
  const showEmptyState = useAppSelector((state) => !!state.resource.showEmptyState);
  const probe = useBillsPaginationQuery(BILL_PROBE, { skip: !email });
  const payments = useIsPaymentsEnabled();
  const walkthrough = useHasSeenValuePropsOnboarding();
  const gmailBills = useGmailImportedBills();
  // The walkthrough flag is read from the first drawing on, but says so only from the next:
  // until then it counts as being read, so that a user who has seen the promotion never sees
  // it flash by. Effects run in order, so the flag's read has started when this one runs, and
  // both updates draw together.
  const [walkthroughAsked, setWalkthroughAsked] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setWalkthroughAsked(true), []);

  useEffect(() => {
    if (!probe.isError) return;
    logUnhandledError(probe.error);
    showAlert(t('common:generalError'));
  }, [probe.isError, probe.error]);

  const hasBills =
    (probe.data?.billsPagination?.items?.length ?? 0) > 0 ||
    (gmailBills.data?.billsMany?.length ?? 0) > 0;
  const showsLists = !showEmptyState && hasBills;
  // The flag only chooses between the two views of a user without bills: the lists, which it
  // cannot change, do not wait for it (nor go back to the loading rows while it is read).
  const isLoading =
    !email ||
    probe.isLoading ||
    payments.isLoading ||
    gmailBills.isLoading ||
    (!showsLists && (walkthrough.isLoading || !walkthroughAsked));

  let content: HomeContent;
  if (isLoading) content = 'loading';
  else if (showsLists) content = 'lists';
  else if (walkthrough.hasSeenValuePropsOnboarding) content = 'createBill';
  else content = 'promotion';

  return {
    content,
    isPaymentsEnabled: payments.isPaymentsEnabled,
    markPromotionSeen: walkthrough.markAsSeen,
  };
}
