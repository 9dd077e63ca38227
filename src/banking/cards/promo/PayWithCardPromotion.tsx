/*
 * Draws the promotion for paying by card, or nothing when `usePayWithCardPromo` says it should not
 * show. The close button calls that hook's `dismiss`, while the add button leaves the promotion's
 * state alone and only navigates to the payment methods screen, with a parameter telling it that
 * the visit came from here.
 */
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { useTranslation } from '@/locale';
import { ScreenRoutes } from '@/shell';
import { Box, Button, Center, Icon, Pressable, Text, VStack, resolveColor } from '@/ui';

import { usePayWithCardPromo } from './usePayWithCardPromo';

/**
 * Narrows the navigation object to the one method used here, with the route as a plain string.
 */
type Navigation = { navigate(route: string, params?: Record<string, unknown>): void };

/** Two cards, one over the other: the picture of the promotion. */
function CardsPicture() {
  // The SVG shapes take plain colour values, so the theme tokens are resolved first.
  const brand = resolveColor('primary.400') as string;
  const light = resolveColor('primary.100') as string;
  // Later shapes paint over earlier ones, so order matters. The light card spans x 36 to 136 and y
  // 8 to 70, the brand card x 20 to 124 and y 26 to 92, which leaves the light one visible along
  // the top and right.
  return (
    <Svg width={160} height={100} viewBox="0 0 160 100" testID="pay-with-card-picture">
      <Rect x={36} y={8} width={100} height={62} rx={8} fill={light} />
      <Rect x={20} y={26} width={104} height={66} rx={8} fill={brand} />
      <Rect x={20} y={40} width={104} height={10} fill="#0F172A" opacity={0.35} />
      <Rect x={32} y={62} width={40} height={6} rx={3} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={100} cy={76} r={7} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={110} cy={76} r={7} fill="#FFFFFF" opacity={0.45} />
    </Svg>
  );
}

/** Invites a company that can pay by card to add its first card. */
export function PayWithCardPromotion() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { showPromo, dismiss } = usePayWithCardPromo();
  // This return must stay below all the hooks, because React needs the same hooks to run on every
  // render.
  if (!showPromo) return null;
  return (
    <Box bg="white" w="100%" p={4} testID="pay-with-card-promotion">
      <Center position="relative">
        <CardsPicture />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID="pay-with-card-promo-close"
          onPress={dismiss}
          position="absolute"
          top={0}
          right={0}
        >
          <Icon name="close" size={24} color="black.400" />
        </Pressable>
      </Center>
      <VStack space={2} mt={3} mb={4} alignItems="center">
        <Text _variant="subheading">{t('debitCreditCard:payFaster')}</Text>
        <Text textAlign="center">{t('debitCreditCard:payWithYourDebitCreditCard')}</Text>
      </VStack>
      <Button
        w="100%"
        testID="pay-with-card-promo-add"
        onPress={() =>
          navigation.navigate(ScreenRoutes.PAYMENT_METHODS_SCREEN, { addCardFromPromo: true })
        }
      >
        {t('debitCreditCard:addCard')}
      </Button>
    </Box>
  );
}
