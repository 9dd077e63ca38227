import {
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBankAccountsQuery, useBankOnboardingStatus } from '@/banking';
import { CurrencyProvider, getPrice } from '@/locale';
import { BottomTabRoutes, ScreenRoutes, useAppDispatch } from '@/shell';
import { Box, Header, LoadFailedView, LoadingOverlay, showAlert } from '@/ui';

import { useReturnToCalendar } from '../calendar/useReturnToCalendar';
import {
  enhancedBillsApi,
  getBillLabels,
  getPaymentMadeDate,
  isPaymentInDollars,
  isScheduledBill,
  useBillsOneQuery,
  type Bill,
} from '../data';
import { useBillStatus, type RawBillLabel } from '../lists';
import { useListsFollowBill } from '../lists/useListsFollowBill';
import { FailedDetail } from './failed/FailedDetail';
import { InboxDetail } from './inbox/InboxDetail';
import { PaidDetail } from './paid/PaidDetail';
import { ScheduledDetail } from './scheduled/ScheduledDetail';
import { BILL_NOT_FOUND } from './shared/detailTexts';
import type { BillDetailProps, BillsDetailScreenParams } from './types';

export type DetailViewKind = 'inbox' | 'scheduled' | 'failed' | 'paid';

/** The view that shows a bill with this display label. */
export function detailViewOf(rawLabel: RawBillLabel): DetailViewKind {
  switch (rawLabel) {
    case 'inbox':
    case 'overdue':
      return 'inbox';
    case 'scheduled':
      return 'scheduled';
    case 'failed':
      return 'failed';
    default:
      return 'paid';
  }
}

/** The view of the bill's state, as the detail screen shows it. */
export function DetailView({ kind, ...props }: BillDetailProps & { kind: DetailViewKind }) {
  // A payment through the app is in US dollars, whatever the company's country now is.
  if (isPaymentInDollars(props.billsDetail))
    return (
      <CurrencyProvider company={IN_DOLLARS}>
        <StateView kind={kind} {...props} />
      </CurrencyProvider>
    );
  return <StateView kind={kind} {...props} />;
}

const IN_DOLLARS = { country: 'US' };

function StateView({ kind, ...props }: BillDetailProps & { kind: DetailViewKind }) {
  switch (kind) {
    case 'inbox':
      return <InboxDetail {...props} />;
    case 'scheduled':
      return <ScheduledDetail {...props} />;
    case 'failed':
      return <FailedDetail {...props} />;
    default:
      return <PaidDetail {...props} />;
  }
}

export type UpdatedAtVerdict = 'refetch' | 'clear' | 'refreshLists' | 'none';

/**
 * What the bill's last change as the opener knew it says about the copy the screen holds:
 * an older copy is fetched again, a newer one means the lists are stale too.
 */
export function compareUpdatedAt(
  expected: unknown,
  loaded: string | null | undefined,
): UpdatedAtVerdict {
  if (typeof expected !== 'string' || !loaded) return 'none';
  const wanted = Date.parse(expected);
  const held = Date.parse(loaded);
  if (Number.isNaN(wanted) || Number.isNaN(held)) return 'none';
  if (held < wanted) return 'refetch';
  return held === wanted ? 'clear' : 'refreshLists';
}

const idOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One bill, shown by the view of its state; the view follows the state after each fetch. */
export default function BillsDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as Partial<BillsDetailScreenParams> | undefined;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { returnToCalendar } = useReturnToCalendar();

  // The bill is the one the screen opened with: pickers come back with results only.
  const [billId] = useState(() => idOf(params?.billId));
  // Read anew on each opening: a copy kept from a minute ago may show a payment "In
  // progress" that the bank has failed since; it stands only until the answer comes.
  const query = useBillsOneQuery(
    { billId: billId ?? '' },
    { skip: !billId, refetchOnMountOrArgChange: true },
  );
  const bill = query.data?.billsOne as Bill | null | undefined;
  const { refetch } = query;
  useListsFollowBill(bill, query.isFetching);
  // What the bill's view needs besides the bill (the banking state with the default account,
  // the linked accounts) does not wait for the bill: it is asked for beside it.
  useBankOnboardingStatus();
  useBankAccountsQuery();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
  }, [refetch]);

  const billStatus = useBillStatus({
    billStatus: bill?.status,
    labels: getBillLabels(bill),
    isScheduled: bill ? isScheduledBill(bill) : false,
    payment: { date: getPaymentMadeDate(bill) },
    transactionStatus: {
      debit: bill?.debitTransactionStatus,
      credit: bill?.creditTransactionStatus,
    },
  });

  // A screen on its way out (a delete that closed it) has no bill to miss.
  const isLeaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isLeaving.current = true;
      }),
    [navigation],
  );
  const hasBill = Boolean(bill?._id);
  const isSettled = !billId || (!query.isLoading && !query.isFetching);
  // A failure counts only for a request this screen saw go out: the cache may still hold
  // the failure of an earlier opening, which the request of this one is about to replace.
  const [seenRequestId, setSeenRequestId] = useState<string | undefined>(undefined);
  if (query.isFetching && query.requestId !== undefined && query.requestId !== seenRequestId)
    setSeenRequestId(query.requestId);
  const hasFailed =
    !!billId && isSettled && query.isError && query.requestId === seenRequestId && !hasBill;
  // "Not found" only when the backend answered that it has no such bill.
  const isNotFound = !billId || (isSettled && query.isSuccess && !hasBill);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.navigate(ScreenRoutes.TABS, { screen: BottomTabRoutes.bills }, { pop: true }),
      );
  }, [navigation]);
  const saidNotFound = useRef(false);
  useEffect(() => {
    if (!isNotFound || saidNotFound.current || isLeaving.current) return;
    saidNotFound.current = true;
    showAlert(BILL_NOT_FOUND, { variant: 'error' });
    leave();
  }, [isNotFound, leave]);

  const expectedUpdatedAt = params?.updatedAt;
  const loadedUpdatedAt = bill?.updatedAt;
  useEffect(() => {
    if (!isFocused) return;
    const verdict = compareUpdatedAt(expectedUpdatedAt, loadedUpdatedAt);
    if (verdict === 'refetch') void refetch();
    if (verdict === 'refreshLists')
      dispatch(enhancedBillsApi.util.invalidateTags([{ type: 'Bill', id: 'LIST' }]));
    if (verdict === 'clear' || verdict === 'refreshLists')
      navigation.setParams({ updatedAt: undefined });
  }, [dispatch, expectedUpdatedAt, isFocused, loadedUpdatedAt, navigation, refetch]);

  const billsDetail = useMemo(
    () => (bill?._id ? { ...bill, amount: getPrice(bill.amount ?? 0) } : undefined),
    [bill],
  );

  if (!billsDetail && hasFailed) {
    return (
      <Box flex={1} bg="white" testID="bill-detail-failed">
        <Header onPressBackButton={leave} />
        <LoadFailedView testID="bill-detail-load-failed" onRetry={() => void refetch()} />
      </Box>
    );
  }
  if (!billsDetail) {
    return (
      <Box flex={1} bg="white" testID="bill-detail-loading">
        {billId && !isNotFound ? <LoadingOverlay backgroundColor="white" /> : null}
      </Box>
    );
  }

  return (
    // The bill's id on the frame lets a journey see which bill the screen shows.
    <Box flex={1} testID={`bill-detail-${billsDetail._id}`}>
      <DetailView
        kind={detailViewOf(billStatus.rawLabel)}
        navigation={navigation}
        route={route}
        billsDetail={billsDetail}
        billStatus={billStatus}
        isFetching={query.isFetching}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        returnToCalendar={returnToCalendar}
      />
    </Box>
  );
}
