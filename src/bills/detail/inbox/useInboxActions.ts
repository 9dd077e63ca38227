/*
 * Runs the save, pay and schedule buttons of an inbox bill through one shared sequence: validate
 * the form, check the vendor and amount, send unsaved edits, hold a payment whose bank account is
 * not ready, then go on to the chosen action. Payment itself starts later, in the callback of the
 * step-up check, and bank linking can come back through callbacks of its own. Those late callbacks
 * read the bill, vendor and banking state from a ref refreshed after every render, while the
 * chosen action is kept both in state for the dialogs and in a ref for the bank steps.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  useBankOnboardingStatus,
  useLazyDefaultPaymentAccount,
  usePaymentBankSteps,
} from '@/banking';
import { getPrice, useCurrency, useTranslation } from '@/locale';
import { useBillPayment } from '@/payments';
import {
  BottomTabRoutes,
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  track,
  useAuthorization,
} from '@/shell';
import { showAlert } from '@/ui';
import { getVendorLabel, useVendorsOneQuery } from '@/vendors';

import { CALENDAR_RETURN_MS } from '../../calendar/useReturnToCalendar';
import { useUpdateBillMutation } from '../../data';
import type { BillFormState } from '../form';
import { billEventProperties, savedBillEventProperties } from '../shared';
import { AMOUNT_ABOVE_ZERO } from '../shared/detailTexts';
import type { BillDetailProps } from '../types';
import { inboxUpdateRecord, typedAmountUnits } from './inboxValues';

export type InboxAction = 'save' | 'pay' | 'schedule';

/** The step-up check that guards a payment. */
export const BILL_PAYMENT_ACTION = 'billPayment';
/** How long after the all-set modal closes the bills home replaces the screen. */
export const ALL_SET_CLOSE_MS = 500;

/**
 * The cast to this shape at the call means the compiler checks the arguments against these fields,
 * not against the payment hook's own signature.
 */
type PayNow = (args: {
  billId: string;
  vendorId: string;
  vendorAccountId?: string;
}) => Promise<unknown>;

/** Whether a failure is the backend refusing the bill update itself. */
function isUpdateRefusal(error: unknown): boolean {
  // One matching entry is enough, and an entry without a path never matches. Connection failures
  // and errors from other operations therefore don't count as a refused update.
  return (
    isQueryErrorResponse(error) &&
    error.responseErrors.some((entry) => entry.path?.includes('billsUpdateOne'))
  );
}

/**
 * The inbox bill's actions (save, pay now, schedule) with the checks that come before a
 * payment (a default linked bank account, a usable banking service, a bank link that has
 * not expired) and the dialogs and bank links that deal with each of them.
 */
export function useInboxActions(props: BillDetailProps, form: BillFormState) {
  const { navigation, route, billsDetail, returnToCalendar } = props;
  const { t } = useTranslation(['bills', 'error', 'common', 'auth', 'bankAccount']);
  const currency = useCurrency();
  const isFocused = useIsFocused();
  const billId = billsDetail._id;

  const changedVendorId = (
    route.params as { changeBillVendor?: { vendorId?: unknown } } | undefined
  )?.changeBillVendor?.vendorId;
  // Route params are unchecked at run time, so anything but a non-empty string counts as no pick,
  // and the vendor saved on the bill is used instead.
  const pickedVendorId =
    typeof changedVendorId === 'string' && changedVendorId ? changedVendorId : undefined;
  const vendorId = pickedVendorId ?? billsDetail.vendor?._id ?? undefined;
  // The empty id only satisfies the argument type; without a vendor the query is skipped and never
  // sent.
  const vendorQuery = useVendorsOneQuery({ vendorId: vendorId ?? '' }, { skip: !vendorId });
  const vendor = vendorQuery.data?.vendorsOne ?? undefined;
  const isVendorLoading = vendorQuery.isFetching;

  const banking = useBankOnboardingStatus();
  const [fetchDefaultAccount, defaultAccountState] = useLazyDefaultPaymentAccount();
  const { payBillNow, isProcessing } = useBillPayment();
  const [updateBill, updateState] = useUpdateBillMutation();
  const { authorize, useAuthorizedAction } = useAuthorization();

  const [action, setActionState] = useState<InboxAction | undefined>();
  // Mirrors the state so that the bank steps can read the choice at once, before the next render.
  // Set both through setAction, or the dialogs and the bank steps will disagree.
  const actionRef = useRef<InboxAction | undefined>(undefined);
  const setAction = (next: InboxAction) => {
    actionRef.current = next;
    setActionState(next);
  };
  const [isClosedNoticeOpen, setClosedNoticeOpen] = useState(false);

  // The bank callbacks run later: they read the banking state as it is then.
  const latest = useRef({ banking, vendor, billsDetail });
  // There is no dependency list on purpose: the ref must be rewritten after every render, or a
  // late callback would act on an old bill or bank account.
  useEffect(() => {
    latest.current = { banking, vendor, billsDetail };
  });

  // A vendor picked for this bill replaces the form's vendor, as an unsaved change.
  useEffect(() => {
    // Marking the field dirty is what makes the next run send the new vendor, since a clean form
    // skips the update.
    if (isFocused && pickedVendorId)
      form.setValue('vendorId', pickedVendorId, { shouldDirty: true });
  }, [form, isFocused, pickedVendorId]);

  const savedBillEvent = () => {
    const bill = latest.current.billsDetail;
    return savedBillEventProperties(bill, latest.current.vendor ?? bill.vendor);
  };

  const openScheduleOfSavedBill = () => {
    const bill = latest.current.billsDetail;
    navigation.navigate(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN, {
      amount: bill.amount,
      dueDate: bill.dueDate,
      billId: bill._id,
      billNumber: bill.billNumber ?? '',
      vendorId: bill.vendor?._id,
    });
    track('BillScheduleStarted', savedBillEvent());
  };

  const bank = usePaymentBankSteps({
    navigation,
    routeName: route.name,
    banking,
    actionRef,
    onScheduleAfterLink: openScheduleOfSavedBill,
    // The arrow delays the lookup of runAction, a const declared further down; passing it directly
    // would throw during render.
    onPayNow: () => runAction('pay'),
    onAllSetClose: () =>
      setTimeout(
        () =>
          navigation.reset({
            index: 0,
            routes: [{ name: ScreenRoutes.TABS, params: { screen: BottomTabRoutes.bills } }],
          }),
        ALL_SET_CLOSE_MS,
      ),
  });

  useAuthorizedAction({
    action: BILL_PAYMENT_ACTION,
    // Pays from the bill as loaded, not from the form: the payee and payout account are those
    // saved on it. A bill without a vendor ends here with no payment.
    onSuccess: () => {
      const bill = latest.current.billsDetail;
      const payeeId = bill.vendor?._id;
      if (!payeeId) return;
      const vendorAccountId = bill.vendor?.account?._id ?? undefined;
      // The run that asked for authorization doesn't wait for this promise, so its catch block
      // can't see a failed payment. The failure has to be handled here.
      (payBillNow as PayNow)({ billId: bill._id, vendorId: payeeId, vendorAccountId }).catch(
        (error: unknown) => {
          logUnhandledError(error);
          showAlert(t('bills:updateFailed'));
        },
      );
    },
  });

  const isSaving = updateState.isLoading || isProcessing;
  // Wider than isSaving: it also covers relinking a bank and fetching the default account, when
  // nothing is being saved.
  const isBusy = isSaving || bank.isRelinking || defaultAccountState.isFetching;

  const run = async (next: InboxAction) => {
    Keyboard.dismiss();
    if (!(await form.trigger())) return;
    // Read from the ref after the await, because the vendor may have changed while validation ran.
    const loadedVendor = latest.current.vendor;
    if (!loadedVendor || isVendorLoading) return;
    const values = form.getValues();
    const units = typedAmountUnits(values, currency);
    // A bill of nothing may be kept (a supplier's zero invoice), but not paid or scheduled.
    if (next === 'save' ? !(units >= 0) : !(units > 0)) {
      // The message is empty because the alert carries the text. The negated comparisons also
      // catch NaN: for 0, save passes but pay stops; for NaN, both stop.
      form.setError('amount', { type: 'min', message: '' });
      showAlert(AMOUNT_ABOVE_ZERO);
      return;
    }
    // Set only once the checks have passed, so a rejected attempt leaves the previous action in
    // place.
    setAction(next);
    const record = inboxUpdateRecord(values, loadedVendor, currency);
    const event = billEventProperties({
      billId,
      amount: getPrice(record.amount),
      dueDate: record.dueDate,
      billNumber: record.billNumber,
      note: record.notes,
      vendor: loadedVendor,
    });
    try {
      // Edits are sent before any payment step, so paying or scheduling a changed bill saves it
      // first. A failed update throws and skips everything below.
      if (form.formState.isDirty) {
        await updateBill({ billId, record }).unwrap();
        if (next === 'save') track('BillUpdated', event);
        // Makes the current values the new defaults, which clears the dirty flag. If the payment
        // is then held, a second try doesn't send the same update again.
        form.reset(form.getValues());
      }
      if (next !== 'save') {
        const { defaultLinkedBankAccount } = latest.current.banking;
        // The account already loaded is preferred; the request is made only when it has no id.
        const account = defaultLinkedBankAccount?._id
          ? defaultLinkedBankAccount
          : await fetchDefaultAccount();
        // A held payment ends the run here, with the edits already saved. The bank steps continue
        // it through the callbacks passed to them above.
        if (bank.holdPayment(account, () => setClosedNoticeOpen(true))) return;
      }
      if (next === 'pay') {
        authorize({
          redirect: route.name,
          action: BILL_PAYMENT_ACTION,
          showForgotPasscode: false,
          verificationMessage: t('auth:verifyCodeContent.payment'),
        } as Parameters<typeof authorize>[0]);
        track('BillPaymentStarted', event);
      } else if (next === 'save') {
        // Back to the tabs below this screen, rather than a second bills home above it.
        navigation.dispatch(
          CommonActions.navigate(
            ScreenRoutes.TABS,
            { screen: BottomTabRoutes.bills, params: { initialTab: 0 } },
            { pop: true },
          ),
        );
        const toast = () => showAlert(t('bills:updateSuccess'), { variant: 'success' });
        // When the calendar is returned to, the toast waits for that move; otherwise it shows at
        // once.
        if (returnToCalendar()) setTimeout(toast, CALENDAR_RETURN_MS);
        else toast();
      } else {
        navigation.navigate(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN, {
          billId,
          vendorId: loadedVendor._id,
          amount: typedAmountUnits(values, currency),
          billNumber: values.invoiceRef ?? '',
          dueDate: record.dueDate,
        });
        track('BillScheduleStarted', event);
      }
    } catch (error) {
      const eventId = logUnhandledError(error);
      // The alert is the same for every failure, but the failed-update event is tracked only when
      // the backend refused the update, not when a later step threw.
      if (isUpdateRefusal(error))
        track('BillUpdateFailed', { ...event, error_type: 'server', sentry_event_id: eventId });
      showAlert(t('error:updateBillFail'));
    }
  };
  const runAction = (next: InboxAction) => void run(next);

  // Built from the saved amount and number, not from what is typed. It stays empty until the
  // vendor has loaded.
  const allSetMessage = vendor
    ? t(billsDetail.billNumber ? 'bills:tapPayNowToSend_withRef' : 'bills:tapPayNowToSend', {
        amount: currency.formatCurrencyForDisplay(billsDetail.amount),
        vendorLabel: getVendorLabel(vendor),
        invoiceNumber: billsDetail.billNumber ?? '',
      })
    : '';

  // The expired-link dialog needs a chosen action as well as an expired link, so it stays closed
  // until a run passes its checks. The 'pay' fallback only fills the prop while it is closed.
  return {
    action,
    runAction,
    vendor,
    isVendorLoading,
    isBankingLoading: banking.isLoading,
    isSaving,
    isBusy,
    linkPrompt: bank.linkPrompt,
    closedNotice: { isOpen: isClosedNoticeOpen, onClose: () => setClosedNoticeOpen(false) },
    expired: {
      dialog: {
        ...bank.expired,
        isOpen: bank.expired.isOpen && !!action,
        action: action ?? 'pay',
        onRelinkLaterPress: bank.closeExpired,
      },
      isRelinking: bank.isRelinking,
    },
    allSet: { ...bank.allSet, message: allSetMessage },
  };
}
