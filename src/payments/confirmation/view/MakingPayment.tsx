import { useTranslation } from '@/locale';
import { AnimationPlayer, Center, FullscreenModal, makingPaymentAnimation, Text } from '@/ui';

/** Covers the screen while a new bill is being paid; the user cannot close it. */
export function MakingPayment({ isOpen }: { isOpen: boolean }) {
  const { t } = useTranslation('bills');
  return (
    <FullscreenModal isOpen={isOpen} animation="fade" accessibilityLabel={t('bills:makingPayment')}>
      <Center flex={1} bg="white" testID="making-payment">
        <AnimationPlayer source={makingPaymentAnimation} width={80} height={80} autoPlay loop />
        <Text mt={3} fontWeight="bold">
          {t('bills:makingPayment')}
        </Text>
      </Center>
    </FullscreenModal>
  );
}
