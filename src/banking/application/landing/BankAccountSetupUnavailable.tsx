import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/locale';
import { Box, MainLayout, Text } from '@/ui';

import { CloseHeader } from '../CloseHeader';

/** Told to companies that cannot apply for a business account where they are. */
export default function BankAccountSetupUnavailable() {
  const navigation = useNavigation();
  const { t } = useTranslation('serverError');
  return (
    <MainLayout bg="white">
      <CloseHeader onClose={() => navigation.goBack()} />
      <Box flex={1} bg="gray.100" px={6} py={8}>
        <Text textAlign="center" color="gray.500">
          {t('serverError:onboarding.not_in_US')}
        </Text>
      </Box>
    </MainLayout>
  );
}
