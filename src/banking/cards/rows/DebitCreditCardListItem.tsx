import { useTranslation } from '@/locale';
import { HStack, Text, VStack } from '@/ui';

import { isCardExpired, maskNumber, shownExpiry } from '../data/cardRules';
import { DebitCreditCardIcon, type CardIconSize } from './DebitCreditCardIcon';

export type DebitCreditCardRowProps = {
  /** The number as stored; only its last four characters are shown. */
  cardNumber?: string | null;
  /** Month "/" year. */
  expiry?: string | null;
  issuer?: string | null;
  /** The network's name, the key of its logo. */
  network?: string | null;
  isDefault?: boolean;
  iconSize?: CardIconSize;
};

const EXPIRED_TEXT = '#D1D5DB';

/** Each word with a capital first letter: "first national bank" is "First National Bank". */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, letter) => gap + letter.toUpperCase());

/** One card on a line: logo, issuer, masked number and expiry, network, and its state. */
export default function DebitCreditCardListItem({
  cardNumber,
  expiry,
  issuer,
  network,
  isDefault = false,
  iconSize = 'md',
}: DebitCreditCardRowProps) {
  const { t } = useTranslation();
  const expired = isCardExpired(expiry);
  const textColor = expired ? EXPIRED_TEXT : 'black.400';
  return (
    <HStack alignItems="center" space={3}>
      <DebitCreditCardIcon name={network} size={iconSize} opacity={expired ? 50 : 100} />
      <VStack flex={1}>
        <Text _variant="semibold" color={textColor} numberOfLines={1} ellipsizeMode="tail">
          {issuer ? capitalised(issuer) : 'Card issuer'}
        </Text>
        <Text _variant="regular-xs" color={textColor}>
          {`${maskNumber(cardNumber)} ${shownExpiry(expiry)}`.trim()}
        </Text>
        <Text _variant="regular-xs" color={expired ? EXPIRED_TEXT : 'gray.500'}>
          {network ?? ''}
        </Text>
        {expired ? (
          <Text _variant="regular-xs" color="red.700">
            {t('common:expired')}
          </Text>
        ) : null}
      </VStack>
      {isDefault ? (
        <Text _variant="regular-xs" color="gray.700">
          {t('common:default')}
        </Text>
      ) : null}
    </HStack>
  );
}
