import { Controller, useWatch } from '@/platform/forms';

import { listedAccounts, useBankAccountsQuery } from '@/banking';
import { useTranslation } from '@/locale';
import { AmountInput, Box, DateInput, formatBankNumber, HStack, Loading, Text, VStack } from '@/ui';
import { FormInput } from '@/ui/forms';
import { getVendorLabel, useVendorsOneQuery } from '@/vendors';

import type { BillFormState } from './useBillForm';

export type BillFormTag = { backgroundColor?: string; color?: string; label?: string };
export type BillFormDescription = { text?: string; color?: string };

export type BillFormProps = {
  form: BillFormState;
  billTag?: BillFormTag;
  billDescription?: BillFormDescription;
  /** The payment's reference, shown read-only when given. */
  billReference?: string | null;
  isReadOnly?: boolean;
  /**
   * The vendor as the bill's own record names it: the "Pay to" row shows it at once, while
   * the vendor's full record (asked for only once the bill has answered) is on its way.
   */
  billVendor?: BillVendorNames | null;
};

type BillVendorNames = {
  _id?: string | null;
  companyName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Box bg="white" px={4} py={3} borderBottomWidth={1} borderColor="gray.100" testID={testID}>
      {children}
    </Box>
  );
}

function DisplayRow({
  label,
  value,
  isLoading = false,
  testID,
}: {
  label: string;
  value?: string | null;
  isLoading?: boolean;
  testID: string;
}) {
  return (
    <Row testID={testID}>
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <Text fontSize="md" fontWeight="semibold" color="black.400">
          {label}
        </Text>
        {isLoading ? (
          <Loading size="md" />
        ) : (
          <Text
            fontSize="md"
            color="black.400"
            flexShrink={1}
            textAlign="right"
            testID={`${testID}-value`}
          >
            {value ?? ''}
          </Text>
        )}
      </HStack>
    </Row>
  );
}

/** The "Pay to" row: the label of the vendor the form holds at the moment. */
function PayToRow({
  vendorId,
  billVendor,
}: {
  vendorId: string;
  billVendor?: BillVendorNames | null;
}) {
  const { t } = useTranslation('bills');
  const vendor = useVendorsOneQuery({ vendorId }, { skip: !vendorId });
  const record = vendor.currentData?.vendorsOne;
  // The bill's own names stand in only for the vendor the bill has, not for one picked since.
  const named = !record && vendorId && billVendor?._id === vendorId ? billVendor : undefined;
  return (
    <DisplayRow
      label={t('bills:payTo')}
      value={getVendorLabel(record ?? named)}
      isLoading={vendor.isFetching && !named}
      testID="bill-form-pay-to"
    />
  );
}

/** The "Payment method" row: the linked bank account that pays the bill, else empty. */
function PaymentMethodRow({
  paymentMethodId,
  accounts,
  isLoading,
}: {
  paymentMethodId: string;
  accounts: ReturnType<typeof useBankAccountsQuery>['data'];
  isLoading: boolean;
}) {
  const { t } = useTranslation('bills');
  const account = listedAccounts(accounts).find((linked) => linked._id === paymentMethodId);
  const value = account?.accountNumber
    ? `${account.institutionName ?? ''} ${formatBankNumber(account.accountNumber)}`.trim()
    : '';
  return (
    <DisplayRow
      label={t('bills:paymentMethod')}
      value={value}
      isLoading={isLoading}
      testID="bill-form-payment-method"
    />
  );
}

/**
 * The body of an inbox or failed bill's detail: the amount due with the bill's tag, the
 * vendor, the invoice number, the due date, the note, the paying account and the payment
 * reference. It takes no press handlers: a screen changes the vendor or the paying account
 * by setting the form's values.
 */
export function BillForm({
  form,
  billTag,
  billDescription,
  billReference,
  isReadOnly = false,
  billVendor,
}: BillFormProps) {
  const { t } = useTranslation(['bills', 'common']);
  const { control } = form;
  const [vendorId, paymentMethodId] = useWatch({
    control,
    name: ['vendorId', 'paymentMethodId'],
  });
  // The linked accounts are always loaded, so the row is ready when a payer is set.
  const bankAccounts = useBankAccountsQuery();
  const optional = isReadOnly ? undefined : t('common:optional');

  return (
    <VStack bg="white" testID="bill-form">
      <VStack alignItems="center" px={4} pt={6} pb={4} space={2}>
        <Text fontSize="md" color="gray.500">
          {t('bills:amountDue')}
        </Text>
        <Controller
          control={control}
          name="amount"
          render={({ field, fieldState }) => (
            <Box aria-invalid={fieldState.invalid} testID="bill-form-amount">
              <AmountInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                isReadOnly={isReadOnly}
                displayFontSize="lg"
                underlineHidden={fieldState.invalid}
                accessibilityLabel={t('bills:amountDue')}
                isInvalid={fieldState.invalid}
              />
              {fieldState.invalid ? (
                <Box
                  borderBottomWidth={1}
                  borderStyle="dotted"
                  borderColor="danger"
                  testID="bill-form-amount-invalid"
                />
              ) : null}
            </Box>
          )}
        />
        {billDescription ? (
          <Text
            fontSize="sm"
            color={billDescription.color ?? 'gray.500'}
            textAlign="center"
            testID="bill-form-description"
          >
            {billDescription.text}
          </Text>
        ) : null}
        {billTag?.label ? (
          <Box bg={billTag.backgroundColor} borderRadius={12} px={3} py={1} testID="bill-form-tag">
            <Text fontSize="xs" fontWeight="semibold" color={billTag.color}>
              {billTag.label}
            </Text>
          </Box>
        ) : null}
      </VStack>

      <PayToRow vendorId={vendorId} billVendor={billVendor} />

      <Row>
        <FormInput
          control={control}
          name="invoiceRef"
          label={t('bills:invoiceRef')}
          placeholder={optional}
          isReadOnly={isReadOnly}
          isInline
          testID="bill-form-invoice-ref"
        />
      </Row>

      <Row>
        <Controller
          control={control}
          name="dueDate"
          render={({ field }) => (
            <DateInput
              label={t('bills:dueDate.label')}
              value={field.value}
              defaultValue={null}
              onChange={field.onChange}
              isReadOnly={isReadOnly}
              testID="bill-form-due-date"
            />
          )}
        />
      </Row>

      <Row>
        <FormInput
          control={control}
          name="note"
          label={t('bills:note')}
          placeholder={optional}
          isReadOnly={isReadOnly}
          testID="bill-form-note"
        />
      </Row>

      {paymentMethodId ? (
        <PaymentMethodRow
          paymentMethodId={paymentMethodId}
          accounts={bankAccounts.data}
          isLoading={bankAccounts.isLoading}
        />
      ) : null}

      {billReference ? (
        <DisplayRow
          label={t('bills:billReference')}
          value={billReference}
          testID="bill-form-bill-reference"
        />
      ) : null}
    </VStack>
  );
}
