import { useEffect, useState } from 'react';

import { useHasSeenValuePropsOnboarding } from '@/accounts';
import { loadStateOf, SortFindManybillsInput, useBillsPaginationQuery } from '@/protocol';
import { logUnhandledError, useAppSelector, useIsPaymentsEnabled } from '@/shell';

import { useGmailImportedBills } from '../../data';

export type HomeContent = 'loading' | 'lists' | 'createBill' | 'promotion' | 'failed';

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
    if (probe.isError) logUnhandledError(probe.error);
  }, [probe.isError, probe.error]);

  const hasBills =
    (probe.data?.billsPagination?.items?.length ?? 0) > 0 ||
    (gmailBills.data?.billsMany?.length ?? 0) > 0;
  const showsLists = !showEmptyState && hasBills;
  // Whether the user has a bill is known only from answers: a failed read of either list
  // is no "no bills", and never shows the ways to add a first bill.
  const probeLoad = loadStateOf(probe);
  const gmailLoad = loadStateOf(gmailBills);
  const isUnknown =
    !showsLists && !showEmptyState && (probeLoad !== 'loaded' || gmailLoad !== 'loaded');
  const hasFailed =
    isUnknown &&
    (probeLoad === 'failed' || gmailLoad === 'failed') &&
    probeLoad !== 'loading' &&
    gmailLoad !== 'loading';
  // Loading until the bills, the payments switch and the walkthrough flag are all known.
  const isLoading =
    !email ||
    probe.isLoading ||
    payments.isLoading ||
    gmailBills.isLoading ||
    walkthrough.isLoading ||
    !walkthroughAsked;

  let content: HomeContent;
  if (hasFailed) content = 'failed';
  else if (isLoading || isUnknown) content = 'loading';
  else if (showsLists) content = 'lists';
  else if (walkthrough.hasSeenValuePropsOnboarding) content = 'createBill';
  else content = 'promotion';

  const { refetch: refetchProbe } = probe;
  const { refetch: refetchGmail } = gmailBills;
  /** Asks again for what failed to load. */
  const retry = () => {
    if (probeLoad === 'failed') void refetchProbe();
    if (gmailLoad === 'failed') void refetchGmail();
  };

  return {
    content,
    retry,
    isPaymentsEnabled: payments.isPaymentsEnabled,
    markPromotionSeen: walkthrough.markAsSeen,
  };
}
