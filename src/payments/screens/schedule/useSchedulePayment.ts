/*
 * Joins the queries, the arrival estimate and the step-up check into one payment flow with two
 * halves. Confirm only validates: it ends in a retry, an alert, the warning route or the check,
 * and it never sends the payment itself. The payment is sent by a second function, which runs when
 * the check reports success for the same action name. Both halves read the same bill, vendor and
 * deduction day, so these have to be loaded before either does anything.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';

import { useDefaultConnectedBankAccountQuery } from '@/banking';
import { t } from '@/locale';
import { useBillsOneQuery } from '@/protocol';
import {
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  ServerError,
  track,
  useAuthorization,
  useDefaultCompany,
} from '@/shell';
import { showAlert } from '@/ui';
import { useVendorsOneQuery } from '@/vendors';

import { billFailureText, eventProperties, useBillPayment } from '../../data';
import { textParam } from '../shared/resultNavigation';
import {
  mayMissDueDate,
  NOTHING_TO_PAY,
  SCHEDULE_ACTION,
  type SchedulePaymentParams,
} from './scheduleRules';
import { useScheduleCheck } from './useScheduleCheck';
import { useScheduleEstimate } from './useScheduleEstimate';

/**
 * The schedule screen's state and actions: the bill, its vendor and the company's default
 * bank account, the chosen deduction day with its arrival estimate, Confirm (with the
 * warning when the money may arrive after the due day, then the step-up check) and the
 * scheduling once the check has passed.
 */
export function useSchedulePayment(params: SchedulePaymentParams | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const billId = textParam(params, 'billId');
  const vendorId = textParam(params, 'vendorId');
  const company = useDefaultCompany();
  const companyId = company.data?._id;
  // Waits for the company's id: until it is known, the skip token keeps the request from being
  // sent.
  const accountQuery = useDefaultConnectedBankAccountQuery(
    companyId ? { _id: companyId } : skipToken,
  );
  const billQuery = useBillsOneQuery(billId ? { billId } : skipToken);
  const vendorQuery = useVendorsOneQuery(vendorId ? { vendorId } : skipToken);
  const bill = billQuery.data?.billsOne ?? undefined;
  const vendor = vendorQuery.data?.vendorsOne ?? undefined;
  const account = accountQuery.data?.companies?.defaultConnectedBankAccount ?? undefined;

  // Held in state so that renders share one Date object. The estimate compares dates by identity,
  // so a new Date on each render would ask the backend again and never count as answered.
  const [deductDate, setDeductDate] = useState(() => new Date());
  // The due date the screen was opened with: later param changes do not move it.
  const [dueDate] = useState(() => params?.dueDate);
  const estimate = useScheduleEstimate(deductDate);
  const { scheduleBillPayment, isProcessing } = useBillPayment();
  const openCheck = useScheduleCheck();
  const { useAuthorizedAction } = useAuthorization();
  // A ref, since it changes at once; state would still read false for a second call made before
  // the next render.
  const isScheduling = useRef(false);

  // Undefined until both bill and vendor are loaded, which confirm also uses as its readiness
  // test.
  const billEvent = () =>
    bill && vendor
      ? eventProperties(
          { ...bill, vendor },
          { billId: bill._id, deductDate: deductDate.toISOString() },
        )
      : undefined;

  const confirm = () => {
    if (estimate.isFailed) {
      estimate.askAgain();
      return;
    }
    const event = billEvent();
    // A loading estimate, or one lacking either date, makes the press do nothing.
    if (!estimate.pair || !event) return;
    if (!bill?.amount || bill.amount <= 0) {
      showAlert(NOTHING_TO_PAY);
      return;
    }
    // With a due day of 10 March, an estimate of 9 to 11 March leads to the warning, as one date
    // past the day's end is enough.
    if (mayMissDueDate(estimate.pair, dueDate)) {
      navigation.navigate(ScreenRoutes.SCHEDULE_DATE_WARNING, {
        deductDate: deductDate.toString(),
        eventProperties: event,
      });
      return;
    }
    track('BillScheduleConfirmed', event);
    openCheck();
  };

  const schedule = async () => {
    if (!bill || !vendor || !company.data || !account?.accountNumber) return;
    if (isScheduling.current) return;
    isScheduling.current = true;
    try {
      await scheduleBillPayment({
        billId: bill._id,
        deductionDate: deductDate,
        vendorAccountId: bill.vendor?.account?._id ?? undefined,
      });
    } catch (error) {
      if (isQueryErrorResponse(error, ServerError.futureTimeError)) {
        showAlert(t('serverError:futureTimeError'));
      } else {
        logUnhandledError(error);
        // The backend's own reason, when it refused; a lost answer the bill could not clear up says so.
        showAlert(billFailureText(error, t('error:updateBillFail')));
      }
    } finally {
      // Released after a failure too, so the user can try again.
      isScheduling.current = false;
    }
  };

  useAuthorizedAction({ action: SCHEDULE_ACTION, onSuccess: () => void schedule() });

  return {
    bill,
    vendor,
    amountParam: params?.amount,
    billNumberParam: textParam(params, 'billNumber'),
    deductDate,
    setDeductDate,
    estimate,
    isLoading:
      company.isFetching ||
      accountQuery.isFetching ||
      billQuery.isFetching ||
      vendorQuery.isFetching,
    isScheduling: isProcessing,
    confirm,
    saveAndClose: () => navigation.navigate(ScreenRoutes.BILL_SAVE_SUCCESS),
  };
}
