import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Trans, useCurrency } from '@/locale';
import { VendorAmountEntry } from '@/payments';
import { ArrowRight, Box, Check, FloatingActionButton, Text } from '@/ui';

export type ExpenseAmountStepProps = {
  /** The amount to start from, in currency units; none or 0 starts at "0". */
  defaultAmount?: number | null;
  /** "check" on the screens that change an amount, "next" on the first step. */
  icon: 'check' | 'next';
  /** The merchant of the "To" line; the line keeps its place while there is none. */
  merchantName?: string | null;
  /** Whether the step has the "To" line at all (the first step has none). */
  showMerchantLine?: boolean;
  onSubmit: (amount: number) => void;
};

/** The amount of an expense on the large keypad, with a round button that takes it. */
export function ExpenseAmountStep({
  defaultAmount,
  icon,
  merchantName,
  showMerchantLine = false,
  onSubmit,
}: ExpenseAmountStepProps) {
  const currency = useCurrency();
  const seededText = (value?: number | null) =>
    value ? currency.getFormattedCurrencyParts(value).amount : '0';
  const [text, setText] = useState(() => seededText(defaultAmount));
  // An amount changed on another screen (the form's amount screen) replaces what was typed
  // here, so that the step never offers an amount the expense no longer has.
  const seeded = useRef(defaultAmount);
  useEffect(() => {
    if (seeded.current === defaultAmount) return;
    seeded.current = defaultAmount;
    setText(seededText(defaultAmount));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAmount]);
  const amount = currency.parseCurrencyString(text);
  const merchant = merchantName ?? '';

  const submit = () => {
    if (amount <= 0) return;
    if (text.endsWith(currency.decimalSymbol)) setText(text.slice(0, -1));
    onSubmit(amount);
  };

  const line = showMerchantLine ? (
    <Trans
      ns="expenses"
      i18nKey="detailsConfirmation.editAmount.toMerchant"
      values={{ merchantName: merchant }}
      components={[<Text key="merchant" fontWeight="semibold" />]}
    />
  ) : null;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="expense-amount-step"
    >
      <Box flex={1} px={4} pt={6} alignItems="center">
        <VendorAmountEntry
          vendorLabel={merchant}
          isVendorHidden={!merchant}
          vendorTestID="expense-amount-merchant"
          line={line}
          text={text}
          onChange={setText}
        />
      </Box>
      <Box position="absolute" right={4} bottom={6}>
        <FloatingActionButton
          icon={icon === 'check' ? Check : ArrowRight}
          onPress={submit}
          isHidden={amount <= 0}
          testID="expense-amount-submit"
        />
      </Box>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
