import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from '@/platform/forms';
import { Keyboard } from 'react-native';

import { useBankOnboardingStatus, useLazyDefaultPaymentAccount } from '@/banking';
import { dayjs, getPrice, useTranslation } from '@/locale';
import { useCreateBillMutation, useUpdateBillMutation } from '@/protocol';
import {
  BillsTab,
  BottomTabRoutes,
  ErrorType,
  isQueryErrorResponse,
  logUnhandledError,
  rememberOwnCreate,
  ScreenRoutes,
  track,
  useAppDispatch,
  useAuthorization,
} from '@/shell';
import { isOutcomeUnknown } from '@/shell/api';
import { showAlert } from '@/ui';
import { useVendorsOneQuery } from '@/vendors';

import {
  BILL_NOT_SAVED,
  BILL_SAVE_UNCONFIRMED,
  lookForBillTwins,
  useFindCreatedBill,
  type AnsweredBill,
  type FoundBill,
  type UnansweredCreate,
} from '../create';
import { useBillPayment } from '../data';
import {
  billAmountCents,
  billProperties,
  creationProperties,
  detailRecord,
  type CreatedBill,
  type DetailAction,
  type DetailValues,
} from './detailRecord';
import { useBankSetupSteps } from './useBankSetupSteps';
import type { AddDetailParams } from './vendorFirstParams';
import { AMOUNT_ABOVE_ZERO } from './vendorFirstTexts';

/** The step-up check that guards a payment. */
export const BILL_PAYMENT_ACTION = 'billPayment';

const errorTypeOf = (error: unknown) =>
  isQueryErrorResponse(error) ? ErrorType.server : ErrorType.application;

type Properties = Record<string, string | number | null>;

const copyOf = (values: DetailValues): DetailValues => ({
  date: new Date(values.date),
  invoiceRef: values.invoiceRef ?? '',
  note: values.note ?? '',
});

/**
 * The details screen's bill: created once, by the first successful press of Save & close,
 * Schedule or Pay now; every later press updates it, and only when the form changed; then
 * the pressed action goes on, past the bank checks for a payment.
 */
export function useAddDetails(params: AddDetailParams) {
  const { vendorId, amount: amountParam } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useTranslation(['bills', 'error', 'common', 'auth']);

  const vendorQuery = useVendorsOneQuery({ vendorId }, { skip: !vendorId });
  const vendor = vendorQuery.data?.vendorsOne ?? undefined;
  const banking = useBankOnboardingStatus();
  const [fetchDefaultAccount, defaultAccountState] = useLazyDefaultPaymentAccount();
  const [createBill, createState] = useCreateBillMutation();
  const [updateBill, updateState] = useUpdateBillMutation();
  const { payBillNow, isProcessing } = useBillPayment();
  const { authorize, useAuthorizedAction } = useAuthorization();
  const dispatch = useAppDispatch();

  const form = useForm<DetailValues>({
    defaultValues: { date: dayjs().endOf('day').toDate(), invoiceRef: '', note: '' },
  });

  const [action, setActionState] = useState<DetailAction | undefined>();
  const actionRef = useRef<DetailAction | undefined>(undefined);
  const [created, setCreatedState] = useState<CreatedBill | undefined>();
  const createdRef = useRef<CreatedBill | undefined>(undefined);
  const setCreated = (bill: CreatedBill) => {
    createdRef.current = bill;
    setCreatedState(bill);
  };
  // The values the bill was last saved with: the form is dirty when it differs from them.
  const saved = useRef<DetailValues>(copyOf(form.getValues()));
  const isDirty = (values: DetailValues) =>
    values.date.getTime() !== saved.current.date.getTime() ||
    (values.invoiceRef ?? '') !== (saved.current.invoiceRef ?? '') ||
    (values.note ?? '') !== (saved.current.note ?? '');
  // A create whose outcome could not be found out, with the values it sent: the next press
  // looks for its bill before anything is created.
  const unanswered = useRef<{ create: UnansweredCreate; values: DetailValues } | null>(null);
  const findCreated = useFindCreatedBill();
  // A press while the last one still runs is dropped, also within the same frame.
  const busy = useRef(false);
  const latest = useRef({ vendor, banking });
  useEffect(() => {
    latest.current = { vendor, banking };
  });

  const goToBills = () =>
    navigation.dispatch(
      CommonActions.navigate(
        ScreenRoutes.TABS,
        { screen: BottomTabRoutes.bills, params: { initialTab: BillsTab.Inbox } },
        { pop: true },
      ),
    );
  // Once the bill exists, going back would lead to the amount screen and a second bill:
  // any way back leads to the bills home instead, where the bill stands in the inbox.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (!createdRef.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        goToBills();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const bank = useBankSetupSteps({
    navigation,
    routeName: route.name,
    banking,
    action,
    actionRef,
    createdRef,
    onPayNow: () => void submit('pay'),
  });

  /** The company's default linked bank account, read again when none was known: one may have been linked meanwhile. */
  const defaultAccountNow = async () => {
    const known = latest.current.banking.defaultLinkedBankAccount;
    if (known?._id) return known;
    return fetchDefaultAccount().catch(() => null);
  };

  const continueWith = async (next: DetailAction, bill: CreatedBill, event: Properties) => {
    if (next !== 'save') {
      if (bank.holdPayment(await defaultAccountNow())) return;
    }
    if (next === 'save') {
      navigation.dispatch(StackActions.replace(ScreenRoutes.BILL_SAVE_SUCCESS));
    } else if (next === 'pay') {
      authorize({
        redirect: route.name,
        action: BILL_PAYMENT_ACTION,
        showForgotPasscode: false,
        verificationMessage: t('auth:verifyCodeContent.payment'),
      } as Parameters<typeof authorize>[0]);
      track('BillPaymentStarted', event);
    } else {
      const record = bill.record;
      navigation.navigate(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN, {
        amount: getPrice(record.amount),
        billId: bill.recordId,
        billNumber: record.billNumber ?? '',
        dueDate: record.dueDate ? new Date(record.dueDate).toISOString() : undefined,
        vendorId: record.vendor?._id ?? latest.current.vendor?._id,
      });
      track('BillScheduleStarted', event);
    }
  };

  const adopt = (found: FoundBill, values: DetailValues): CreatedBill => {
    const bill: CreatedBill = { recordId: found._id, record: found };
    setCreated(bill);
    saved.current = copyOf(values);
    return bill;
  };

  /**
   * Finds out whether a create whose answer was lost made its bill: the bill when it did;
   * otherwise undefined, once the user has been told what was found.
   */
  const settle = async (lost: { create: UnansweredCreate; values: DetailValues }) => {
    const found = await findCreated(lost.create);
    if (found === undefined) {
      unanswered.current = lost;
      showAlert(BILL_SAVE_UNCONFIRMED);
      return undefined;
    }
    unanswered.current = null;
    if (found) {
      rememberOwnCreate(found._id);
      return adopt(found, lost.values);
    }
    showAlert(BILL_NOT_SAVED);
    return undefined;
  };

  const create = async (next: DetailAction, values: DetailValues) => {
    const loadedVendor = latest.current.vendor!;
    const record = detailRecord(values, loadedVendor, amountParam);
    const sentAt = Date.now();
    try {
      const answer = await createBill({ record }).unwrap();
      const reply = answer.billsCreateOne;
      if (!reply?.recordId || !reply.record) throw new Error('CreateBill answered no bill');
      const bill: CreatedBill = { recordId: reply.recordId, record: reply.record };
      // The browser may have sent this create twice: the copy is looked for once the press
      // has gone on, and this bill is never taken for a copy of another.
      const answered: AnsweredBill = {
        id: reply.recordId,
        createdAt: reply.record.createdAt,
        tookMs: Date.now() - sentAt,
        sent: record,
      };
      rememberOwnCreate(bill.recordId);
      setCreated(bill);
      // What was just sent is saved: the form is clean again, as it shows.
      saved.current = copyOf(values);
      // The bills request module counts every new bill as "Bill Creation Completed"; the
      // screen does not count it a second time.
      return {
        bill,
        event: creationProperties(bill.recordId, record, loadedVendor, next),
        answered,
      };
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        logUnhandledError(error);
        const bill = await settle({ create: { record, sentAt }, values });
        if (!bill) return undefined;
        return { bill, event: creationProperties(bill.recordId, record, loadedVendor, next) };
      }
      const eventId = logUnhandledError(error);
      track('BillCreationFailed', {
        ...creationProperties(undefined, record, loadedVendor, next),
        error_type: errorTypeOf(error),
        sentry_event_id: eventId,
      });
      showAlert(t('error:createBillFail'));
      return undefined;
    }
  };

  const update = async (next: DetailAction, values: DetailValues, bill: CreatedBill) => {
    const loadedVendor = latest.current.vendor!;
    const record = detailRecord(values, loadedVendor, amountParam, bill);
    const event = billProperties(bill.recordId, record, loadedVendor);
    if (!isDirty(values)) return { bill, event };
    try {
      const answer = await updateBill({ billId: bill.recordId, record }).unwrap();
      const updated = answer.billsUpdateOne?.record;
      // The bill as the backend now holds it (its amount is never changed here).
      const current: CreatedBill = updated
        ? { recordId: bill.recordId, record: { ...bill.record, ...updated } }
        : bill;
      setCreated(current);
      saved.current = copyOf(values);
      if (next === 'save') track('BillUpdated', event);
      return { bill: current, event };
    } catch (error) {
      const eventId = logUnhandledError(error);
      track('BillUpdateFailed', {
        ...event,
        error_type: errorTypeOf(error),
        sentry_event_id: eventId,
      });
      showAlert(t('error:updateBillFail'));
      return undefined;
    }
  };

  const submit = async (next: DetailAction) => {
    if (busy.current) return;
    actionRef.current = next;
    setActionState(next);
    Keyboard.dismiss();
    if (!latest.current.vendor) return;
    // A payment of nothing is refused before anything is sent; a bill may still be saved.
    if (next !== 'save' && !(billAmountCents(amountParam, createdRef.current) > 0)) {
      showAlert(AMOUNT_ABOVE_ZERO);
      return;
    }
    busy.current = true;
    let answered: AnsweredBill | undefined;
    try {
      const values = copyOf(form.getValues());
      const existing = createdRef.current;
      const waiting = unanswered.current;
      let done;
      if (existing) done = await update(next, values, existing);
      else if (waiting) {
        // Nothing is created again before the app knows whether the last create went through.
        const found = await settle(waiting);
        done = found ? await update(next, values, found) : undefined;
      } else {
        done = await create(next, values);
        answered = done?.answered;
      }
      if (done) await continueWith(next, done.bill, done.event);
    } finally {
      busy.current = false;
      if (answered) lookForBillTwins(dispatch, answered);
    }
  };

  useAuthorizedAction({
    action: BILL_PAYMENT_ACTION,
    onSuccess: () => {
      const bill = createdRef.current;
      const payee = bill?.record.vendor;
      if (!bill || !payee?._id) return;
      payBillNow({
        billId: bill.record._id,
        vendorId: payee._id,
        vendorAccountId: payee.account?._id ?? undefined,
      }).catch((error: unknown) => {
        logUnhandledError(error);
        showAlert(t('bills:updateFailed'));
      });
    },
  });

  return {
    form,
    vendor,
    created,
    action,
    isVendorLoading: vendorQuery.isLoading,
    isBankingLoading: banking.isLoading,
    // The bank checks that read the default account again belong to the press as well.
    isSaving: createState.isLoading || updateState.isLoading || defaultAccountState.isFetching,
    isPaying: isProcessing,
    submit: (next: DetailAction) => void submit(next),
    goBack: () => (createdRef.current ? goToBills() : navigation.goBack()),
    bank,
  };
}
