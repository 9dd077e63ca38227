import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/locale';
import { BlurView } from '@/platform/blurView';
import { typedKeys } from '@/platform/typedKeys';
import {
  Box,
  Center,
  HStack,
  Icon,
  IconButton,
  LoadingOverlay,
  Pressable,
  ScreenReaderAlert,
  ScreenReaderText,
  Text,
  VStack,
} from '@/ui';

import { IosFaceIdIcon } from './IosFaceIdIcon';

export const PASSCODE_LENGTH = 4;
/** The pause after the fourth digit, so the user sees the last dot fill before it goes. */
export const PASSCODE_HANDOVER_MS = 100;

export type PasscodeInputProps = {
  /** Gets the four digits once they are typed; the keypad then empties itself. */
  onInput: (passcode: string) => void;
  isError?: boolean;
  isLoading?: boolean;
  title?: string;
  showCloseButton?: boolean;
  onClose?: () => void;
  onForgotPasscodePress?: () => void;
  onBiometricButtonPress?: () => void;
  /** The colour behind the blur. */
  backgroundColor?: string;
};

/**
 * The colour behind the blur of a keypad that stands on its own, over a screen it must hide
 * (the passcode's creation and change): the blur's own colour, without its see-through.
 */
export const SOLID_KEYPAD_BACKGROUND = '#0f172a';

const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const KEY_COLOR = 'gray.400';
const BIOMETRIC_KEY_STROKE = '#CBD5E1';

type KeyProps = {
  label: string;
  onPress?: () => void;
  isDisabled: boolean;
  testID: string;
  children: ReactNode;
  /** A blank key: it keeps its place in the row but is no key to assistive technology. */
  isBlank?: boolean;
};

function Key({ label, onPress, isDisabled, testID, children, isBlank = false }: KeyProps) {
  return (
    <Pressable
      aria-hidden={isBlank || undefined}
      accessibilityElementsHidden={isBlank}
      importantForAccessibility={isBlank ? 'no-hide-descendants' : 'auto'}
      flex={1}
      h="72px"
      alignItems="center"
      justifyContent="center"
      accessibilityRole={isBlank ? undefined : 'button'}
      accessibilityLabel={isBlank ? undefined : label}
      testID={testID}
      onPress={onPress}
      isDisabled={isDisabled}
      _pressed={{ opacity: 0.5 }}
    >
      {children}
    </Pressable>
  );
}

function Dots({ count, isError }: { count: number; isError: boolean }) {
  const { t } = useTranslation('passcode');
  const spoken = t('digitsEntered', { count, total: PASSCODE_LENGTH });
  // Screen readers hear how many digits are in as each goes in or out: the row is a polite
  // status, its circles drawn for the eye only.
  return (
    <HStack
      space={4}
      justifyContent="center"
      testID="passcode-dots"
      role="status"
      accessible={Platform.OS !== 'web'}
      accessibilityLabel={Platform.OS === 'web' ? undefined : spoken}
      accessibilityLiveRegion="polite"
    >
      <ScreenReaderText text={spoken} />
      {Array.from({ length: PASSCODE_LENGTH }, (_, index) => {
        const filled = index < count;
        const bg = isError ? 'danger' : filled ? 'gray.400' : 'gray.700';
        return (
          <Box
            key={index}
            testID={`passcode-dot-${index}`}
            accessibilityState={{ selected: filled }}
            accessibilityValue={{ text: isError ? 'error' : filled ? 'filled' : 'empty' }}
            aria-hidden={Platform.OS === 'web' || undefined}
            size={4}
            borderRadius="full"
            bg={bg}
          />
        );
      })}
    </HStack>
  );
}

/**
 * The 4-digit keypad over a dark frosted sheet. It only collects the digits and hands
 * them over; whether they are right, and what the title says, is its owner's business.
 * Nothing typed is kept once handed over.
 */
export function PasscodeInput({
  onInput,
  isError = false,
  isLoading = false,
  title,
  showCloseButton = true,
  onClose,
  onForgotPasscodePress,
  onBiometricButtonPress,
  backgroundColor = Platform.OS === 'ios' ? '#0f172a99' : undefined,
}: PasscodeInputProps) {
  const { t } = useTranslation('passcode');
  const insets = useSafeAreaInsets();
  const [digits, setDigits] = useState('');
  const handOver = useRef(onInput);
  useEffect(() => {
    handOver.current = onInput;
  });

  const isFull = digits.length >= PASSCODE_LENGTH;
  useEffect(() => {
    if (digits.length < PASSCODE_LENGTH) return undefined;
    const timer = setTimeout(() => {
      handOver.current(digits);
      setDigits('');
    }, PASSCODE_HANDOVER_MS);
    return () => clearTimeout(timer);
  }, [digits]);

  const press = (digit: string) =>
    setDigits((entered) => (entered.length < PASSCODE_LENGTH ? entered + digit : entered));
  // Four digits are on their way to the owner: they stay as they are.
  const backspace = () =>
    setDigits((entered) => (entered.length < PASSCODE_LENGTH ? entered.slice(0, -1) : entered));

  // A keyboard's digits and Backspace work as the keys do, and not while they take no press.
  useEffect(
    () =>
      isLoading
        ? undefined
        : typedKeys.subscribe((key) =>
            key === 'Backspace' ? backspace() : /^\d$/.test(key) && press(key),
          ),
    [isLoading],
  );

  const digitKey = (digit: string) => (
    <Key
      key={digit}
      label={digit}
      testID={`passcode-key-${digit}`}
      onPress={() => press(digit)}
      isDisabled={isFull}
    >
      <Text _variant="heading" color={KEY_COLOR}>
        {digit}
      </Text>
    </Key>
  );

  return (
    <View style={styles.fill} testID="passcode-input">
      <View
        testID="passcode-sheet"
        style={[
          styles.sheet,
          { top: insets.top + 8, backgroundColor: backgroundColor ?? 'transparent' },
        ]}
      >
        <BlurView tint="dark" amount={2} overlayColor="#0f172ad9" style={styles.fill} />
      </View>
      {isLoading ? (
        <LoadingOverlay backgroundColor="transparent" _loader={{ color: 'white' }} />
      ) : null}
      <VStack flex={1} pt={`${insets.top + 8}px`} pb={`${insets.bottom}px`}>
        {showCloseButton ? (
          <Box alignItems="flex-start" px={2} pt={2}>
            <IconButton icon="Close" color="gray.400" onPress={onClose} testID="passcode-close" />
          </Box>
        ) : null}
        <VStack alignItems="center" space={6} mt={showCloseButton ? 10 : 24} px={4}>
          <Text _variant="subheading" color="gray.400" textAlign="center">
            {title ?? t('yourPasscode')}
          </Text>
          <Dots count={digits.length} isError={isError} />
          {/* A wrong passcode shows as red dots; screen readers are told in words. */}
          {isError ? <ScreenReaderAlert text={t('passcodeYouEnteredIncorrect')} /> : null}
          {onForgotPasscodePress ? (
            <Pressable
              onPress={onForgotPasscodePress}
              accessibilityRole="button"
              testID="passcode-forgot"
            >
              <Text color="white" style={styles.underlined}>
                {t('forgotPasscode')}
              </Text>
            </Pressable>
          ) : null}
        </VStack>
        <Box flex={1} />
        <VStack px={6} pb={4} testID="passcode-keys">
          {KEY_ROWS.map((row) => (
            <HStack key={row.join('')}>{row.map(digitKey)}</HStack>
          ))}
          <HStack>
            <Key
              label="biometrics"
              testID="passcode-key-biometric"
              onPress={onBiometricButtonPress}
              isDisabled={isFull || !onBiometricButtonPress}
              isBlank={!onBiometricButtonPress}
            >
              {onBiometricButtonPress ? (
                Platform.OS === 'ios' ? (
                  <IosFaceIdIcon stroke={BIOMETRIC_KEY_STROKE} size={32} />
                ) : (
                  <Icon name="finger-print" color={KEY_COLOR} size={32} />
                )
              ) : (
                <Center />
              )}
            </Key>
            {digitKey('0')}
            <Key
              label="backspace"
              testID="passcode-key-backspace"
              onPress={backspace}
              isDisabled={isFull}
            >
              <Icon name="backspace-outline" color={KEY_COLOR} size={28} />
            </Key>
          </HStack>
        </VStack>
      </VStack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  underlined: { textDecorationLine: 'underline' },
});

export default PasscodeInput;
