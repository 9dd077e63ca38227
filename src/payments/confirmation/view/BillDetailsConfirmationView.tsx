import { useRef, useState } from 'react';
import { FormProvider, useForm } from '@/platform/forms';
import { useStore } from 'react-redux';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { withMfa, type WithMfaProps } from '@/accounts';
import { EndOfSupportNotice, useBankAccounts, useBankOnboardingStatus } from '@/banking';
import { useTranslation } from '@/locale';
import { useUpdateBillMutation } from '@/protocol';
import {
  incrementCreatedBills,
  isQueryErrorResponse,
  logUnhandledError,
  ServerError,
  type RootState,
  track,
  useAppDispatch,
  useIsPaymentsEnabled,
  useNotificationPromptContext,
} from '@/shell';
import {
  Box,
  Button,
  Footer,
  FullscreenModal,
  Header,
  MainLayout,
  showAlert,
  toastService,
  VStack,
} from '@/ui';
import { useCreateVendorMutation, VendorSelectionView, type PickedVendor } from '@/vendors';

import {
  PaymentConfirmationActionSheet,
  type PaymentConfirmation,
} from '../PaymentConfirmationActionSheet';
import { lostCreateText } from '../../create/findCreatedBill';
import { useBillCreate } from '../../create/useBillCreate';
import { billFailureText } from '../../data/requestOutcome';
import type { PaymentSubmitResult } from '../../create/paymentSubmitResult';
import {
  newBillActions,
  selectNewBill,
  useNewBill,
  type NewBillState,
} from '../../newBill/newBillSlice';
import { BillDetailsConfirmationForm } from '../form/BillDetailsConfirmationForm';
import type { BillConfirmationValues } from '../form/formValues';
import { scheduleAfterSavePrompts } from './afterSavePrompts';
import { MakingPayment } from './MakingPayment';
import { MarkAsPaidFields } from './MarkAsPaidFields';
import {
  BILL_PAYMENT_ACTION,
  BILL_SAVED,
  FAILED_TO_CREATE_BILL,
  INVALID_VENDOR,
  PAYMENT_RESULT_DELAY_MS,
  SAVED_NOT_MARKED_PAID,
  SAVED_WITH_ERRORS,
  ZERO_PAYMENT,
} from './viewTexts';

export type BillDetailsConfirmationViewProps = {
  /** A bill was created; also when a later step of the save failed. */
  onSave: (billId: string) => void;
  /** A bill was created and paid or scheduled. */
  onPaymentSubmit?: (result: PaymentSubmitResult) => void;
  /** The payment failed, for any reason but an expired bank link. */
  onPaymentFail?: (error: unknown) => void;
  /** The imported invoice the bill comes from. */
  invoiceId?: string;
  defaultInvoiceRef?: string;
  defaultNote?: string;
  /** A date text; today when absent or unreadable. */
  defaultDueDate?: string;
  onDateAmountFieldPress: () => void;
};

const INVALID_AMOUNT = 'invalid_amount';

/** A date from a text given by a caller; now when there is none or it cannot be read. */
function readDueDate(value: string | undefined): Date {
  const date = value ? new Date(value) : new Date();
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

const isRecipientReady = (vendor: NewBillState['vendor'], isPaymentsEnabled: boolean) =>
  isPaymentsEnabled ? Boolean(vendor?.email) : Boolean(vendor?.email || vendor?.name);

function ConfirmationView({
  onSave,
  onPaymentSubmit,
  onPaymentFail,
  invoiceId,
  defaultInvoiceRef,
  defaultNote,
  defaultDueDate,
  onDateAmountFieldPress,
  onOpenMfa,
}: BillDetailsConfirmationViewProps & WithMfaProps) {
  const { t } = useTranslation(['bills', 'common', 'screens', 'auth']);
  const dispatch = useAppDispatch();
  const newBill = useNewBill();
  const store = useStore<RootState>();
  // The record as it is when a press is handled, not as it was when the screen last drew.
  const current = () => selectNewBill(store.getState());
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const banking = useBankOnboardingStatus();
  const { bankAccounts } = useBankAccounts();
  const prompt = useNotificationPromptContext();
  const [createVendor] = useCreateVendorMutation();
  const [updateBill] = useUpdateBillMutation();
  const [create, { save, pendingBillId }] = useBillCreate();

  const form = useForm<BillConfirmationValues>({
    defaultValues: {
      dueDate: readDueDate(defaultDueDate),
      invoiceNumber: defaultInvoiceRef,
      note: defaultNote,
      markAsPaid: false,
      paymentDate: null,
    },
  });

  const [isSaving, setSaving] = useState(false);
  // Set at the press itself, so a second press before the screen redraws is ignored.
  const saveRunning = useRef(false);
  const [isPaying, setPaying] = useState(false);
  const [isNoticeOpen, setNoticeOpen] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);

  const isReady = isRecipientReady(newBill.vendor, isPaymentsEnabled);
  const isUploading = Boolean(newBill.isFileUploading);

  /** The bill's vendor; one is made from the name and e-mail typed for a new vendor. */
  const vendorId = async (): Promise<string> => {
    const vendor = current().vendor;
    if (vendor?.id) return vendor.id;
    if (!vendor?.name && !vendor?.email) throw new Error(INVALID_VENDOR);
    const reply = await createVendor({
      record: { companyName: vendor.name, email: vendor.email },
    }).unwrap();
    const id = reply.vendorsCreateOne?.recordId;
    if (!id) throw new Error(INVALID_VENDOR);
    // A second attempt uses this vendor rather than making another.
    dispatch(newBillActions.vendorSelected({ ...vendor, id }));
    return id;
  };

  const enableReminder = (billId: string) => {
    void updateBill({ billId, record: { status: 'saved', enableReminder: true } });
  };

  const onSavePress = async () => {
    if (saveRunning.current || current().isFileUploading) return;
    saveRunning.current = true;
    Keyboard.dismiss();
    setSaving(true);
    const values = form.getValues();
    const record = current();
    const markAsPaid = !isPaymentsEnabled && Boolean(values.markAsPaid);
    let billId: string | undefined;
    try {
      if (!record.amount) throw new Error(INVALID_AMOUNT);
      const id = await vendorId();
      const saved = await save({
        vendorId: id,
        amount: record.amount,
        dueDate: values.dueDate,
        invoiceNumber: values.invoiceNumber,
        note: values.note,
        invoiceId,
        attachmentKey: record.fileKey,
        attachmentPassword: record.filePassword,
        markAsPaid,
        paidDate: values.paymentDate ?? new Date(),
        onMarkingPaid: () => track('MarkBillAsPaid'),
      });
      billId = saved._id;
      setSaving(false);
      showAlert(BILL_SAVED, { variant: 'success' });
      dispatch(incrementCreatedBills());
      scheduleAfterSavePrompts({
        billId,
        isPaid: markAsPaid,
        openPrompt: prompt.open,
        enableReminder,
        closeToasts: () => toastService.closeAll(),
      });
    } catch (error) {
      billId = pendingBillId();
      logUnhandledError(error);
      // A bill that exists is not reported as one that could not be made.
      if (!billId) showAlert(lostCreateText(error) ?? FAILED_TO_CREATE_BILL);
      else showAlert(markAsPaid ? SAVED_NOT_MARKED_PAID : SAVED_WITH_ERRORS);
    } finally {
      saveRunning.current = false;
      setSaving(false);
      if (billId) onSave(billId);
    }
  };

  const onPayNowPress = () => {
    if (!current().amount) {
      // Nothing is paid for nothing: the user enters the amount first.
      showAlert(ZERO_PAYMENT);
      return;
    }
    if (banking.status !== 'success') {
      setNoticeOpen(true);
      return;
    }
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  const pay = async ({ paymentMethodId, paymentDate }: PaymentConfirmation) => {
    setPaying(true);
    try {
      if (paymentDate) track('ScheduleABillPayment');
      const values = form.getValues();
      const record = current();
      const id = await vendorId();
      const isBankAccount = bankAccounts?.some((account) => account._id === paymentMethodId);
      const bill = await create({
        amount: record.amount,
        dueDate: values.dueDate,
        paymentDate: paymentDate ? new Date(paymentDate) : undefined,
        vendorId: id,
        invoiceNumber: values.invoiceNumber ?? undefined,
        note: values.note ?? undefined,
        paymentMethodId,
        ...(isBankAccount ? { paymentMethodType: 'bankAccount' as const } : {}),
        invoiceId,
        attachmentKey: record.fileKey,
        attachmentPassword: record.filePassword,
      });
      setPaying(false);
      const result: PaymentSubmitResult = {
        billId: bill._id,
        hasVendorAccount: bill.status !== 'wait_for_vendor_account',
        isScheduled: Boolean(paymentDate),
        vendorId: id,
      };
      setTimeout(() => onPaymentSubmit?.(result), PAYMENT_RESULT_DELAY_MS);
    } catch (error) {
      if (isQueryErrorResponse(error, ServerError.counterpartyExpired)) {
        showAlert(t('bills:linkExpired'));
        return;
      }
      // The bill's create lost its answer: nothing was paid, and the screen stays for a retry.
      const lostCreate = lostCreateText(error);
      if (lostCreate) {
        logUnhandledError(error);
        showAlert(lostCreate);
        return;
      }
      logUnhandledError(error);
      // A lost answer the bill could not clear up says so, as on every payment road.
      showAlert(billFailureText(error, t('common:generalError')));
      onPaymentFail?.(error);
    } finally {
      setPaying(false);
    }
  };

  const onSheetConfirm = (confirmation: PaymentConfirmation) => {
    setSheetOpen(false);
    void onOpenMfa({
      action: BILL_PAYMENT_ACTION,
      doBiometrics: true,
      message: t('auth:verifyCodeContent.payment'),
      onSuccess: () => {
        void pay(confirmation);
      },
    });
  };

  const onVendorPicked = (vendor: PickedVendor) => {
    setPickerOpen(false);
    dispatch(
      newBillActions.vendorSelected({
        id: vendor.id,
        ...(vendor.email ? { email: vendor.email } : {}),
        ...(vendor.name ? { name: vendor.name } : {}),
      }),
    );
  };

  const isBlocked = !isReady || isUploading;
  // The same save, beside "Pay now" while payments are on, under the paid-on fields otherwise.
  const saveButton = (colorScheme?: 'secondary') => (
    <Button
      colorScheme={colorScheme}
      testID="bill-confirmation-save"
      isDisabled={isBlocked}
      isLoading={isSaving}
      onPress={() => void onSavePress()}
    >
      {t('common:save')}
    </Button>
  );

  return (
    <MainLayout bg="white" testID="bill-confirmation">
      <Header
        title={t('screens:billDetails')}
        shadow="none"
        headerTitleStyle={{ fontSize: 17, textAlign: 'center' }}
      />
      <FormProvider {...form}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
        >
          <ScrollView
            style={{ flex: 1 }}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: 200 }}
          >
            <BillDetailsConfirmationForm
              onVendorPress={() => setPickerOpen(true)}
              onDateAmountFieldPress={onDateAmountFieldPress}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Footer>
          {isPaymentsEnabled ? (
            <VStack space={4} px={4} py={3}>
              <Button
                testID="bill-confirmation-pay-now"
                isDisabled={isBlocked || isSaving}
                onPress={onPayNowPress}
              >
                {t('bills:payNow')}
              </Button>
              {saveButton('secondary')}
            </VStack>
          ) : (
            <VStack px={4} py={3}>
              <MarkAsPaidFields />
              <Box mt={5}>{saveButton()}</Box>
            </VStack>
          )}
        </Footer>
      </FormProvider>

      <EndOfSupportNotice isOpen={isNoticeOpen} onClose={() => setNoticeOpen(false)} />
      {isPaymentsEnabled ? (
        <>
          <PaymentConfirmationActionSheet
            isOpen={isSheetOpen}
            onClose={() => setSheetOpen(false)}
            onConfirmPress={onSheetConfirm}
            amount={newBill.amount}
          />
          <MakingPayment isOpen={isPaying} />
        </>
      ) : null}
      <FullscreenModal isOpen={isPickerOpen} onClose={() => setPickerOpen(false)}>
        {isPickerOpen ? (
          <VendorSelectionView
            onVendorSelect={onVendorPicked}
            onVendorCreate={onVendorPicked}
            onBackPress={() => setPickerOpen(false)}
            backIcon="close"
            hideBankTransferOption
          />
        ) : null}
      </FullscreenModal>
    </MainLayout>
  );
}

/**
 * The last screen of every road that makes a bill: the bill as entered, saved as it is (or
 * marked paid where payments are not offered), or paid at once or on a day after the
 * step-up check. Leaving it creates nothing.
 */
export const BillDetailsConfirmationView =
  withMfa<BillDetailsConfirmationViewProps>(ConfirmationView);
