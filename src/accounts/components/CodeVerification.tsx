import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { useTranslation } from '@/locale';
import { useAllowSessionBreakMinutes } from '@/shell';
import { Box, Button, Confirm, Header, HStack, Text, VStack } from '@/ui';

export const CODE_LENGTH = 6;
/** How long a handed-over code stays in the boxes before they empty. */
export const CODE_CLEAR_DELAY_MS = 1000;

export type CodeVerificationProps = {
  title?: string;
  /** Text under the header; by default the general "Enter the 6-digit code" line. */
  message?: string;
  /** Sends the first code; called once when the view opens. */
  sendCodeFn: () => Promise<unknown> | unknown;
  /** Receives the entry when it is exactly six characters long. */
  onCodeInput: (code: string) => void;
  /** Receives the entry after every edit by the user. */
  onCodeChange?: (code: string) => void;
  /** Sends a new code. */
  onResendCodePress: () => void;
  isResendingCode?: boolean;
  onPressBackButton?: () => void;
  /** When given, the error and a resend link replace the "Didn't receive it?" button. */
  error?: string;
  /** "numeric" gives the number pad; any other value the default keyboard. */
  type?: 'numeric' | (string & {});
  extraActions?: ReactNode;
  resendModalTitle?: string;
  resendModalMessage?: string;
};

/**
 * The body of every screen where the user types a code the backend sent: header, six
 * boxes over one hidden text field, and the resend controls. It never talks to the
 * backend: sending, checking and the wording of errors belong to its owner, which puts it
 * in its own screen layout.
 */
export function CodeVerification({
  title,
  message,
  sendCodeFn,
  onCodeInput,
  onCodeChange,
  onResendCodePress,
  isResendingCode,
  onPressBackButton,
  error,
  type = 'numeric',
  extraActions,
  resendModalTitle,
  resendModalMessage,
}: CodeVerificationProps) {
  const { t } = useTranslation(['auth', 'common', 'signup']);
  const [entry, setEntry] = useState('');
  const [isActionsShown, setIsActionsShown] = useState(false);
  const [isResendOpen, setIsResendOpen] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The user leaves for the mail or messages app to read the code: keep the recording whole.
  useAllowSessionBreakMinutes();

  useFirstSend(sendCodeFn, () => setIsActionsShown(true));
  useCloseWhenResendEnds(isResendingCode, () => setIsResendOpen(false));

  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const handleChange = (text: string) => {
    setEntry(text);
    onCodeChange?.(text);
    if (text.length !== CODE_LENGTH) return;
    onCodeInput(text);
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setEntry('');
    }, CODE_CLEAR_DELAY_MS);
  };

  const openResendDialog = () => {
    Keyboard.dismiss();
    setIsResendOpen(true);
  };

  return (
    <VStack flex={1} testID="code-verification">
      <Header title={title} onPressBackButton={onPressBackButton} />
      <VStack px={6} pt={4} space={6} alignItems="center">
        <Text textAlign="center" color="gray.700">
          {message ?? t('auth:verifyCodeContent.general')}
        </Text>
        <Box position="relative" alignSelf="center" maxW="100%">
          <CodeBoxes entry={entry} />
          <TextInput
            testID="code-input"
            accessibilityLabel={t('signup:verificationCode')}
            accessibilityHint="Code Input"
            aria-invalid={!!error}
            value={entry}
            onChangeText={handleChange}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            caretHidden
            keyboardType={type === 'numeric' ? 'number-pad' : 'default'}
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            style={styles.hiddenInput}
          />
        </Box>
        {isActionsShown ? (
          <VStack alignItems="center" space={2} testID="code-actions">
            {error ? (
              <>
                <Text _variant="regular-xs" color="danger" textAlign="center" role="alert">
                  {error}
                </Text>
                <Button
                  variant="ghost"
                  isUnderlined
                  isLoading={isResendingCode}
                  onPress={onResendCodePress}
                >
                  {t('auth:resend')}
                </Button>
              </>
            ) : (
              <Button variant="ghost" onPress={openResendDialog}>
                {t('common:didNotReceiveCode')}
              </Button>
            )}
          </VStack>
        ) : null}
        {extraActions}
      </VStack>
      <Confirm
        isOpen={isResendOpen}
        confirmTitle={resendModalTitle}
        confirmMessage={resendModalMessage}
        confirmLabel={t('common:resend')}
        cancelLabel={t('common:cancel')}
        isLoading={isResendingCode}
        onConfirm={onResendCodePress}
        onCancel={() => setIsResendOpen(false)}
        onClose={() => setIsResendOpen(false)}
      />
    </VStack>
  );
}

/**
 * Six underlined boxes, one character each; the next one to fill is highlighted. Where
 * large text leaves no room for six across, they go on in a second row.
 */
function CodeBoxes({ entry }: { entry: string }) {
  return (
    // The hidden field reads the code; the boxes only draw it.
    <HStack space={3} flexWrap="wrap" justifyContent="center" testID="code-boxes" aria-hidden>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <Box
          key={index}
          w="25px"
          alignItems="center"
          borderBottomWidth={2}
          borderBottomColor={index === entry.length ? 'primary.400' : 'black.400'}
          testID={`code-box-${index}`}
        >
          {/* An empty box keeps the height of a character. */}
          <Text _variant="heading">{entry[index] ?? ' '}</Text>
        </Box>
      ))}
    </HStack>
  );
}

/** Sends the first code once per opening and reports when that send has settled. */
function useFirstSend(sendCodeFn: () => Promise<unknown> | unknown, onSettled: () => void) {
  const started = useRef(false);
  const send = useEffectEvent(() => sendCodeFn());
  const settled = useEffectEvent(() => onSettled());
  useEffect(() => {
    // Once per opening, also where effects run twice in development.
    if (started.current) return;
    started.current = true;
    // A failed first send still shows the actions, so the user can ask for a new code.
    Promise.resolve()
      .then(() => send())
      .catch(() => undefined)
      .finally(() => settled());
  }, []);
}

/** Closes the resend dialog whenever a send in flight ends, whether it worked or not. */
function useCloseWhenResendEnds(isResendingCode: boolean | undefined, close: () => void) {
  const previous = useRef(isResendingCode);
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (previous.current && !isResendingCode) closeNow();
    previous.current = isResendingCode;
  }, [isResendingCode]);
}

const styles = StyleSheet.create({
  // Lies over the boxes and takes every tap and keystroke; the boxes draw the entry.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
