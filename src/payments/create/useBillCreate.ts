import { useCallback, useRef, useState } from 'react';

import { useLazyDefaultConnectedBankAccountQuery } from '@/banking';
import { parsePrice } from '@/locale';
import {
  useCreateBillMutation,
  useLazyDefaultBillPaymentMethodQuery,
  useUpdateBillMutation,
  type CreateBillMutation,
  type CreateOnebillsInput,
  type UpdateBillMutation,
  type UpdateOnebillsInput,
} from '@/protocol';
import { logUnhandledError, rememberOwnCreate, useAppDispatch, useAppSelector } from '@/shell';
import { isOutcomeUnknown } from '@/shell/api';
import { showAlert } from '@/ui';
import { useLazyVendorsOneQuery } from '@/vendors';

import { getBillingDateTime, getImmediatePaymentDateTime } from '@/bills';
import { isTakenForPayment, type CheckedBill } from '../data/requestOutcome';
import { usePaymentOutcome } from '../data/usePaymentOutcome';
import { billDayIso } from './billDates';
import { lookForBillTwins, type AnsweredBill } from './billTwins';
import {
  BillNotSavedError,
  BillSaveUnconfirmedError,
  useFindCreatedBill,
  type UnansweredCreate,
} from './findCreatedBill';

export const VENDOR_NOT_FOUND = 'vendor_not_found';
export const NO_PAYMENT_METHOD = 'no_payment_method';
export const INVALID_AMOUNT = 'invalid_amount';
/** Shown when the bill exists but its file could not be joined to it. */
export const ATTACHMENT_NOT_SAVED =
  'The bill was saved without its attachment. Please attach the file again from the bill.';

export type PaymentMethodType = 'bankAccount' | 'card';

export type BillCreateOptions = {
  /** Only with `paymentDate` null: the bill is marked paid by hand. */
  saveAsPaid?: boolean;
  /** When the bill marked paid was paid; the backend takes now when absent. */
  paidDate?: Date | string | null;
  /** In currency units. */
  amount: number | null | undefined;
  dueDate: Date | string;
  vendorId: string;
  invoiceNumber?: string | null;
  note?: string | null;
  /** null: save without paying; absent: pay at once; a date: pay on that day. */
  paymentDate?: Date | string | null;
  invoiceId?: string | null;
  /** The paying bank account or card; the company's default when absent. */
  paymentMethodId?: string | null;
  /** What `paymentMethodId` is, when the caller knows it. */
  paymentMethodType?: PaymentMethodType;
  /** The storage key of the uploaded photo or PDF. */
  attachmentKey?: string | null;
  /** The password of a protected PDF, kept with the file. */
  attachmentPassword?: string | null;
};

/** What a plain save sends: no vendor account look-up, no payment. */
export type BillSaveOptions = Pick<
  BillCreateOptions,
  | 'amount'
  | 'dueDate'
  | 'vendorId'
  | 'invoiceNumber'
  | 'note'
  | 'invoiceId'
  | 'attachmentKey'
  | 'attachmentPassword'
  | 'paidDate'
> & {
  markAsPaid?: boolean;
  /** Called just before the bill is marked paid. */
  onMarkingPaid?: () => void;
};

export type CreatedBillRecord = NonNullable<
  NonNullable<CreateBillMutation['billsCreateOne']>['record']
>;
export type UpdatedBillRecord = NonNullable<
  NonNullable<UpdateBillMutation['billsUpdateOne']>['record']
>;
/** The bill as the last step left it: its answer, or the bill read afresh when that answer was lost. */
export type BillCreateResult = CreatedBillRecord | UpdatedBillRecord | CheckedBill;

/** A bill this screen already created whose later steps have not all succeeded. */
type PendingBill = {
  billId: string;
  record: CreatedBillRecord;
  /** The fields the bill holds now, as they were sent. */
  sent: CreateOnebillsInput;
  attachmentKey?: string | null;
};

// The bill fields a retry brings up to date when the user changed them since the bill was
// made. The payment fields are always compared, so a save after a failed payment drops them.
const CARRIED_FIELDS = [
  'amount',
  'dueDate',
  'billNumber',
  'notes',
  'vendorId',
  'accountId',
] as const;
const PAYMENT_FIELDS = [
  'scheduleDate',
  'chargeConnectedAccount',
  'chargeConnectedCounterparty',
] as const;

function changedFields(before: CreateOnebillsInput, after: CreateOnebillsInput) {
  const changed: UpdateOnebillsInput = {};
  const compared = [
    ...CARRIED_FIELDS.filter((field) => field in after && after[field] !== undefined),
    ...PAYMENT_FIELDS,
  ];
  for (const field of compared) {
    const next = after[field] ?? null;
    if ((before[field] ?? null) !== next) Object.assign(changed, { [field]: next });
  }
  return changed;
}

const text = (value: string | null | undefined) => value ?? undefined;

/**
 * Creates a new bill, then saves, marks paid, pays at once or schedules it, in the order the
 * backend needs: the bill, its file, then its status. The create function answers with the
 * record the last change returned and rejects with the first failure.
 *
 * A bill that was created but whose later steps failed is kept: the next call continues with
 * it (its changed fields are updated) instead of creating a second bill. A call made while
 * another runs gets that call's answer, so a double press creates one bill.
 *
 * When the create's answer is lost, the newest bills are read for the one sent: found, it
 * is kept and the steps go on as after an answer; not found, the call rejects with
 * `BillNotSavedError` and the next call creates it; when the bills cannot be read either,
 * it rejects with `BillSaveUnconfirmedError` and the next call looks again before anything
 * is created.
 */
export function useBillCreate() {
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const [fetchVendor] = useLazyVendorsOneQuery();
  const [fetchDefaultAccount] = useLazyDefaultConnectedBankAccountQuery();
  const [fetchDefaultCard] = useLazyDefaultBillPaymentMethodQuery();
  const [createBill] = useCreateBillMutation();
  const [updateBill] = useUpdateBillMutation();
  const settle = usePaymentOutcome();
  const [data, setData] = useState<CreatedBillRecord | undefined>();
  const [running, setRunning] = useState(0);
  const pending = useRef<PendingBill | null>(null);
  // A create whose outcome could not be found out: the next call looks for its bill first.
  const unanswered = useRef<UnansweredCreate | null>(null);
  const findCreated = useFindCreatedBill();
  const inFlight = useRef<Promise<BillCreateResult> | null>(null);
  // The create this attempt got an answer for: once the attempt ends, its twins are looked for.
  const answeredCreate = useRef<AnsweredBill | null>(null);
  const dispatch = useAppDispatch();

  const update = (billId: string, record: UpdateOnebillsInput) =>
    updateBill({ billId, record }).unwrap();

  const defaultCardId = async () => {
    if (!companyId) return undefined;
    const reply = await fetchDefaultCard({ id: companyId }).unwrap();
    return reply.companies?.defaultBillPaymentMethod?._id ?? undefined;
  };

  /** The paying method: the one given, else the default bank account, else the default card. */
  const payingMethod = async (
    options: BillCreateOptions,
  ): Promise<{ id: string; type: PaymentMethodType }> => {
    const given = options.paymentMethodId;
    if (given) {
      if (options.paymentMethodType) return { id: given, type: options.paymentMethodType };
      // The sheet hands over only an id; a card stands there only as the company's default.
      return { id: given, type: (await defaultCardId()) === given ? 'card' : 'bankAccount' };
    }
    if (companyId) {
      const account = await fetchDefaultAccount({ _id: companyId }).unwrap();
      const accountId = account.companies?.defaultConnectedBankAccount?._id;
      if (accountId) return { id: accountId, type: 'bankAccount' };
    }
    const cardId = await defaultCardId();
    if (cardId) return { id: cardId, type: 'card' };
    throw new Error(NO_PAYMENT_METHOD);
  };

  /** Brings the kept bill up to date with the fields of this attempt. */
  const carryOver = async (kept: PendingBill, record: CreateOnebillsInput) => {
    const changed = changedFields(kept.sent, record);
    if (Object.keys(changed).length > 0) {
      await update(kept.billId, changed);
      kept.sent = { ...kept.sent, ...record };
    }
    return kept;
  };

  /** Finds out whether a create whose answer was lost made its bill, and keeps the bill. */
  const settleCreate = async (create: UnansweredCreate, lost: unknown): Promise<PendingBill> => {
    const found = await findCreated(create);
    if (found === undefined) {
      unanswered.current = create;
      throw new BillSaveUnconfirmedError(lost);
    }
    unanswered.current = null;
    if (!found) throw new BillNotSavedError(lost);
    rememberOwnCreate(found._id);
    setData(found);
    pending.current = { billId: found._id, record: found, sent: create.record };
    return pending.current;
  };

  /** Creates the bill, or brings the one kept from a failed attempt up to date. */
  const makeBill = async (record: CreateOnebillsInput): Promise<PendingBill> => {
    const kept = pending.current;
    if (kept) return carryOver(kept, record);
    // Nothing is created again before the app knows whether the last create went through.
    const waiting = unanswered.current;
    if (waiting) return carryOver(await settleCreate(waiting, undefined), record);
    const sentAt = Date.now();
    let reply: CreateBillMutation;
    try {
      reply = await createBill({ record }).unwrap();
    } catch (error) {
      if (!isOutcomeUnknown(error)) throw error;
      logUnhandledError(error);
      return settleCreate({ record, sentAt }, error);
    }
    const created = reply.billsCreateOne;
    const billId = created?.recordId ?? created?.record?._id;
    if (!billId || !created?.record) throw new Error('bill_not_created');
    rememberOwnCreate(billId);
    answeredCreate.current = {
      id: billId,
      createdAt: created.record.createdAt,
      tookMs: Date.now() - sentAt,
      sent: record,
    };
    setData(created.record);
    pending.current = { billId, record: created.record, sent: record };
    return pending.current;
  };

  /** Joins the uploaded file to the bill; the bill stays without it when that fails. */
  const attach = async (
    bill: PendingBill,
    key: string | null | undefined,
    password: string | null | undefined,
  ) => {
    if (!key || bill.attachmentKey === key) return;
    try {
      await update(bill.billId, {
        status: 'saved',
        imageKey: key,
        ...(password ? { pdfPassword: password } : {}),
      });
      bill.attachmentKey = key;
    } catch (error) {
      logUnhandledError(error);
      showAlert(ATTACHMENT_NOT_SAVED);
    }
  };

  const markPaid = async (bill: PendingBill, cents: number, paidDate?: Date | string | null) => {
    const reply = await update(bill.billId, {
      status: 'paid',
      manualTransaction: { amount: cents, paymentMethod: 'unknown' },
      ...(paidDate ? { paidDate: billDayIso(paidDate) } : {}),
    });
    return reply.billsUpdateOne?.record ?? bill.record;
  };

  const single = (run: () => Promise<BillCreateResult>): Promise<BillCreateResult> => {
    if (inFlight.current) return inFlight.current;
    setRunning((count) => count + 1);
    const attempt = run()
      .then((result) => {
        // Every step went through: the next bill is a new one.
        pending.current = null;
        return result;
      })
      .finally(() => {
        inFlight.current = null;
        setRunning((count) => count - 1);
        // The bill was made, whatever the later steps did: a copy the browser made of the
        // create is looked for once the screen has moved on.
        const answered = answeredCreate.current;
        answeredCreate.current = null;
        if (answered) lookForBillTwins(dispatch, answered);
      });
    inFlight.current = attempt;
    return attempt;
  };

  const create = useCallback(
    (options: BillCreateOptions): Promise<BillCreateResult> =>
      single(async () => {
        const dueDate = billDayIso(options.dueDate);
        const paying = options.paymentDate !== null;
        const cents = parsePrice(options.amount ?? 0, true);
        // Nothing is paid, or stored as paid, for nothing.
        if ((paying || options.saveAsPaid) && !(cents > 0)) throw new Error(INVALID_AMOUNT);
        const found = await fetchVendor({ vendorId: options.vendorId }, false).unwrap();
        const vendor = found.vendorsOne;
        if (!vendor?._id) throw new Error(VENDOR_NOT_FOUND);
        // The vendor's newest bank account is the one paid into.
        const accountId = vendor.vendorAccounts?.at(-1)?._id ?? '';
        const base: CreateOnebillsInput = {
          amount: cents,
          billNumber: text(options.invoiceNumber),
          dueDate,
          notes: text(options.note),
          vendorId: options.vendorId,
          depositAccount: '',
          accountId,
          importedInvoiceId: text(options.invoiceId),
        };
        if (!paying) {
          const bill = await makeBill(base);
          await attach(bill, options.attachmentKey, options.attachmentPassword);
          if (options.saveAsPaid) return markPaid(bill, cents, options.paidDate);
          return bill.record;
        }
        const method = await payingMethod(options);
        const chargeDate = (
          options.paymentDate
            ? getBillingDateTime(options.paymentDate)
            : getImmediatePaymentDateTime()
        ).toISOString();
        const bill = await makeBill({
          ...base,
          scheduleDate: chargeDate,
          chargeConnectedAccount: chargeDate,
          // A card is no bank account: it is named in its own field when the payment starts.
          chargeConnectedCounterparty: method.type === 'bankAccount' ? method.id : undefined,
        });
        await attach(bill, options.attachmentKey, options.attachmentPassword);
        // The bill exists by now, so a lost answer is cleared up by reading it again, by the
        // rule of every payment road.
        const outcome = await settle({
          billId: bill.billId,
          taken: isTakenForPayment(chargeDate),
          send: () =>
            update(bill.billId, {
              status: accountId ? 'scheduled' : 'wait_for_vendor_account',
              ...(method.type === 'card' ? { cardPaymentMethodId: method.id } : {}),
            }),
        });
        if (!outcome.answer) return outcome.bill;
        return outcome.answer.billsUpdateOne?.record ?? bill.record;
      }),
    // The request triggers are stable; the kept bill lives in refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [companyId],
  );

  /**
   * A plain save: the bill with its file, marked paid when asked, without looking up the
   * vendor's account. Shares the kept bill with `create`, so neither makes a second one.
   */
  const save = useCallback(
    (options: BillSaveOptions): Promise<BillCreateResult> =>
      single(async () => {
        const cents = parsePrice(options.amount ?? 0, true);
        if (!(cents > 0)) throw new Error(INVALID_AMOUNT);
        const bill = await makeBill({
          vendorId: options.vendorId,
          amount: cents,
          dueDate: billDayIso(options.dueDate),
          billNumber: text(options.invoiceNumber),
          notes: text(options.note),
          importedInvoiceId: text(options.invoiceId),
        });
        await attach(bill, options.attachmentKey, options.attachmentPassword);
        if (options.markAsPaid) {
          options.onMarkingPaid?.();
          return markPaid(bill, cents, options.paidDate ?? new Date());
        }
        return bill.record;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** The bill already created by an attempt that has not finished all its steps. */
  const pendingBillId = useCallback(() => pending.current?.billId, []);

  return [create, { data, isLoading: running > 0, save, pendingBillId }] as const;
}
