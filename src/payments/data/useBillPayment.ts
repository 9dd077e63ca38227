import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef } from 'react';

import { useDefaultConnectedBankAccountQuery } from '@/banking';
import { t } from '@/locale';
import {
  useUpdateBillMutation,
  type UpdateBillMutation,
  type UpdateOnebillsInput,
} from '@/protocol';
import {
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  ServerError,
  useDefaultCompany,
} from '@/shell';
import { showAlert } from '@/ui';

import { getBillingDateTime, getImmediatePaymentDateTime } from '@/bills';
import { eventProperties, type BillEventProperties, type EventBill } from './eventProperties';
import { NO_DEFAULT_ACCOUNT, PAYMENT_FAILED } from './paymentTexts';
import { billFailureText, isOutcomeUnknown, isTakenForPayment } from './requestOutcome';
import { usePaymentOutcome } from './usePaymentOutcome';

export type PayBillNowArgs = {
  billId: string;
  vendorId: string;
  /** The bill vendor's bank account; only whether there is one matters. */
  vendorAccountId?: string | null;
  /** The paying account; the company's default linked bank account when absent. */
  counterpartyId?: string | null;
};

export type PayReissuedBillArgs = {
  billId: string;
  /** Whether the vendor the bill pays has a bank account (its first one). */
  vendorHasAccount: boolean;
  /** The bill's own paying account, kept when it has one. */
  counterpartyId?: string | null;
};

export type ScheduleBillPaymentArgs = {
  deductionDate: Date | string;
  billId: string;
  vendorAccountId?: string | null;
};

/** The params of the pay-now result screens as `payBillNow` opens them. */
export type PayNowResultParams = {
  billId: string;
  vendorId?: string;
  eventProperties?: BillEventProperties;
};

/** The params of the schedule result screens as `scheduleBillPayment` opens them. */
export type ScheduleResultParams = { billId: string };

type UpdateBillResult = UpdateBillMutation;

/** The bill a payment leaves: from the answer, or read afresh when the answer was lost. */
type PaidBill = EventBill & { _id: string; chargeConnectedAccount?: string | null };

/** The bill's next status: it waits for the vendor's bank details when the vendor has none. */
export function paymentStatus(vendorAccountId: string | null | undefined) {
  return vendorAccountId ? ('scheduled' as const) : ('wait_for_vendor_account' as const);
}

/**
 * The one road by which a bill the backend holds is put on its way to payment: at once,
 * again after a failed debit, or on a chosen day. Each caller has passed a step-up check
 * first. A call made while another of this hook's payments runs gets that payment's answer
 * rather than sending a second one, so a double press pays once. When the answer is lost
 * (no reply, or one cut short) the bill is read again: a bill the backend holds as this
 * payment left it goes on as after an answer, since the money is on its way.
 */
export function useBillPayment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const company = useDefaultCompany();
  const companyId = company.data?._id;
  const defaultAccountQuery = useDefaultConnectedBankAccountQuery(
    companyId ? { _id: companyId } : skipToken,
  );
  const defaultPaymentMethodAccount =
    defaultAccountQuery.data?.companies?.defaultConnectedBankAccount ?? undefined;
  const [updateBill, updateState] = useUpdateBillMutation();
  const inFlight = useRef<Promise<unknown> | null>(null);

  const single = <T>(run: () => Promise<T>): Promise<T> => {
    if (inFlight.current) return inFlight.current as Promise<T>;
    const pending = run().finally(() => {
      inFlight.current = null;
    });
    inFlight.current = pending;
    return pending;
  };

  const send = (billId: string, record: UpdateOnebillsInput) =>
    updateBill({ billId, record }).unwrap() as Promise<UpdateBillResult>;

  const settle = usePaymentOutcome();

  /**
   * Sends the payment under the rule of every payment road (`usePaymentOutcome`). Resolves
   * to the answer, or to the bill as read when the backend holds the payment without an
   * answer; rejects with the failure otherwise (with `PaymentUnconfirmedError` when nobody
   * could find out).
   */
  const sendPayment = async (
    billId: string,
    record: UpdateOnebillsInput & { scheduleDate: string },
  ): Promise<{ answer?: UpdateBillResult; bill: PaidBill }> => {
    const outcome = await settle({
      billId,
      taken: isTakenForPayment(record.scheduleDate),
      send: () => send(billId, record),
    });
    if (!outcome.answer) return { bill: outcome.bill };
    const updated = outcome.answer.billsUpdateOne;
    return {
      answer: outcome.answer,
      bill: { ...updated?.record, _id: updated?.recordId ?? billId },
    };
  };

  const defaultAccountId = () => {
    const id = defaultPaymentMethodAccount?._id;
    if (!id) throw new Error(NO_DEFAULT_ACCOUNT);
    return id;
  };

  const payBillNow = async ({
    billId,
    vendorId,
    vendorAccountId,
    counterpartyId,
  }: PayBillNowArgs): Promise<UpdateBillResult | undefined> => {
    if (inFlight.current) return inFlight.current as Promise<UpdateBillResult | undefined>;
    const defaultId = defaultAccountId();
    const payingAccount = counterpartyId || defaultId;
    const immediate = getImmediatePaymentDateTime().toISOString();
    return single(async () => {
      let sent: Awaited<ReturnType<typeof sendPayment>>;
      try {
        sent = await sendPayment(billId, {
          status: paymentStatus(vendorAccountId),
          scheduleDate: immediate,
          chargeConnectedAccount: immediate,
          chargeConnectedCounterparty: payingAccount,
        });
      } catch (error) {
        if (isQueryErrorResponse(error, ServerError.counterpartyExpired)) {
          showAlert(t('serverError:counterpartyExpired'));
        } else {
          if (!isOutcomeUnknown(error)) logUnhandledError(error);
          // The user stays on the bill and has to know that nothing was paid, or that
          // nobody can tell yet.
          showAlert(billFailureText(error, PAYMENT_FAILED));
        }
        return undefined;
      }
      const params: PayNowResultParams = {
        billId,
        vendorId,
        eventProperties: eventProperties(sent.bill, {
          billId: sent.bill._id,
          deductDate: sent.bill.chargeConnectedAccount,
        }),
      };
      navigation.dispatch(
        StackActions.replace(
          vendorAccountId ? ScreenRoutes.PAY_NOW_SUCCESS_SCREEN : ScreenRoutes.PAY_NOW_FAIL_SCREEN,
          params,
        ),
      );
      return sent.answer;
    });
  };

  /**
   * Pay now on a bill sent back to unpaid after a failed payment (reissued): at
   * once, from the bill's own paying account when it has one, waiting for the vendor's bank
   * details when the vendor has none. It needs no default account and does not navigate: the
   * bill's detail follows the bill. Rejects with the failure.
   */
  const payReissuedBill = ({
    billId,
    vendorHasAccount,
    counterpartyId,
  }: PayReissuedBillArgs): Promise<UpdateBillResult | undefined> =>
    single(async () => {
      const immediate = getImmediatePaymentDateTime().toISOString();
      const sent = await sendPayment(billId, {
        status: vendorHasAccount ? 'scheduled' : 'wait_for_vendor_account',
        scheduleDate: immediate,
        chargeConnectedAccount: immediate,
        ...(counterpartyId ? { chargeConnectedCounterparty: counterpartyId } : {}),
      });
      return sent.answer;
    });

  const retryPayBill = (billId: string): Promise<UpdateBillResult | undefined> =>
    // The bill keeps the account it is charged to and the account that pays.
    single(async () => {
      const sent = await sendPayment(billId, {
        status: 'scheduled',
        scheduleDate: getImmediatePaymentDateTime().toISOString(),
      });
      return sent.answer;
    });

  const scheduleBillPayment = async ({
    deductionDate,
    billId,
    vendorAccountId,
  }: ScheduleBillPaymentArgs): Promise<UpdateBillResult | undefined> => {
    if (inFlight.current) return inFlight.current as Promise<UpdateBillResult | undefined>;
    const payingAccount = defaultAccountId();
    const chargeDate = getBillingDateTime(deductionDate).toISOString();
    return single(async () => {
      const { answer } = await sendPayment(billId, {
        status: paymentStatus(vendorAccountId),
        scheduleDate: chargeDate,
        chargeConnectedAccount: chargeDate,
        chargeConnectedCounterparty: payingAccount,
      });
      const params: ScheduleResultParams = { billId };
      navigation.dispatch(
        StackActions.replace(
          vendorAccountId
            ? ScreenRoutes.SCHEDULE_SUCCESS_SCREEN
            : ScreenRoutes.SCHEDULE_FAILED_SCREEN,
          params,
        ),
      );
      return answer;
    });
  };

  return {
    payBillNow,
    payReissuedBill,
    retryPayBill,
    scheduleBillPayment,
    defaultPaymentMethodAccount,
    isLoadingPaymentMethod: defaultAccountQuery.isFetching,
    isProcessing: updateState.isLoading,
  };
}
