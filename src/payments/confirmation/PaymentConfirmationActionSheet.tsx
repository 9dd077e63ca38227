/*
 * Lets the user settle how a new bill is paid and hands the result to its owner through
 * `onConfirmPress`. The paying account comes from the `usePaymentMethod` hook, while the payment
 * date is local state; the date also drives the arrival estimate. Two further sheets, for the
 * account and for the day, report back through callbacks that store the choice and close them.
 * `confirm` then joins the account's id with the date, if there is one, and leaves closing the
 * sheet to the owner.
 */
import { memo, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  maskNumber,
  SelectPaymentMethodActionSheet,
  useBankAccounts,
  usePaymentMethod,
  type ConnectedBankAccount,
  type PaymentMethod,
  type PaymentMethodRecord,
} from '@/banking';
import { DateFormat, formatDate, Trans, useCurrency, useTranslation } from '@/locale';
import { isBankPaymentMethod } from '@/shell';
import {
  Actionsheet,
  BankLogo,
  Box,
  Button,
  ClockOutline,
  HStack,
  Icon,
  IconButton,
  Pressable,
  Text,
  VStack,
} from '@/ui';

import { PaymentDatePickerActionSheet } from '../amount/PaymentDatePickerActionSheet';
import { useEstimatedArrivalDate } from '../estimate/useEstimatedArrivalDate';
import { processingFee } from './processingFee';

/**
 * A missing `paymentDate` means pay at once. When present it is an ISO string of the instant the
 * date picker gave.
 */
export type PaymentConfirmation = { paymentMethodId: string; paymentDate?: string };

export type PaymentConfirmationActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called only while a payment method is held.
   */
  onConfirmPress: (confirmation: PaymentConfirmation) => void;
  /** The amount of the bill being made, in currency units. */
  amount?: number | null;
};

/** The bank account a picked record stands for; a card, or anything else, stands for none. */
function pickedBankAccount(record: PaymentMethodRecord): PaymentMethod | null {
  if (!isBankPaymentMethod(record)) return null;
  const account = record as ConnectedBankAccount;
  // Brings the record into the shape the sheet holds. The number and bank name use `||`, so an
  // empty string gets the fallback as well as null does, and the row has something to show. The
  // logo key is left out altogether when the account has none.
  return {
    id: account._id ?? '',
    expired: account.expired ?? false,
    type: 'bankAccount',
    bankAccount: {
      accountNumber: account.accountNumber || '0000',
      bankName: account.institutionName || 'Unknown',
      ...(account.institutionLogo ? { logo: account.institutionLogo } : {}),
    },
  };
}

function MethodRow({ method, onPress }: { method: PaymentMethod | null; onPress: () => void }) {
  const { t } = useTranslation();
  // Both forms of the row take the same `onPress`, so adding a first method and changing the
  // present one open the same selection.
  if (!method) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        bg="primary.50"
        borderRadius="lg"
        p={4}
        testID="payment-confirmation-add-method"
      >
        <HStack alignItems="center" space={3}>
          <Icon name="add-circle-outline" color="primary.400" />
          <Text color="primary.400" fontWeight="semibold">
            {t('bills:paymentConfirmationSheet.methodPlaceholderLabel')}
          </Text>
        </HStack>
      </Pressable>
    );
  }
  // A default card can stand here too: it shows its network, issuer and last four digits.
  const title = method.bankAccount?.bankName ?? method.card?.issuer ?? '';
  // The card form joins network and masked digits with a space; trimming removes that space when
  // the network is missing, so the digits do not start indented.
  const number = method.bankAccount
    ? maskNumber(method.bankAccount.accountNumber || '0000')
    : `${method.card?.network ?? ''} ${maskNumber(method.card?.last4)}`.trim();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      borderWidth={1}
      borderColor="gray.200"
      borderRadius="lg"
      p={3}
      testID="payment-confirmation-method"
    >
      <HStack alignItems="center" space={3}>
        <BankLogo logo={method.bankAccount?.logo} />
        <VStack flex={1}>
          <Text fontWeight="semibold" numberOfLines={1}>
            {title}
          </Text>
          <Text color="gray.700" testID="payment-confirmation-method-number">
            {number}
          </Text>
        </VStack>
        <Icon name="chevron-down" size="sm" />
      </HStack>
    </Pressable>
  );
}

/**
 * Before a new bill is paid: the paying account, an optional later payment day with the
 * money's expected arrival, the amount and what a card would have cost. It sends nothing;
 * the confirmation screen pays with what the user confirms here. It stays mounted while
 * closed, so what the user chose is still there when it opens again.
 */
function PaymentConfirmationActionSheetView({
  isOpen,
  onClose,
  onConfirmPress,
  amount,
}: PaymentConfirmationActionSheetProps) {
  const { t } = useTranslation();
  const currency = useCurrency();
  // While the hook is loading, a grey box takes the row's place, so the "add method" button does
  // not flash up before a default account arrives.
  const { paymentMethod, setPaymentMethod, isLoading } = usePaymentMethod();
  const { bankAccounts } = useBankAccounts();
  // Undefined stands for paying at once. It decides which control is shown: with a date, the row
  // with its clear button; without one, the schedule button. At any time exactly one of the two
  // can open the date picker.
  const [paymentDate, setPaymentDate] = useState<string | undefined>();
  const [isMethodOpen, setMethodOpen] = useState(false);
  const [isDateOpen, setDateOpen] = useState(false);
  // Asked for without a date too, so an arrival is shown for an immediate payment. `estimate.data`
  // is already display text and goes into the translated sentence as it is.
  const estimate = useEstimatedArrivalDate(paymentDate, { hideYear: true });
  // A null or missing amount counts as 0, which shows as a plain 0.00 without currency formatting
  // and hides the whole fee block.
  const units = amount ?? 0;

  // The selection sheet needs the full account record, but the held method has only the converted
  // shape, so the record is looked up by id. The check on `account._id` matters while no method is
  // held: without it an account lacking an id would match, since undefined equals undefined. A
  // method that is not among the connected accounts gives null.
  const currentRecord =
    bankAccounts?.find((account) => account._id && account._id === paymentMethod?.id) ?? null;

  const onMethodPicked = (record: PaymentMethodRecord) => {
    const picked = pickedBankAccount(record);
    // Only a bank account pays from here: a card choice leaves the selection open.
    if (!picked) return;
    // Replaces the method in the hook, so the row, the fee block and `confirm` all follow from the
    // next render on.
    setPaymentMethod(picked);
    setMethodOpen(false);
  };

  const confirm = () => {
    // The button is disabled in this state already; the check keeps the rule inside the handler as
    // well and lets the type narrow, so that `paymentMethod.id` can be read.
    if (!paymentMethod) return;
    Keyboard.dismiss();
    // The date key is spread in only when a date is set, so paying at once yields `{
    // paymentMethodId: 'a' }` without a `paymentDate` key. The sheet's own state is not reset, so
    // confirming twice hands over the same choice.
    onConfirmPress({
      paymentMethodId: paymentMethod.id,
      ...(paymentDate ? { paymentDate } : {}),
    });
  };

  // The two selection sheets are siblings of the main one, so their open state does not hang on
  // its content. The arrival pill is chosen in order: a loading box, then, only with a method, the
  // estimate, a blank while a fetch runs without data, or the "not available" text. The fee is
  // struck through and marked free for a bank account and stands plain for a card. The conditions
  // are ternaries on purpose: with `&&` an amount of 0 would be rendered as bare text outside a
  // Text, which React Native rejects.
  return (
    <>
      <Actionsheet
        isOpen={isOpen}
        onClose={onClose}
        testID="payment-confirmation-sheet"
        accessibilityLabel={t('bills:paymentConfirmationSheet.title')}
      >
        <VStack w="100%" px={4} pb={4} space={4}>
          <Text _variant="section-heading" fontWeight="semibold" textAlign="center">
            {t('bills:paymentConfirmationSheet.title')}
          </Text>
          {isLoading ? (
            <Box
              h="72px"
              bg="gray.50"
              borderRadius="lg"
              testID="payment-confirmation-method-loading"
            />
          ) : (
            <MethodRow method={paymentMethod} onPress={() => setMethodOpen(true)} />
          )}
          {paymentDate ? (
            <HStack h="50px" alignItems="center" justifyContent="space-between">
              <Text>{t('bills:paymentConfirmationSheet.paymentDateLabel')}</Text>
              <HStack alignItems="center" space={2}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setDateOpen(true)}
                  testID="payment-confirmation-date"
                >
                  <Text color="primary.400" fontWeight="semibold">
                    {formatDate(paymentDate, DateFormat.MMM_D)}
                  </Text>
                </Pressable>
                <IconButton
                  icon="close"
                  size="sm"
                  accessibilityLabel="Clear payment date"
                  onPress={() => setPaymentDate(undefined)}
                  testID="payment-confirmation-date-clear"
                />
              </HStack>
            </HStack>
          ) : null}
          {estimate.isLoading ? (
            <Box
              w="200px"
              h="34px"
              bg="gray.50"
              borderRadius="full"
              alignSelf="center"
              testID="payment-confirmation-arrival-loading"
            />
          ) : paymentMethod ? (
            <Box
              alignSelf="center"
              bg="gray.50"
              borderRadius="full"
              px={3}
              py={2}
              testID="payment-confirmation-arrival"
            >
              {estimate.data ? (
                <Text color="gray.700" _variant="medium-2xs">
                  <Trans
                    ns="bills"
                    i18nKey="paymentConfirmationSheet.estimatedArrivalLabel"
                    values={{ dateString: estimate.data }}
                    components={[<Text key="range" color="black.400" _variant="medium-2xs" />]}
                  />
                </Text>
              ) : (
                // The backend has no estimate for the day, or could not be asked.
                <Text color="gray.700" _variant="medium-2xs">
                  {estimate.isFetching ? ' ' : t('bills:estimatedArrivalNotAvailable')}
                </Text>
              )}
            </Box>
          ) : null}
          {paymentDate ? null : (
            <Button
              variant="outline"
              leftIcon={<ClockOutline />}
              onPress={() => setDateOpen(true)}
              testID="payment-confirmation-schedule"
            >
              {t('bills:paymentConfirmationSheet.paymentDatePlaceholderLabel')}
            </Button>
          )}
          <Box h="1px" bg="gray.100" />
          <HStack justifyContent="space-between" alignItems="center">
            <Text>{t('bills:paymentConfirmationSheet.amountLabel')}</Text>
            <Text fontWeight="semibold" testID="payment-confirmation-amount">
              {units ? currency.formatCurrencyForDisplay(units) : '0.00'}
            </Text>
          </HStack>
          {units && paymentMethod ? (
            <VStack space={1} testID="payment-confirmation-fee">
              <HStack justifyContent="space-between" alignItems="center">
                <Text color="gray.700">
                  {t('bills:paymentConfirmationSheet.processingFeeLabel')}
                </Text>
                <HStack space={2} alignItems="center">
                  <Text
                    color={paymentMethod.type === 'bankAccount' ? 'gray.700' : 'black.400'}
                    textDecorationLine={
                      paymentMethod.type === 'bankAccount' ? 'line-through' : undefined
                    }
                    testID="payment-confirmation-fee-amount"
                  >
                    {currency.formatCurrencyForDisplay(processingFee(units))}
                  </Text>
                  {paymentMethod.type === 'bankAccount' ? (
                    <Text color="primary.400" fontWeight="semibold">
                      {t('bills:paymentConfirmationSheet.processingFeeFreeLabel')}
                    </Text>
                  ) : null}
                </HStack>
              </HStack>
              <Text color="primary.400" textAlign="right" _variant="medium-2xs">
                {t('bills:paymentConfirmationSheet.processingFeeFreeDescription')}
              </Text>
            </VStack>
          ) : null}
          <Button
            isDisabled={!paymentMethod}
            onPress={confirm}
            testID="payment-confirmation-submit"
          >
            {t('bills:paymentConfirmationSheet.submitLabel')}
          </Button>
          {paymentMethod ? (
            <Text textAlign="center" color="gray.700" _variant="medium-2xs">
              {t('bills:disclaimer')}
            </Text>
          ) : null}
        </VStack>
      </Actionsheet>
      <SelectPaymentMethodActionSheet
        isOpen={isMethodOpen}
        onClose={() => setMethodOpen(false)}
        paymentMethod={currentRecord}
        onPaymentMethodChange={onMethodPicked}
      />
      <PaymentDatePickerActionSheet
        isOpen={isDateOpen}
        onClose={() => setDateOpen(false)}
        datePickerProps={{
          defaultDate: paymentDate,
          // Picking today gives undefined and so clears the date. Any other tapped day arrives as
          // local midnight and is stored in UTC: midnight of February 3 at UTC+1 becomes
          // 2027-02-02T23:00:00.000Z. The day must therefore be read back on the device's clock,
          // not cut from the string.
          onSelect: (date) => {
            setPaymentDate(date ? date.toISOString() : undefined);
            setDateOpen(false);
          },
        }}
      />
    </>
  );
}

/** Drawn again only when one of its properties changes. */
export const PaymentConfirmationActionSheet = memo(PaymentConfirmationActionSheetView);
