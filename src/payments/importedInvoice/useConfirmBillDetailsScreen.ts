/*
 * Keeps the route params of the first render, feeds them with the chosen paying method into
 * useConfirmBillDetails, and turns what comes back into navigation, alerts and sheets. A confirm
 * press goes to the relink dialog when the default account has expired, otherwise to doSubmit,
 * where the kind of failure decides between the bank link, the amount modal, an alert and the
 * bills home. Close saves the bill without submitting it. Refs carry what callbacks must read at
 * once (the newest state, the two in-progress flags), while state values beside them drive the
 * loading indicators.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  isLinkError,
  useAccountExpiredModal,
  useDefaultPaymentAccount,
  useLinkBankAccount,
  type ConnectedBankAccount,
} from '@/banking';
import { t } from '@/locale';
import {
  incrementCreatedBills,
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  ServerError,
  track,
  useAppDispatch,
} from '@/shell';
import { showAlert } from '@/ui';

import { resetToBills } from '../screens/shared/resultNavigation';
import { lostCreateText, type BillCreateResult } from '../create';
import { unconfirmedText } from '../data/requestOutcome';
import { AMOUNT_ABOVE_ZERO, ConfirmFailure, isFailure, NO_VENDOR_TO_PAY } from './confirmTexts';
import { readConfirmParams, type ConfirmBillDetailsParams } from './importedInvoiceParams';
import { resultParamsOf, resultRouteOf } from './resultRoute';
import { useConfirmBillDetails } from './useConfirmBillDetails';
import { useLazyHasPaymentMethod } from './useHasPaymentMethod';
import { usePaymentMethodChoice } from './usePaymentMethodChoice';

/**
 * The confirm screen's wiring: its params as they were when it opened, the paying method,
 * the checks before the SMS step (an expired bank link, any way to pay), the bank link and
 * relink they lead to, Close, and the result screens.
 */
export function useConfirmBillDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so route params changed later do not reach this
  // mounted screen.
  const [params] = useState<ConfirmBillDetailsParams>(() => readConfirmParams(route.params));

  const methodChoice = usePaymentMethodChoice();
  const { paymentMethod } = methodChoice;
  const defaultAccountQuery = useDefaultPaymentAccount();
  const defaultAccount = (defaultAccountQuery.data?.companies?.defaultConnectedBankAccount ??
    undefined) as ConnectedBankAccount | undefined;

  const [isDateSheetOpen, setDateSheetOpen] = useState(false);
  const [isAmountOpen, setAmountOpen] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isClosing, setClosing] = useState(false);
  // Starts true so that the overlay already covers the first render, before the effect below has
  // asked anything.
  const [isCheckingMethods, setCheckingMethods] = useState(true);
  // A ref changes at once, while state shows only after the next render, so a second quick press
  // is stopped by the ref and not by isSubmitting.
  const busy = useRef(false);
  const closing = useRef(false);

  const onSubmit = (bill: BillCreateResult) => {
    Keyboard.dismiss();
    // Read through the ref because the date can change after the render that made this callback.
    // The ref is declared further down, which works as long as the callback is not called during
    // that same render.
    const isScheduled = !!latest.current.paymentDate;
    const hasBankDetails = !!bill.vendor?.account?.bankAccount;
    navigation.navigate(resultRouteOf(isScheduled, hasBankDetails), resultParamsOf(bill));
  };

  const onSubmitError = (error: unknown) => {
    if (isQueryErrorResponse(error, ServerError.futureTimeError)) {
      showAlert(t('serverError:futureTimeError'));
      return;
    }
    // The vendor step has told the user already.
    if (isFailure(error, ConfirmFailure.createVendorFailed)) return;
    // Reached only by failures not answered above, so an expected refusal or an already reported
    // vendor failure stays out of the log.
    logUnhandledError(error);
    // A create whose answer was lost says what the app found out about the bill; a payment
    // whose outcome could not be found out says so.
    showAlert(lostCreateText(error) ?? unconfirmedText(error, t('common:generalError')));
  };

  const confirm = useConfirmBillDetails({
    ...params,
    paymentMethodId: paymentMethod?.id,
    paymentMethodType: paymentMethod?.type,
    onSubmit,
    onSubmitError,
  });
  const { state, actions } = confirm;
  const latest = useRef(state);
  // Without a dependency list this runs after each render, so a callback made by an earlier render
  // still reads the newest amount and dates.
  useEffect(() => {
    latest.current = state;
  });

  // With no bank account and no card at all, the way to add one opens at once.
  const [hasPaymentMethod] = useLazyHasPaymentMethod();
  useEffect(() => {
    // Cleared on unmount, so a late answer neither opens the sheet nor sets state on a screen that
    // is gone.
    let live = true;
    hasPaymentMethod()
      .then((has) => {
        if (live && !has) methodChoice.sheet.open();
      })
      // The user finds the sheet under "Pay with" or links a bank at Confirm payment.
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed request too; otherwise the failure would leave the overlay up for
        // good.
        if (live) setCheckingMethods(false);
      });
    return () => {
      live = false;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Where the bank application leaves for: this screen again, with what the user had. */
  const backHere = () => {
    // The keys after ...params win over the opening values: a screen opened with amount 100 and
    // changed to 80 is reopened with 80. The form's invoiceRef travels under the param name
    // invoiceNumber.
    const form = actions.formValues();
    return {
      name: ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN,
      params: {
        ...params,
        amount: latest.current.amount,
        paymentDate: latest.current.paymentDate,
        dueDate: latest.current.dueDate,
        invoiceNumber: form.invoiceRef,
        note: form.note,
      },
    };
  };

  const bankLink = useLinkBankAccount({
    action: 'bankSetup',
    onSuccess: (institutionName, link) => {
      track('ExternalBankAdded', { institutionName });
      // No bill exists yet: the application leads back to this invoice, not to "Bill saved".
      navigation.navigate(ScreenRoutes.BANK_ACCOUNT_SETUP, {
        ...(link ? { link } : {}),
        onCancelRedirect: backHere(),
        onPendingRedirect: backHere(),
      });
    },
    // A recognised link error gets its own text and is not logged; anything else is logged and
    // shown as a general error.
    onLinkFail: (error) => {
      if (isLinkError(error)) {
        showAlert(t('bankAccount:bankAccountLinkFail'));
        return;
      }
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    },
  });

  // Deals with a failed submit itself, which is why its callers drop the promise with void.
  const doSubmit = async () => {
    busy.current = true;
    setSubmitting(true);
    try {
      await actions.submit();
    } catch (error) {
      if (isFailure(error, ConfirmFailure.noPaymentAccount)) {
        // Not awaited, so the finally below ends the submitting state while linking goes on, and
        // the button's loading then rests on the bankLink flags. It needs its own catch because
        // this try does not see a promise nobody awaits.
        bankLink.link(true).catch((linkError: unknown) => {
          logUnhandledError(linkError);
          showAlert(t('common:generalError'));
        });
      } else if (isFailure(error, ConfirmFailure.invalidAmount)) {
        showAlert(AMOUNT_ABOVE_ZERO);
        setAmountOpen(true);
      } else if (isFailure(error, ConfirmFailure.noVendorEmail)) {
        showAlert(NO_VENDOR_TO_PAY);
      } else {
        logUnhandledError(error);
        showAlert(t('common:generalError'));
        // A failure the user cannot correct here leaves the screen; the three kinds above keep it
        // open.
        resetToBills(navigation);
      }
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  const relink = useAccountExpiredModal(defaultAccount?._id, {
    onSuccessRelink: () => {
      track('ExternalBankRelinked', { institutionName: defaultAccount?.institutionName });
      // Goes straight to doSubmit, past the expired check in onConfirmPress, so the account data
      // held here cannot open the dialog a second time.
      void doSubmit();
    },
  });

  const onConfirmPress = () => {
    if (busy.current || state.isCreatingBill) return;
    track('ConfirmBillPayment');
    if (defaultAccount?._id && defaultAccount.expired) {
      relink.onOpen();
      return;
    }
    void doSubmit();
  };

  const onClosePress = async () => {
    if (closing.current) return;
    closing.current = true;
    setClosing(true);
    try {
      // The counter and the success screen follow only a save that resolved; a rejection skips
      // both.
      await actions.save();
      dispatch(incrementCreatedBills());
      navigation.navigate(ScreenRoutes.BILL_SAVE_SUCCESS);
    } catch (error) {
      if (!isFailure(error, ConfirmFailure.createVendorFailed)) {
        logUnhandledError(error);
        showAlert(t('common:generalError'));
      }
      // A failed save also ends at the bills home, with or without an alert from here.
      resetToBills(navigation);
    } finally {
      closing.current = false;
      setClosing(false);
    }
  };

  // Amount and date come from the current state, the vendor and invoice fields from the opening
  // params. With pop an amount step already in the stack is returned to instead of a second one
  // being pushed, and merge keeps those of its params not named here.
  const onBackPress = () =>
    navigation.dispatch(
      CommonActions.navigate(
        ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN,
        // All of the invoice, for an amount step that is no longer under this screen.
        {
          amount: state.amount,
          paymentDate: state.paymentDate,
          vendorEmail: params.vendorEmail,
          vendorCompanyName: params.vendorCompanyName,
          invoiceId: params.invoiceId,
          vendorId: params.vendorId,
        },
        { merge: true, pop: true },
      ),
    );

  // isOverlayShown joins the waits that block the whole screen, while isConfirmLoading joins the
  // stages a confirm press can lead through.
  return {
    params,
    state,
    actions,
    paymentMethod,
    isLoadingMethod: methodChoice.isLoading,
    isOverlayShown: isClosing || defaultAccountQuery.isLoading || isCheckingMethods,
    isConfirmLoading:
      isSubmitting ||
      state.isCreatingBill ||
      bankLink.isInitializing ||
      bankLink.isLinking ||
      relink.isRelinkInitializing ||
      relink.isRelinking,
    onConfirmPress,
    onClosePress: () => void onClosePress(),
    onBackPress,
    dateSheet: {
      isOpen: isDateSheetOpen,
      open: () => setDateSheetOpen(true),
      close: () => setDateSheetOpen(false),
      pick: (date: Date | undefined | null) => {
        setDateSheetOpen(false);
        // The ISO text is in UTC: local midnight of 4 March at UTC-5 becomes
        // 2027-03-04T05:00:00.000Z. No date clears the field, which the expired dialog reads as
        // pay rather than schedule.
        actions.setPaymentDate(date ? date.toISOString() : undefined);
      },
    },
    amountModal: {
      isOpen: isAmountOpen,
      open: () => setAmountOpen(true),
      onClose: () => setAmountOpen(false),
      onSubmit: (value?: { date?: string; amount: number }) => {
        if (!value) return;
        actions.setAmount(value.amount);
        // A value without a date clears the payment day, since both fields are replaced together.
        actions.setPaymentDate(value.date);
        setAmountOpen(false);
      },
    },
    methodSheet: methodChoice.sheet,
    expiredDialog: {
      isOpen: relink.isOpen,
      action: state.paymentDate ? 'schedule' : 'pay',
      institutionName: defaultAccount?.institutionName || '-',
      accountNumber: defaultAccount?.accountNumber || '-',
      onRelinkNowPress: () => {
        relink.relinkNow().catch((error: unknown) => {
          logUnhandledError(error);
          showAlert(t('common:generalError'));
        });
      },
      // Postponing the relink still keeps the bill: the dialog closes and the Close path saves it
      // without a payment.
      onRelinkLaterPress: () => {
        relink.onClose();
        void onClosePress();
      },
    },
  };
}
