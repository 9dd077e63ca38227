/*
 * Lays out the introduction to the business account for both the landing screen and the landing
 * modal. It keeps no state and does no navigation: closing, from the header, and continuing, from
 * the footer button, are left to the caller.
 */
import { useTranslation } from '@/locale';
import { Box, Button, Footer, HStack, MainLayout, SvgFiles, Text, VStack } from '@/ui';

import { CloseHeader } from '../CloseHeader';

type LandingContentProps = {
  onClose: () => void;
  onContinuePress: () => void;
  /**
   * The landing screen sets this while bank linking is initializing or running; the modal has no
   * such step and leaves it undefined.
   */
  isContinueLoading?: boolean;
};

/** What the business account brings, before the application starts. */
export function LandingContent({
  onClose,
  onContinuePress,
  isContinueLoading,
}: LandingContentProps) {
  // Both namespaces are needed: the button label comes from common, the other texts from
  // bankAccount.
  const { t } = useTranslation(['bankAccount', 'common']);
  return (
    <MainLayout bg="white">
      <CloseHeader onClose={onClose} />
      <VStack flex={1} px={6} pt={4}>
        <Text _variant="heading" textAlign="center">
          {t('bankAccount:completeAccountSetupLong')}
        </Text>
        <HStack justifyContent="center" mt={8}>
          <VStack alignItems="center" space={2}>
            <SvgFiles name="free" />
            <Text fontWeight="semibold" textAlign="center">
              {t('bankAccount:noACHFees')}
            </Text>
          </VStack>
        </HStack>
        <Box mt="auto" pb={4}>
          <HStack alignItems="center" justifyContent="center" space={2}>
            <SvgFiles name="secure" />
            <Text>{t('bankAccount:secureAccountProtection')}</Text>
          </HStack>
          <Text fontSize="2xs" textAlign="center" mt={2} color="gray.500">
            {t('bankAccount:disclaimer')}
          </Text>
        </Box>
      </VStack>
      <Footer>
        <Box px={4} py={3}>
          <Button testID="landing-continue" onPress={onContinuePress} isLoading={isContinueLoading}>
            {t('common:continue')}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}
