/*
 * Offers the ways to add a payment method to a company that has none. The card option depends on a
 * feature flag, while the bank account option is drawn regardless of it. The view keeps no state
 * and starts nothing itself: both presses go straight to the parent, which opens the card form or
 * the bank link.
 */
import { CARD_PAYMENTS_FLAG } from '@/banking/cards/data';
import { useTranslation } from '@/locale';
import { useFeatureIsOn } from '@/shell';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';

import { AddPaymentMethodButton } from './AddPaymentMethodButton';

/**
 * Both handlers are required even though `onAddCardPress` is never called while the card flag is
 * off, as its row is then not drawn.
 */
export type AddPaymentMethodViewProps = { onAddCardPress: () => void; onLinkPress: () => void };

/** The choice of a first payment method: a card (while cards are on) or a bank account. */
export function AddPaymentMethodView({ onAddCardPress, onLinkPress }: AddPaymentMethodViewProps) {
  const { t } = useTranslation();
  // Read on each render, so the card row follows the flag; without it the bank account button
  // stands alone.
  const cardsOn = useFeatureIsOn(CARD_PAYMENTS_FLAG);
  return (
    <VStack space={2} w="100%">
      {cardsOn ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAddCardPress}
          bg="white"
          borderRadius="lg"
          p={3}
        >
          <HStack alignItems="center" space={3}>
            <Icon name="card-outline" color="primary.400" size="lg" />
            <VStack>
              <HStack alignItems="center" space={2}>
                <Text _variant="medium">{t('debitCreditCard:card')}</Text>
                <Box bg="primary.100" borderRadius="full" px={2}>
                  <Text fontSize="xs" color="primary.400">
                    {t('common:popular')}
                  </Text>
                </Box>
              </HStack>
              <Text color="gray.500">{t('debitCreditCard:creditOrDebitCard')}</Text>
            </VStack>
          </HStack>
        </Pressable>
      ) : null}
      <AddPaymentMethodButton
        label={t('bankAccount:addBankAccount')}
        onPress={onLinkPress}
        backgroundColor="white"
      />
    </VStack>
  );
}
