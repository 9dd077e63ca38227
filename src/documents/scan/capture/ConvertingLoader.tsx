import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locale';
import { AnimationPlayer, loopDotsAnimation, Text } from '@/ui';

/** How long after opening the loader says that the wait may be long. */
export const LOADER_MESSAGE_DELAY_MS = 2000;
export const LOADER_FADE_MS = 300;
const SLIDE = 12;

/** Fades in moving down while `isShown`; fades out moving up when it turns false. */
function FadingLine({
  isShown,
  children,
  testID,
}: {
  isShown: boolean;
  children: ReactNode;
  testID: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isShown ? 1 : 0,
      duration: LOADER_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isShown, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * Covers the capture screen while a document is uploaded and read; the user cannot close it.
 * Its second line appears once the wait has lasted a while.
 */
export function ConvertingLoader({ isOpen }: { isOpen: boolean }) {
  const { t } = useTranslation('gmailSync');
  const [isMessageShown, setMessageShown] = useState(false);
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => setMessageShown(true), LOADER_MESSAGE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setMessageShown(false);
    };
  }, [isOpen]);

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('gmailSync:capture.loader.title')}
    >
      <View style={styles.backdrop} testID="converting-loader">
        <AnimationPlayer source={loopDotsAnimation} width={150} height={150} autoPlay loop />
        <FadingLine isShown={isOpen} testID="converting-loader-title">
          <Text _variant="heading" color="white" textAlign="center">
            {t('gmailSync:capture.loader.title')}
          </Text>
        </FadingLine>
        {isMessageShown ? (
          <FadingLine isShown={isOpen} testID="converting-loader-message">
            <Text color="white" textAlign="center" mt={2}>
              {t('gmailSync:capture.loader.message')}
            </Text>
          </FadingLine>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
