import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from '@/platform/forms';

import { useMfa } from '@/accounts';
import { useLazyDefaultDebitCreditCard, useLazyDefaultPaymentAccount } from '@/banking';
import { dayjs, t, type DateValue } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import { logUnhandledError } from '@/shell';
import { showAlert } from '@/ui';
import { getVendorLabel, useCreateVendorMutation, useVendorsOneQuery } from '@/vendors';

import { useEstimatedArrivalDate } from '../estimate/useEstimatedArrivalDate';
import {
  useBillCreate,
  VENDOR_NOT_FOUND,
  type BillCreateOptions,
  type BillCreateResult,
  type PaymentMethodType,
} from '../create';
import { ConfirmFailure, isFailure } from './confirmTexts';

export type ConfirmBillDetailsOptions = {
  /** Currency units. */
  amount?: number;
  vendorId?: string;
  vendorEmail?: string;
  vendorCompanyName?: string;
  dueDate?: DateValue;
  paymentDate?: string;
  invoiceNumber?: string;
  note?: string;
  invoiceId?: string;
  /** The method chosen on the screen at the moment; read when the bill is made. */
  paymentMethodId?: string;
  /** What the chosen method is: a card is paid through the card field, not as a bank account. */
  paymentMethodType?: PaymentMethodType;
  onSubmit: (bill: BillCreateResult) => void;
  onSubmitError: (error: unknown) => void;
};

export type ConfirmBillFormValues = { date: Date; invoiceRef?: string; note?: string };

/** The step-up actions of a payment made now and of one scheduled for a day. */
export const BILL_PAYMENT_ACTION = 'billPayment';
export const BILL_SCHEDULED_ACTION = 'billScheduled';

/** The due day the form starts from: the invoice's own day, else today. */
const startingDueDay = (date?: DateValue) => readCalendarDay(date) ?? dayjs().endOf('day').toDate();

/**
 * The state of the imported-invoice confirm screen and its two ways to make the bill: paid
 * or scheduled behind an SMS check (`submit`), or saved unpaid (`save`). A vendor it has to
 * create is created once and reused by a retry, and one payment runs at a time.
 */
export function useConfirmBillDetails(options: ConfirmBillDetailsOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [amount, setAmount] = useState(options.amount ?? 0);
  const [paymentDate, setPaymentDate] = useState<string | undefined>(options.paymentDate);
  const { control, formState, handleSubmit, getValues } = useForm<ConfirmBillFormValues>({
    defaultValues: {
      date: startingDueDay(options.dueDate),
      invoiceRef: options.invoiceNumber,
      note: options.note,
    },
  });
  const date = useWatch({ control, name: 'date' });

  const { vendorId, vendorEmail, vendorCompanyName } = options;
  const vendorQuery = useVendorsOneQuery({ vendorId: vendorId ?? '' }, { skip: !vendorId });
  const vendor = vendorId ? vendorQuery.data?.vendorsOne : undefined;
  const vendorLabel = getVendorLabel({
    companyName: vendor?.companyName || vendorCompanyName,
    firstName: vendor?.firstName,
    lastName: vendor?.lastName,
    email: vendor?.email || vendorEmail,
  });

  const estimate = useEstimatedArrivalDate(paymentDate, { hideYear: true });
  const estimatedArrival = estimate.isError ? null : estimate.data;

  const [createVendorRecord, createVendorState] = useCreateVendorMutation();
  const [create, createState] = useBillCreate();
  const [fetchDefaultAccount, defaultAccountState] = useLazyDefaultPaymentAccount();
  const [fetchDefaultCard, defaultCardState] = useLazyDefaultDebitCreditCard();
  const [isPaying, setPaying] = useState(false);
  const paying = useRef(false);
  // The vendor this screen made, so that a second try does not make another.
  const createdVendorId = useRef<string | undefined>(undefined);

  const createVendor = async (): Promise<string> => {
    if (!vendorEmail) throw new Error(ConfirmFailure.noVendorEmail);
    let recordId: string | null | undefined;
    try {
      const answer = await createVendorRecord({
        record: { email: vendorEmail, companyName: vendorCompanyName },
      }).unwrap();
      recordId = answer.vendorsCreateOne?.recordId;
    } catch (error) {
      logUnhandledError(error);
      showAlert(t('bills:failedToCreateVendor'));
      throw new Error(ConfirmFailure.createVendorFailed, { cause: error });
    }
    if (!recordId) throw new Error(ConfirmFailure.noVendorId);
    createdVendorId.current = recordId;
    return recordId;
  };

  /** Makes the bill; a vendor the backend no longer knows is made anew, once. */
  const createBill = async (values: Omit<BillCreateOptions, 'vendorId'>) => {
    // A vendor made here stands in for the invoice's, which the backend did not know.
    const payee = createdVendorId.current ?? vendorId ?? (await createVendor());
    try {
      return await create({ ...values, vendorId: payee });
    } catch (error) {
      if (!isFailure(error, VENDOR_NOT_FOUND)) throw error;
      return create({ ...values, vendorId: await createVendor() });
    }
  };

  const billValues = (form: ConfirmBillFormValues) => ({
    amount,
    dueDate: form.date,
    invoiceNumber: form.invoiceRef || undefined,
    note: form.note || undefined,
    invoiceId: options.invoiceId,
  });

  const save = () =>
    new Promise<BillCreateResult>((resolve, reject) => {
      void handleSubmit((form) =>
        createBill({ ...billValues(form), paymentDate: null }).then(resolve, reject),
      )();
    });

  const pay = () =>
    handleSubmit(async (form) => {
      // The SMS check hands over once; a second hand-over while the bill is made pays nothing.
      if (paying.current) return;
      paying.current = true;
      setPaying(true);
      try {
        if (!(amount > 0)) throw new Error(ConfirmFailure.invalidAmount);
        const bill = await createBill({
          ...billValues(form),
          paymentDate: paymentDate ? new Date(paymentDate) : undefined,
          paymentMethodId: latest.current.paymentMethodId || undefined,
          paymentMethodType: latest.current.paymentMethodId
            ? latest.current.paymentMethodType
            : undefined,
        });
        latest.current.onSubmit(bill);
      } catch (error) {
        latest.current.onSubmitError(error);
      } finally {
        paying.current = false;
        setPaying(false);
      }
    })();

  const [openMfa, mfaProps] = useMfa({
    action: paymentDate ? BILL_SCHEDULED_ACTION : BILL_PAYMENT_ACTION,
    message: t('auth:verifyCodeContent.payment'),
    onSuccess: () => void pay(),
  });

  const submit = async () => {
    // Nothing to pay, or nobody to pay it to: there is no point in asking for a code.
    if (!(amount > 0)) throw new Error(ConfirmFailure.invalidAmount);
    if (!vendorId && !vendorEmail) throw new Error(ConfirmFailure.noVendorEmail);
    const [account, card] = await Promise.all([fetchDefaultAccount(), fetchDefaultCard()]);
    const cardId = card?.companies?.defaultBillPaymentMethod?._id;
    if (!account?._id && !cardId && !latest.current.paymentMethodId)
      throw new Error(ConfirmFailure.noPaymentAccount);
    openMfa();
  };

  return {
    state: {
      vendorLabel,
      amount,
      control,
      dueDate: date ? dayjs(date).toISOString() : undefined,
      estimatedArrival,
      paymentDate,
      isInitializing: vendorQuery.isLoading,
      isCreatingBill:
        isPaying ||
        createState.isLoading ||
        createVendorState.isLoading ||
        defaultAccountState.isFetching ||
        defaultCardState.isLoading,
      isLoadingEstimatedArrival: estimate.isFetching,
      formState,
      mfaProps,
      vendorAccount: vendor?.vendorAccounts?.at(-1) ?? undefined,
    },
    actions: { save, submit, setPaymentDate, setAmount, formValues: getValues },
  };
}
