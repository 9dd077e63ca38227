/*
 * Draws a bank account row whose expired state greys the text, fades the logo and adds either a
 * relink link or a plain notice, depending on whether `onRelinkPress` is given.
 * `BankAccountCardItem` sets `passesPresses` when the link needs a card button beneath the row
 * instead of around it.
 */
import type { ReactNode } from 'react';

import { t } from '@/locale';

import { Box, HStack, VStack } from '../primitives/Box';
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
  /**
   * Has an effect only together with `expired`; without it an expired row shows the "link expired"
   * text instead.
   */
  onRelinkPress?: () => void;
  renderRight?: () => ReactNode;
  /**
   * Lets every press but one on the relink link through to what lies under the row (the
   * card's button, drawn beneath it).
   */
  passesPresses?: boolean;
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
  passesPresses = false,
}: BankAccountListItemProps) {
  const textColor = expired ? '#D1D5DB' : 'black.400';
  // Containers on the way to the link get "box-none", which ignores touches on themselves but
  // keeps their children pressable; "none" there would disable the link too.
  const around = passesPresses ? 'box-none' : undefined;
  const inert = passesPresses ? 'none' : undefined;
  // Called once, so the null check and the output below use the same result. Under `passesPresses`
  // this content can't be pressed.
  const right = renderRight?.();
  return (
    <HStack alignItems="center" space={3} pointerEvents={around}>
      <Box pointerEvents={inert}>
        <BankLogo logo={logo} size={logoSize} opacity={expired ? 50 : 100} />
      </Box>
      <VStack flex={1} pointerEvents={around}>
        <Text _variant="semibold" color={textColor} pointerEvents={inert}>
          {institutionName}
        </Text>
        <HStack alignItems="center" space={2} pointerEvents={around}>
          <Text _variant="regular-xs" color={textColor} pointerEvents={inert}>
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
      {passesPresses && right != null ? <Box pointerEvents="none">{right}</Box> : right}
    </HStack>
  );
}
