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

import { getBillingDateTime, getImmediatePaymentDateTime } from './chargeDates';
import { eventProperties, type BillEventProperties } from './eventProperties';
import { NO_DEFAULT_ACCOUNT, PAYMENT_FAILED } from './paymentTexts';

export type PayBillNowArgs = {
  billId: string;
  vendorId: string;
  /** The bill vendor's bank account; only whether there is one matters. */
  vendorAccountId?: string | null;
  /** The paying account; the company's default linked bank account when absent. */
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

/** The bill's next status: it waits for the vendor's bank details when the vendor has none. */
export function paymentStatus(vendorAccountId: string | null | undefined) {
  return vendorAccountId ? ('scheduled' as const) : ('wait_for_vendor_account' as const);
}

/**
 * The one road by which a bill the backend holds is put on its way to payment: at once,
 * again after a failed debit, or on a chosen day. Each caller has passed a step-up check
 * first. A call made while another of this hook's payments runs gets that payment's answer
 * rather than sending a second one, so a double press pays once.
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
      let answer: UpdateBillResult;
      try {
        answer = await send(billId, {
          status: paymentStatus(vendorAccountId),
          scheduleDate: immediate,
          chargeConnectedAccount: immediate,
          chargeConnectedCounterparty: payingAccount,
        });
      } catch (error) {
        if (isQueryErrorResponse(error, ServerError.counterpartyExpired)) {
          showAlert(t('serverError:counterpartyExpired'));
        } else {
          logUnhandledError(error);
          // The user stays on the bill and has to know that nothing was paid.
          showAlert(PAYMENT_FAILED);
        }
        return undefined;
      }
      const updated = answer.billsUpdateOne;
      const params: PayNowResultParams = {
        billId,
        vendorId,
        eventProperties: eventProperties(updated?.record ?? {}, {
          billId: updated?.recordId,
          deductDate: updated?.record?.chargeConnectedAccount,
        }),
      };
      navigation.dispatch(
        StackActions.replace(
          vendorAccountId ? ScreenRoutes.PAY_NOW_SUCCESS_SCREEN : ScreenRoutes.PAY_NOW_FAIL_SCREEN,
          params,
        ),
      );
      return answer;
    });
  };

  const retryPayBill = (billId: string): Promise<UpdateBillResult> =>
    // The bill keeps the account it is charged to and the account that pays.
    single(() =>
      send(billId, {
        status: 'scheduled',
        scheduleDate: getImmediatePaymentDateTime().toISOString(),
      }),
    );

  const scheduleBillPayment = async ({
    deductionDate,
    billId,
    vendorAccountId,
  }: ScheduleBillPaymentArgs): Promise<UpdateBillResult> => {
    if (inFlight.current) return inFlight.current as Promise<UpdateBillResult>;
    const payingAccount = defaultAccountId();
    const chargeDate = getBillingDateTime(deductionDate).toISOString();
    return single(async () => {
      const answer = await send(billId, {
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
    retryPayBill,
    scheduleBillPayment,
    defaultPaymentMethodAccount,
    isLoadingPaymentMethod: defaultAccountQuery.isFetching,
    isProcessing: updateState.isLoading,
  };
}
