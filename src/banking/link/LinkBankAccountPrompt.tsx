/*
 * Draws a sheet with a single bank card to press. It keeps no state of its own: the caller decides
 * when the sheet is open and when the card is loading, and hears about a press or a close through
 * the two callbacks. While loading, the card takes no presses and is covered by an overlay.
 */
import { useTranslation } from '@/locale';
import {
  Actionsheet,
  ActionsheetTitle,
  Box,
  HStack,
  LoadingOverlay,
  Pressable,
  SvgFiles,
  Text,
  VStack,
} from '@/ui';

/**
 * Pressing the card calls onLinkPress and nothing else, so a caller that wants the sheet gone
 * after a press has to set isOpen to false itself.
 */
export type LinkBankAccountPromptProps = {
  isOpen: boolean;
  onClose: () => void;
  onLinkPress: () => void;
  /**
   * Counts as false when left out. It disables the card, so a second press cannot start another
   * link, but onClose stays wired to the sheet.
   */
  isLoading?: boolean;
};

/** The sheet that offers a linked bank account as the way to pay. */
export function LinkBankAccountPrompt({
  isOpen,
  onClose,
  onLinkPress,
  isLoading = false,
}: LinkBankAccountPromptProps) {
  const { t } = useTranslation(['bankAccount', 'common']);
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} testID="link-bank-account-prompt">
      <Box w="100%" px={4} pb={4}>
        <ActionsheetTitle mb={4}>{t('bankAccount:selectPaymentMethod')}</ActionsheetTitle>
        <Box position="relative" borderRadius={12} overflow="hidden">
          <Pressable
            testID="linkBankAccount"
            accessibilityRole="button"
            onPress={onLinkPress}
            disabled={isLoading}
            borderWidth={1}
            borderColor="gray.200"
            borderRadius={12}
            p={4}
          >
            <HStack space={3} alignItems="center">
              <SvgFiles name="bank" width={40} height={40} />
              <VStack flex={1} space={1}>
                <HStack space={2} alignItems="center">
                  <Text _variant="subheading">{t('bankAccount:bankAccount')}</Text>
                  <Box bg="green.100" borderRadius={8} px={2} py={0.5}>
                    <Text _variant="regular-xs" color="green.700">
                      {t('common:free')}
                    </Text>
                  </Box>
                </HStack>
                {/* The secondary text's grey: the theme's gray.600 is near white. */}
                <Text _variant="regular-xs" color="gray.700">
                  {t('bankAccount:linkYourBankAccountToAutomate')}
                </Text>
              </VStack>
            </HStack>
          </Pressable>
          {isLoading ? <LoadingOverlay _container={{ borderRadius: 12 }} /> : null}
        </Box>
      </Box>
    </Actionsheet>
  );
}
