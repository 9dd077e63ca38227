import type { ReactNode } from 'react';

import { t } from '@/locale';

import { HStack, VStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../text/Text';
import { BankLogo } from './BankLogo';
import { formatBankNumber } from './formatBankNumber';

export type BankAccountListItemProps = {
  logo?: string | null;
  logoSize?: string;
  institutionName?: string;
  accountNumber?: string | null;
  expired?: boolean;
  onRelinkPress?: () => void;
  renderRight?: () => ReactNode;
};

/** One linked bank account on a line: logo, bank name, masked number, and the expired look. */
export function BankAccountListItem({
  logo,
  logoSize = 'md',
  institutionName,
  accountNumber,
  expired = false,
  onRelinkPress,
  renderRight,
}: BankAccountListItemProps) {
  const textColor = expired ? '#D1D5DB' : 'black.400';
  return (
    <HStack alignItems="center" space={3}>
      <BankLogo logo={logo} size={logoSize} opacity={expired ? 50 : 100} />
      <VStack flex={1}>
        <Text _variant="semibold" color={textColor}>
          {institutionName}
        </Text>
        <HStack alignItems="center" space={2}>
          <Text _variant="regular-xs" color={textColor}>
            {formatBankNumber(accountNumber)}
          </Text>
          {expired && onRelinkPress ? (
            <Pressable accessibilityRole="link" onPress={onRelinkPress}>
              <Text _variant="regular-xs" underline>
                {t('bankAccount:relinkNow')}
              </Text>
            </Pressable>
          ) : null}
        </HStack>
        {expired && !onRelinkPress ? (
          <Text _variant="regular-xs" color="red.700">
            {t('bankAccount:linkExpired')}
          </Text>
        ) : null}
      </VStack>
      {renderRight?.()}
    </HStack>
  );
}
