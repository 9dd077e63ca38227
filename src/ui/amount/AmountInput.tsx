import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useCurrency } from '@/locale';
import { isFocusElsewhere } from '@/platform/inputFocus';

import { useKitHooks } from '../KitProvider';
import { Box, HStack } from '../primitives/Box';
import { Text } from '../text/Text';
import { acceptAmountEdit, integerDigitLimit } from './acceptAmountEdit';
import { AmountDisplay } from './AmountDisplay';
import { shownAmount, zeroPlaceholder } from './shownAmount';
import { spokenAmount } from './spokenAmount';

export type AmountInputProps = {
  value?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  isReadOnly?: boolean;
  /** "lg": the large amount and the "heading" symbol; otherwise the medium ones. */
  displayFontSize?: 'lg' | (string & {});
  autoFocus?: boolean;
  underlineHidden?: boolean;
  /** What the amount is ("Amount due"): read with the amount as the field's name. */
  accessibilityLabel?: string;
  /** Marks the field invalid for assistive technology; the caller draws the look. */
  isInvalid?: boolean;
};

const AUTO_FOCUS_DELAY_MS = 150;

/**
 * The large amount entry: the user types on the decimal keypad into a hidden input, and
 * the field shows a formatted copy beside the currency symbol. Every accepted edit goes
 * to `onChange`; a refused one changes nothing.
 */
function AmountInputView({
  value = '',
  onChange,
  onBlur,
  isReadOnly = false,
  displayFontSize,
  autoFocus = false,
  underlineHidden = false,
  accessibilityLabel,
  isInvalid = false,
}: AmountInputProps) {
  const currency = useCurrency();
  const { useIsPaymentsEnabled } = useKitHooks();
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const askedForFocus = useRef(false);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const mark = currency.decimalSymbol;
  const shown = shownAmount(value, currency);
  const large = displayFontSize === 'lg';
  const drawn = shown ?? zeroPlaceholder(mark, currency.maxDecimalDigits);
  // Assistive technology reads the input alone, named with the whole amount; the drawn
  // symbol and number are hidden from it.
  const spoken = spokenAmount({
    amount: drawn,
    currency: currency.currencySymbol,
    orientation: currency.orientation,
  });

  const handleChange = (next: string) => {
    const accepted = acceptAmountEdit(
      next,
      {
        mark,
        integerDigits: integerDigitLimit(isPaymentsEnabled),
        maxDecimalDigits: currency.maxDecimalDigits,
      },
      value,
    );
    if (accepted !== null) onChange(accepted);
  };

  const symbol = (
    <Text _variant={large ? 'heading' : 'section-heading'} fontWeight="semibold">
      {currency.currencySymbol}
    </Text>
  );

  return (
    <View style={styles.field}>
      <Pressable
        accessible={false}
        aria-hidden
        tabIndex={-1}
        style={styles.display}
        onPress={() => inputRef.current?.focus()}
      >
        <HStack
          alignItems="center"
          justifyContent="center"
          flexDirection={currency.orientation === 'rtl' ? 'row-reverse' : 'row'}
          space={1}
        >
          {symbol}
          <AmountDisplay
            amount={drawn}
            color={shown === null ? 'gray.400' : 'black.400'}
            size={large ? 'lg' : 'md'}
          />
        </HStack>
        {underlineHidden ? null : (
          <Box
            testID="amount-underline"
            borderBottomWidth={1}
            borderStyle="dotted"
            borderColor="primary.400"
          />
        )}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID="amount-input"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${spoken}` : spoken}
        aria-invalid={isInvalid}
        style={styles.hidden}
        value={value}
        onChangeText={handleChange}
        onBlur={onBlur}
        keyboardType="decimal-pad"
        caretHidden
        selectTextOnFocus={false}
        // Typing always appends and deleting always removes the last character.
        selection={{ start: value.length, end: value.length }}
        editable={!isReadOnly}
        onLayout={() => {
          if (!autoFocus) return;
          clearTimeout(focusTimer.current);
          // The field takes the focus as it first shows. A later request (the amount grew,
          // the field moved) never takes the focus from where the user has put it since
          // (Tab to the Continue button, say): their next key would go to the amount.
          const isFirst = !askedForFocus.current;
          askedForFocus.current = true;
          focusTimer.current = setTimeout(() => {
            const input = inputRef.current;
            if (input && (isFirst || !isFocusElsewhere(input))) input.focus();
          }, AUTO_FOCUS_DELAY_MS);
        }}
      />
    </View>
  );
}

/** Drawn again only when one of its properties changes, the current `onChange` included. */
export const AmountInput = memo(AmountInputView);

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // No wider than the field, so that a long amount shrinks to fit it rather than running off.
  display: { maxWidth: '100%' },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
