import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/locale';
import { ActionsheetTitle, Backdrop, Box, Button, Input, Text } from '@/ui';

import { PASSWORD_PLACEHOLDER } from './previewTexts';

export type PDFPasswordPromptProps = {
  isOpen: boolean;
  onConfirm: (password: string) => void;
  onClose: () => void;
  onCancel: () => void;
  /** The password tried last; when given, the sheet says it was wrong. */
  password?: string;
};

/** The keyboard's height while it is up, so the sheet can sit on top of it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The sheet that asks for the password of a protected PDF. */
export function PDFPasswordPrompt({
  isOpen,
  onConfirm,
  onClose,
  onCancel,
  password,
}: PDFPasswordPromptProps) {
  // The typed text stays out of the drawn state: typing redraws nothing, and the text is
  // gone after every submit, cancel or dismissal.
  const typed = useRef('');
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!isOpen) typed.current = '';
  }, [isOpen]);

  const submit = () => {
    const text = typed.current;
    if (!text) return;
    typed.current = '';
    onClose();
    onConfirm(text);
  };
  const cancel = () => {
    typed.current = '';
    onCancel();
    onClose();
  };

  if (!isOpen) return null;
  // Drawn over the full-screen view that holds it rather than as a window of its own: a
  // second window over the preview's would fight it for the keyboard focus in a browser.
  // The holder's system back goes to `cancel` through its own window.
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]}>
      <Backdrop testID="pdf-password-overlay" color="rgba(0,0,0,0.3)" onPress={cancel} />
      <Box
        role="dialog"
        aria-label={t('bills:pdfPasswordPrompt.title')}
        w="100%"
        bg="white"
        borderTopRadius={16}
        px={4}
        pt={4}
        style={{ marginBottom: keyboardHeight, paddingBottom: 16 + insets.bottom }}
        testID="pdf-password-prompt"
      >
        <ActionsheetTitle>{t('bills:pdfPasswordPrompt.title')}</ActionsheetTitle>
        {password ? (
          <Text textAlign="center" color="red.500" mt={1} testID="pdf-password-incorrect">
            {t('bills:pdfPasswordPrompt.incorrectPassword')}
          </Text>
        ) : (
          <Text textAlign="center" color="gray.600" mt={1}>
            {t('bills:pdfPasswordPrompt.message')}
          </Text>
        )}
        <Input
          mt={4}
          secureTextEntry
          type="password"
          placeholder={PASSWORD_PLACEHOLDER}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            typed.current = text;
          }}
          onSubmitEditing={submit}
          testID="pdf-password-input"
        />
        <Button mt={4} onPress={submit} testID="pdf-password-submit">
          {t('bills:pdfPasswordPrompt.confirm')}
        </Button>
        <Button mt={2} variant="ghost" onPress={cancel} testID="pdf-password-cancel">
          {t('bills:pdfPasswordPrompt.cancel')}
        </Button>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', zIndex: 10 },
});
