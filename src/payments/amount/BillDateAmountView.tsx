/*
 * Draws the amount step of a bill and hands the entered amount, with an optional payment day, to
 * its caller. The typed text is the state everything hangs on: each render parses it into a
 * number, and that number drives the limits, the hint, the submit button and the value submitted.
 * Defaults from the caller seed the text and the date, and replace them again when they change
 * later. Limits count only while payments are enabled; otherwise an amount above zero can be
 * submitted whatever its size.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { dayjs, useCurrency, useTranslation } from '@/locale';
import { track, useIsPaymentsEnabled } from '@/shell';
import {
  ArrowRight,
  Box,
  Button,
  Check,
  FloatingActionButton,
  HStack,
  Icon,
  Pressable,
  Text,
} from '@/ui';
import { getVendorLabel, useVendorsOneQuery } from '@/vendors';

import { MAX_DAILY_LIMIT, useBillAmountLimits } from '../data';
import { PaymentDatePickerActionSheet } from './PaymentDatePickerActionSheet';
import { useShake } from './useShake';
import { VendorAmountEntry } from './VendorAmountEntry';

/**
 * An absent date means pay now. A day from the picker arrives as ISO text; a default date is
 * passed on exactly as the caller gave it.
 */
export type BillDateAmount = { date?: string; amount: number };

export type BillDateAmountViewProps = {
  /**
   * Null, undefined and 0 all start the field at "0". A later change of this value overwrites what
   * the user has typed.
   */
  defaultAmount?: number | null;
  defaultDate?: string | null;
  /** "check" shows a check-mark on the submit button, anything else an arrow. */
  icon: string;
  /**
   * Runs only for an amount above zero that is not over an enforced limit.
   */
  onSubmit: (value: BillDateAmount) => void;
  /**
   * When set, the vendor is loaded and its own label wins over vendorLabel, which stands in until
   * the answer arrives or if that label is empty.
   */
  vendorId?: string | null;
  vendorLabel?: string | null;
  showPaymentDateField?: boolean;
};

/**
 * The amount step of a bill: the vendor it goes to, the amount keypad, a hint on the
 * payment limits and the round submit button; optionally a chip for the payment day.
 */
export function BillDateAmountView({
  defaultAmount,
  defaultDate,
  icon,
  onSubmit,
  vendorId,
  vendorLabel,
  showPaymentDateField = false,
}: BillDateAmountViewProps) {
  const { t } = useTranslation();
  const currency = useCurrency();
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  // The seed goes through the currency formatter, so 1234.5 is held as "1,234.5";
  // parseCurrencyString turns such text back into a number.
  const seededText = (amount?: number | null) =>
    amount ? currency.getFormattedCurrencyParts(amount).amount : '0';

  const [text, setText] = useState(() => seededText(defaultAmount));
  const [date, setDate] = useState<string | undefined>(defaultDate ?? undefined);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const shake = useShake();

  // Remembers the defaults last applied. On mount they equal the props, so both effects below
  // return early; after that, only a default that really differs resets the field, and an ordinary
  // re-render leaves the user's input alone.
  const seeded = useRef({ defaultAmount, defaultDate });
  useEffect(() => {
    if (seeded.current.defaultAmount === defaultAmount) return;
    seeded.current.defaultAmount = defaultAmount;
    setText(seededText(defaultAmount));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAmount]);
  // Kept apart from the amount effect so that a new default date does not discard a typed amount,
  // nor a new amount a picked day.
  useEffect(() => {
    if (seeded.current.defaultDate === defaultDate) return;
    seeded.current.defaultDate = defaultDate;
    setDate(defaultDate ?? undefined);
  }, [defaultDate]);

  // Without a vendor id the query is skipped, so the fallback id is never sent. Reading
  // currentData rather than data avoids heading the step with the previous vendor while another
  // one loads.
  const vendorQuery = useVendorsOneQuery({ vendorId: vendorId ?? '' }, { skip: !vendorId });
  const vendor = vendorId ? vendorQuery.currentData?.vendorsOne : undefined;
  const label = (vendor ? getVendorLabel(vendor) : '') || vendorLabel || '';

  const amount = currency.parseCurrencyString(text);
  const limits = useBillAmountLimits(amount);
  // The limits are computed even with payments off, so this flag, not limits.isLimitExceeded
  // alone, decides whether an amount is refused.
  const isOverLimit = isPaymentsEnabled && limits.isLimitExceeded;

  const onAmountChange = (next: string) => {
    if (isPaymentsEnabled) {
      // Stops a shake still running from the previous keystroke, so that each over-limit change
      // starts its own. The new text is parsed here directly because the amount of this render
      // still belongs to the old text. The comparison is strict: with a limit of 1000, "1000"
      // stays still and "1000.01" shakes and vibrates.
      shake.stop();
      setText(next);
      if (currency.parseCurrencyString(next) > MAX_DAILY_LIMIT) {
        shake.start({ vibrate: true });
      }
      return;
    }
    setText(next);
  };

  const submit = () => {
    // Repeats the conditions that hide or disable the button, so a press that still gets through
    // submits nothing.
    if (amount <= 0 || isOverLimit) return;
    track('ChangeBillPaymentAmount');
    // Tidies the field only: "12." becomes "12" on screen, while the amount handed over was
    // already parsed as 12.
    if (text.endsWith(currency.decimalSymbol)) setText(text.slice(0, -1));
    onSubmit({ date, amount });
  };

  const showHint = isPaymentsEnabled && (amount === 0 || limits.isLimitExceeded);
  // Monthly goes first, since an amount can break both limits. With 1,000 a day and 5,000 a month,
  // 5000.01 shows the monthly balance, and the offer to change to the daily limit stays away.
  const hintText = limits.isMonthlyLimitExceeded
    ? t('bills:remainingBalance.monthly', {
        amount: currency.formatCurrencyForDisplay(limits.monthly),
      })
    : t('bills:remainingBalance.daily', {
        amount: currency.formatCurrencyForDisplay(limits.daily),
      });

  const SubmitIcon = icon === 'check' ? Check : ArrowRight;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="bill-date-amount"
    >
      <Box flex={1} px={4} pt={6} alignItems="center">
        <VendorAmountEntry
          vendorLabel={label}
          isVendorHidden={!label}
          vendorTestID="bill-amount-vendor"
          text={text}
          onChange={onAmountChange}
          isInvalid={isOverLimit}
        />
        {showHint ? (
          <Animated.View style={[shake.style, styles.hint]} testID="bill-amount-hint">
            {/* On a narrow screen the way to change the amount goes under the message. */}
            <HStack alignItems="center" justifyContent="center" flexWrap="wrap" space={1} mt={3}>
              <Text
                // Over the limit, the message is an alert that screen readers announce as it
                // shows (a new element, so that it is announced each time).
                key={isOverLimit ? 'alert' : 'hint'}
                role={isOverLimit ? 'alert' : undefined}
                _variant="medium-2xs"
                color={limits.isLimitExceeded ? 'red.400' : 'gray.700'}
                testID="bill-amount-hint-text"
              >
                {hintText}
              </Text>
              {limits.isDailyLimitExceeded && !limits.isMonthlyLimitExceeded ? (
                <Button
                  variant="link"
                  size="xs"
                  isUnderlined
                  onPress={() => setText(String(MAX_DAILY_LIMIT))}
                  testID="bill-amount-change-to-limit"
                >
                  {t('bills:changeToLimit', {
                    limit: currency.formatCurrencyForDisplay(MAX_DAILY_LIMIT),
                  })}
                </Button>
              ) : null}
            </HStack>
          </Animated.View>
        ) : null}
        {showPaymentDateField ? (
          <Pressable
            mt={6}
            px={4}
            py={2}
            borderRadius="full"
            borderWidth={1}
            borderColor="gray.200"
            bg={date ? 'black.400' : 'white'}
            accessibilityRole="button"
            onPress={() => {
              // Puts the amount keypad away before the sheet opens, as the field takes focus by
              // itself when the step appears.
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
            testID="bill-amount-date-chip"
          >
            <HStack alignItems="center" space={2}>
              <Text color={date ? 'white' : 'black.400'}>
                {date
                  ? t('bills:payOnDate', { date: dayjs(date).format('MMMM DD') })
                  : t('bills:payNow')}
              </Text>
              {date ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear payment date"
                  onPress={() => setDate(undefined)}
                  testID="bill-amount-date-clear"
                >
                  <Icon name="close" color="white" size="sm" />
                </Pressable>
              ) : (
                <Icon name="chevron-down" size="sm" />
              )}
            </HStack>
          </Pressable>
        ) : null}
      </Box>
      <Box position="absolute" right={4} bottom={6}>
        <FloatingActionButton
          icon={SubmitIcon}
          onPress={submit}
          isHidden={amount <= 0}
          isDisabled={isOverLimit}
          testID="bill-amount-submit"
        />
      </Box>
      {isPaymentsEnabled ? (
        <PaymentDatePickerActionSheet
          isOpen={isPickerOpen}
          onClose={() => setPickerOpen(false)}
          datePickerProps={{
            defaultDate: date,
            // The picker does not close its own sheet, so that happens here. It reports nothing
            // when today is confirmed, which clears the date back to pay now.
            onSelect: (picked) => {
              setPickerOpen(false);
              setDate(picked ? picked.toISOString() : undefined);
            },
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hint: { maxWidth: '100%' } });
