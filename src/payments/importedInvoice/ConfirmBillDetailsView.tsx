/*
 * Draws the confirm step of an invoice payment from the one object the screen hook returns;
 * nothing here holds state or talks to the backend. Values flow down from state, and presses go
 * back up through the handlers the hook put beside them. The date sheet, amount modal and
 * payment-method sheet follow one pattern: a row calls open, and the matching overlay at the end
 * of the tree takes its open flag and callbacks from the same group. The SMS step and the
 * expired-account dialog get their props spread in whole, so the hook alone decides when they
 * appear.
 */
import { ScrollView } from 'react-native';

import { SmsVerificationModal } from '@/accounts';
import {
  AccountExpiredModal,
  DebitCreditCardIcon,
  maskNumber,
  SelectPaymentMethodActionSheet,
  type PaymentMethod,
} from '@/banking';
import { dayjs, formatPrice, Trans, useTranslation } from '@/locale';
import {
  Box,
  Button,
  Footer,
  Header,
  HStack,
  Icon,
  IconButton,
  LoadingOverlay,
  MainLayout,
  Pressable,
  Text,
  VStack,
} from '@/ui';

import { PaymentDatePickerActionSheet } from '../amount/PaymentDatePickerActionSheet';
import { DueDateField, InvoiceRefAndNoteFields } from '../details/BillDetailFields';
import { ChangeDateAmountModal } from './ChangeDateAmountModal';
import { paymentMethodNumber } from './chosenPaymentMethod';
import type { useConfirmBillDetailsScreen } from './useConfirmBillDetailsScreen';

/**
 * Derived from the hook's return value, so a field renamed or dropped there fails type checking
 * here. The import is type-only, which keeps the hook itself out of this module at run time.
 */
export type ConfirmBillDetailsViewProps = ReturnType<typeof useConfirmBillDetailsScreen>;

/**
 * Gives the month name and a two-digit day without the year: a date on the fifth of March reads
 * "March 05". The payment-date row and the withdrawal note both use it, so the two texts cannot
 * disagree about the day.
 */
const dayText = (date: string) => dayjs(date).format('MMMM DD');

/**
 * The fee line depends on the method's type alone and stays visible while loading; the number,
 * card icon and chevron wait until loading ends. Pressing stays possible in both states.
 */
function PayWithRow({
  method,
  isLoading,
  onPress,
}: {
  method: PaymentMethod;
  /**
   * While true, the right half of the row is left out, so the digits of a method still being read
   * are not shown.
   */
  isLoading: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation('bills');
  // May come back empty; the number is then omitted while the chevron stays, so the row still
  // reads as a choice. Only the masked form reaches the screen.
  const digits = paymentMethodNumber(method);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      py={3}
      borderBottomWidth={1}
      borderColor="gray.100"
      testID="confirm-bill-pay-with"
    >
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <VStack flexShrink={1}>
          <Text>{t('bills:payWith')}</Text>
          {method.type === 'card' ? (
            <Text _variant="medium-2xs" color="gray.700" testID="confirm-bill-card-fee">
              {t('bills:processingFee')}
            </Text>
          ) : null}
        </VStack>
        {isLoading ? null : (
          <HStack alignItems="center" space={2}>
            {method.type === 'card' ? (
              <DebitCreditCardIcon name={method.card?.network} size="sm" />
            ) : null}
            {digits ? (
              <Text fontWeight="semibold" testID="confirm-bill-pay-with-number">
                {maskNumber(digits)}
              </Text>
            ) : null}
            <Icon name="chevron-down" size="sm" />
          </HStack>
        )}
      </HStack>
    </Pressable>
  );
}

/** The invoice about to be paid: to whom, how much, when, from where, and its own fields. */
export function ConfirmBillDetailsView(props: ConfirmBillDetailsViewProps) {
  const { t } = useTranslation(['bills', 'screens']);
  // The dateSheet, amountModal and methodSheet groups each carry their own open flag and handlers.
  // The view passes them on unchanged, so closing an overlay is settled in the hook.
  const { params, state, paymentMethod, dateSheet, amountModal, methodSheet } = props;
  // A missing paymentDate means pay now: the row says so, the clear button gives way to a chevron
  // and the withdrawal note disappears. estimatedArrival has three cases: null shows the "not
  // available" text, undefined shows the label with nothing after it, and a text is printed after
  // the label.
  const { paymentDate, amount, estimatedArrival } = state;

  // The submit button is disabled while the form initializes and shows its own spinner while a
  // confirmation runs; the full overlay is a separate flag. The modal receives the same amount and
  // paymentDate that the rows display, so it opens on the current values and not on those the
  // screen was opened with.
  return (
    <MainLayout bg="gray.50" testID="confirm-bill-details">
      <Header
        backgroundColor="gray.50"
        onPressBackButton={props.onBackPress}
        headerRight={() => (
          <IconButton
            icon="Close"
            accessibilityLabel="Close"
            onPress={props.onClosePress}
            testID="confirm-bill-close"
          />
        )}
      />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <VStack px={4} pt={2} pb={4} space={3} alignItems="center">
          <Text _variant="heading" textAlign="center">
            {t('screens:confirmBillDetails')}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="middle" testID="confirm-bill-vendor">
            <Trans
              ns="bills"
              i18nKey="toVendor"
              values={{ vendorLabel: state.vendorLabel }}
              components={[<Text key="label" fontWeight="semibold" />]}
            />
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={amountModal.open}
            testID="confirm-bill-amount"
          >
            <HStack alignItems="center" space={1}>
              <Text fontSize="4xl" fontWeight="bold" testID="confirm-bill-amount-text">
                {formatPrice(amount)}
              </Text>
              <Icon name="chevron-forward" size="md" />
            </HStack>
          </Pressable>
          <Box bg="white" borderRadius="full" px={3} py={1} testID="confirm-bill-arrival">
            <Text _variant="medium-2xs" color="gray.700">
              {estimatedArrival === null
                ? t('bills:estimatedArrivalNotAvailable')
                : `${t('bills:estimatedArrival')}: ${estimatedArrival ?? ''}`}
            </Text>
          </Box>
        </VStack>

        <VStack px={4}>
          <HStack
            py={3}
            alignItems="center"
            justifyContent="space-between"
            borderBottomWidth={1}
            borderColor="gray.100"
          >
            <Pressable
              accessibilityRole="button"
              onPress={dateSheet.open}
              flex={1}
              testID="confirm-bill-payment-date"
            >
              <HStack alignItems="center" justifyContent="space-between">
                <Text>{t('bills:paymentDate')}</Text>
                <Text fontWeight="semibold" testID="confirm-bill-payment-date-value">
                  {paymentDate ? dayText(paymentDate) : t('bills:now')}
                </Text>
              </HStack>
            </Pressable>
            {paymentDate ? (
              <IconButton
                icon="Close"
                size="sm"
                accessibilityLabel="Clear payment date"
                onPress={() => props.actions.setPaymentDate(undefined)}
                testID="confirm-bill-payment-date-clear"
              />
            ) : (
              <Icon name="chevron-forward" size="sm" />
            )}
          </HStack>
          {paymentMethod ? (
            <PayWithRow
              method={paymentMethod}
              isLoading={props.isLoadingMethod}
              onPress={methodSheet.open}
            />
          ) : null}
        </VStack>

        <VStack bg="white" mt={4} px={4} py={2} space={2}>
          <DueDateField control={state.control} testID="confirm-bill-due-date" />
          <InvoiceRefAndNoteFields control={state.control} testIDPrefix="confirm-bill" />
          <Text _variant="medium-2xs" color="gray.700" py={2}>
            {t('bills:disclaimer')}
          </Text>
        </VStack>
      </ScrollView>

      <Footer>
        <VStack p={4} space={3}>
          {paymentDate ? (
            <Text textAlign="center" color="gray.700" testID="confirm-bill-withdraw-note">
              {t('bills:withdrawScheduleNote', {
                amount: formatPrice(amount),
                date: dayText(paymentDate),
              })}
            </Text>
          ) : null}
          <Button
            onPress={props.onConfirmPress}
            isDisabled={state.isInitializing}
            isLoading={props.isConfirmLoading}
            testID="confirm-bill-submit"
          >
            {t('bills:confirmAndPay')}
          </Button>
        </VStack>
      </Footer>

      <PaymentDatePickerActionSheet
        isOpen={dateSheet.isOpen}
        onClose={dateSheet.close}
        datePickerProps={{ defaultDate: paymentDate, onSelect: dateSheet.pick }}
      />
      <SmsVerificationModal {...state.mfaProps} />
      <ChangeDateAmountModal
        isOpen={amountModal.isOpen}
        onClose={amountModal.onClose}
        onSubmit={amountModal.onSubmit}
        amount={amount}
        date={paymentDate}
        vendorId={params.vendorId}
        vendorLabel={state.vendorLabel}
      />
      <AccountExpiredModal {...props.expiredDialog} />
      <SelectPaymentMethodActionSheet
        isOpen={methodSheet.isOpen}
        onClose={methodSheet.onClose}
        paymentMethod={methodSheet.paymentMethod}
        onPaymentMethodChange={methodSheet.onPaymentMethodChange}
        onCardAdded={methodSheet.onCardAdded}
      />
      {props.isOverlayShown ? <LoadingOverlay teleport /> : null}
    </MainLayout>
  );
}
