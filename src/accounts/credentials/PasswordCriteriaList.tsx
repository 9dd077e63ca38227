import { useTranslation } from '@/locale';
import { Box, Dot, HStack, Text } from '@/ui';

import { PASSWORD_CRITERIA_KEYS, type PasswordCriteria } from './useValidPassword';

export type PasswordCriteriaListProps = {
  criteria: PasswordCriteria;
  /** The smallest type (the first-password screen of the link sign-up) or the regular one. */
  isSmall?: boolean;
  /** Whose texts name the criteria: the sign-up's, or the password reset's own. */
  namespace?: 'signup' | 'forgotpassword';
};

/** The five password criteria in two columns, each with a green dot once it is met. */
export function PasswordCriteriaList({
  criteria,
  isSmall = false,
  namespace = 'signup',
}: PasswordCriteriaListProps) {
  const { t } = useTranslation(namespace);
  return (
    <HStack flexWrap="wrap" mt={4} testID="password-criteria">
      {PASSWORD_CRITERIA_KEYS.map((key) => (
        <Box key={key} width="50%" py={1}>
          <HStack alignItems="center" space={2} testID={`criterion-${key}`}>
            <Dot
              bg={criteria[key] ? 'green.700' : 'gray.400'}
              testID={criteria[key] ? 'criterion-met' : 'criterion-unmet'}
            />
            <Text fontSize={isSmall ? '2xs' : undefined}>{t(`${namespace}:${key}`)}</Text>
          </HStack>
        </Box>
      ))}
    </HStack>
  );
}
