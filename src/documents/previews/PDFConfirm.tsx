import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { t } from '@/locale';
import { PDF_PASSWORD_MESSAGE, PdfView } from '@/platform/pdf';
import { Box, Text } from '@/ui';

import { ConfirmBar, type ConfirmButtonComponent } from './ConfirmBar';
import { FileConfirmFrame } from './FileConfirmFrame';
import { PDFPasswordPrompt } from './PDFPasswordPrompt';
import { PDF_UNREADABLE } from './previewTexts';
import { usePdfPassword } from './usePdfPassword';

export const PDF_CONFIRM_SCALE = 0.9;

/** The chosen PDF and, for a protected one, the password that opened it. */
export type ConfirmedPdf = { uri: string; password?: string };

export type PDFConfirmProps = {
  uri: string | null | undefined;
  isOpen: boolean;
  onConfirm: (pdf: ConfirmedPdf) => void;
  onCancel: () => void;
  confirmButtonComponent?: ConfirmButtonComponent;
};

/**
 * A PDF full screen before it is attached or converted. A protected one asks for its
 * password: "Submit" reloads it, "Cancel" or a dismissal of the sheet abandons the file.
 * One that cannot be shown cannot be used either: it would fail wherever it went next.
 */
export function PDFConfirm({
  uri,
  isOpen,
  onConfirm,
  onCancel,
  confirmButtonComponent,
}: PDFConfirmProps) {
  const pdf = usePdfPassword();
  const { password, isPromptOpen } = pdf;

  // Another file is another document: the password of the last one is not sent with it.
  const [passwordFor, setPasswordFor] = useState(uri);
  if (passwordFor !== uri) {
    setPasswordFor(uri);
    pdf.forget();
  }
  // The document as it was last opened, with its password; a new password is a new try.
  const opened = `${uri ?? ''}\n${password ?? ''}`;
  const [failedOpening, setFailedOpening] = useState<string | null>(null);
  const hasFailed = failedOpening === opened;

  return (
    <FileConfirmFrame isOpen={isOpen} onCancel={onCancel} testID="pdf-confirm">
      {uri ? (
        <>
          <Box flex={1}>
            {isOpen && !isPromptOpen ? (
              <RisingIn>
                <PdfView
                  uri={uri}
                  password={password}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  scale={PDF_CONFIRM_SCALE}
                  minScale={PDF_CONFIRM_SCALE}
                  onError={(message) => {
                    pdf.onPdfError(message);
                    if (message !== PDF_PASSWORD_MESSAGE) setFailedOpening(opened);
                  }}
                  testID="pdf-confirm-document"
                />
              </RisingIn>
            ) : null}
          </Box>
          {hasFailed ? (
            <Text color="white" textAlign="center" px={4} testID="pdf-confirm-unreadable">
              {PDF_UNREADABLE}
            </Text>
          ) : null}
          <ConfirmBar
            onBack={onCancel}
            onConfirm={() => {
              if (!hasFailed) onConfirm(password ? { uri, password } : { uri });
            }}
            confirmLabel={t('bills:pdfConfirm.confirm')}
            confirmButtonComponent={confirmButtonComponent}
            isConfirmDisabled={hasFailed}
          />
          <PDFPasswordPrompt
            isOpen={isOpen && isPromptOpen}
            password={password}
            onConfirm={pdf.give}
            onClose={pdf.closePrompt}
            onCancel={() => {
              pdf.closePrompt();
              onCancel();
            }}
          />
        </>
      ) : null}
    </FileConfirmFrame>
  );
}

const RISE_DELAY_MS = 300;
const RISE_DISTANCE = 24;

/** Fades its content in, rising, a moment after it is put on screen. */
function RisingIn({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      delay: RISE_DELAY_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE_DISTANCE, 0] });
  return (
    <Animated.View style={[styles.fill, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
