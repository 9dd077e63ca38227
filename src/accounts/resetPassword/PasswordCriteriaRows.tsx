import { useTranslation } from '@/locale';
import { Box, Dot, HStack, Text } from '@/ui';

import { PASSWORD_CRITERIA_KEYS, type PasswordCriteria } from '../credentials/useValidPassword';

/** The five criteria of a new password, two to a row, each green once it is met. */
export function PasswordCriteriaRows({ criteria }: { criteria: PasswordCriteria }) {
  const { t } = useTranslation('forgotpassword');
  return (
    <HStack flexWrap="wrap" mt={4} testID="password-criteria">
      {PASSWORD_CRITERIA_KEYS.map((key) => (
        <Box key={key} width="50%" py={1}>
          <HStack alignItems="center" space={2} testID={`criterion-${key}`}>
            <Dot
              bg={criteria[key] ? 'green.700' : 'gray.400'}
              testID={criteria[key] ? 'criterion-met' : 'criterion-unmet'}
            />
            <Text>{t(`forgotpassword:${key}`)}</Text>
          </HStack>
        </Box>
      ))}
    </HStack>
  );
}
