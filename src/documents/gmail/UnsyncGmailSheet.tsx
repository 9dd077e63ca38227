import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/locale';
import { Box, Button, Center, HStack, Icon, resolveColor, Text } from '@/ui';

export type UnsyncGmailSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onConfirmed: () => void;
};

/** Asks before the mailbox is disconnected; Back or a press outside only closes it. */
export function UnsyncGmailSheet({ isOpen, onClose, onConfirmed }: UnsyncGmailSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.bottom}>
        <RNPressable
          testID="gmail-unsync-overlay"
          accessibilityLabel={t('common:close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor('black:alpha.30') }]}
          onPress={onClose}
        />
        <Box
          testID="gmail-unsync-sheet"
          bg="white"
          borderTopRadius={16}
          px={4}
          pt={6}
          pb={`${24 + insets.bottom}px`}
          alignItems="center"
        >
          <Center size={16} borderRadius="full" bg="red.50" mb={4}>
            <Icon name="alert-circle-outline" size="xl" color="red.400" />
          </Center>
          <Text _variant="subheading" textAlign="center" mb={6}>
            {t('common:areYouSure')}
          </Text>
          <HStack space={3} w="100%">
            <Button flex={1} variant="outline" testID="gmail-unsync-back" onPress={onClose}>
              {t('common:back')}
            </Button>
            <Button
              flex={1}
              colorScheme="red"
              bg="red.700"
              testID="gmail-unsync-confirm"
              onPress={onConfirmed}
            >
              {t('common:unsync')}
            </Button>
          </HStack>
        </Box>
      </View>
    </Modal>
  );
}

export default UnsyncGmailSheet;

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
