import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@/locale';
import { billFailureText, useBillPayment } from '@/payments';
import { useVendorSendBindAccountEmailMutation } from '@/protocol';
import { logUnhandledError, useAuthorization } from '@/shell';
import { showAlert } from '@/ui';
import type { VendorDetail } from '@/vendors';

import type { Bill } from '../../data';
import { VENDOR_EMAIL_FAILED } from '../shared/detailTexts';

type PaymentInput = {
  bill: Bill;
  /** The vendor the form holds, once loaded. */
  vendor: VendorDetail | null | undefined;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  onRefresh: () => void;
};

/**
 * Paying a failed bill again, each behind its own step-up check: Pay now for a bill sent
 * back to unpaid, Pay again for a payment whose debit failed. A result counts only when it
 * answers the check this screen asked for, under its own action.
 */
export function useFailedBillPayment({ bill, vendor, route, onRefresh }: PaymentInput) {
  const { authorize, useAuthorizedAction } = useAuthorization();
  const { payReissuedBill, retryPayBill, isProcessing, isLoadingPaymentMethod } = useBillPayment();
  const [sendVendorEmail] = useVendorSendBindAccountEmailMutation();
  const [isPayingNow, setPayingNow] = useState(false);
  const [isRetrying, setRetrying] = useState(false);

  const askStepUp = (action: 'billPayment' | 'billPaymentRetry') =>
    authorize({
      action,
      redirect: route.name,
      showForgotPasscode: false,
      verificationMessage: t('auth:verifyCodeContent.payment'),
    } as Parameters<typeof authorize>[0]);

  const payNow = async () => {
    if (!vendor) return;
    const vendorHasAccount = Boolean(vendor.vendorAccounts?.[0]);
    setPayingNow(true);
    try {
      // By the rule of every payment road: a bill that holds this payment after a lost
      // answer, or after a refusal of a copy of it, is being paid.
      await payReissuedBill({
        billId: bill._id,
        vendorHasAccount,
        counterpartyId: bill.chargeConnectedCounterparty,
      });
    } catch (error) {
      logUnhandledError(error);
      showAlert(billFailureText(error, t('common:generalError')));
      setPayingNow(false);
      return;
    }
    if (!vendorHasAccount && bill.vendor?._id) {
      // The payment waits for the vendor's bank details: the vendor has to hear of it, so a
      // failed e-mail is said rather than left for the user to wonder about.
      try {
        await sendVendorEmail({ billId: bill._id, filter: { _id: bill.vendor._id } }).unwrap();
      } catch (error) {
        logUnhandledError(error);
        showAlert(VENDOR_EMAIL_FAILED);
      }
    }
    setPayingNow(false);
  };

  const payAgain = async () => {
    setRetrying(true);
    try {
      await retryPayBill(bill._id);
      onRefresh();
    } catch (error) {
      logUnhandledError(error);
      // The backend's own reason, or that nobody could find out whether it went through.
      showAlert(billFailureText(error, t('common:generalError')));
    } finally {
      setRetrying(false);
    }
  };

  useAuthorizedAction({ action: 'billPayment', onSuccess: () => void payNow() });
  useAuthorizedAction({ action: 'billPaymentRetry', onSuccess: () => void payAgain() });

  return {
    askPayNow: () => askStepUp('billPayment'),
    askPayAgain: () => askStepUp('billPaymentRetry'),
    isPayingNow,
    isRetrying,
    isProcessing,
    isLoadingPaymentMethod,
  };
}
