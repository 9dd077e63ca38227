import type { ReactNode } from 'react';

import { getBillExpectedArrivalDates } from '@/bills';
import { getDateRange, useTranslation, type DateValue } from '@/locale';
import {
  AnimationPlayer,
  Box,
  Button,
  Footer,
  MainLayout,
  successCheckAnimation,
  Text,
  VStack,
} from '@/ui';

import { unbrokenRange } from '../../estimate/unbrokenRange';

type Props = {
  /** The test id of the check animation, one per result screen. */
  animationTestID: string;
  title: string;
  /** The bill's earliest and latest arrival, once the backend has worked them out. */
  earliestArrival?: DateValue | null;
  latestArrival?: DateValue | null;
  /** What the screen adds under the arrival window. */
  children?: ReactNode;
  closeLabel: string;
  closeTestID: string;
  isCloseDisabled: boolean;
  onClose: () => void;
};

/**
 * What a payment's success screens share: the check, the title, the arrival window (a grey
 * bar until the backend knows it) and the close button.
 */
export function PaymentSubmitted({
  animationTestID,
  title,
  earliestArrival,
  latestArrival,
  children,
  closeLabel,
  closeTestID,
  isCloseDisabled,
  onClose,
}: Props) {
  const { t } = useTranslation(['bills']);
  const window = earliestArrival
    ? getBillExpectedArrivalDates(earliestArrival, latestArrival)
    : undefined;

  return (
    <MainLayout>
      <VStack flex={1} alignItems="center" justifyContent="center" space={4} px={4}>
        <AnimationPlayer
          source={successCheckAnimation}
          width={80}
          height={80}
          loop={false}
          autoPlay
          testID={animationTestID}
        />
        <Text _variant="subheading" textAlign="center">
          {title}
        </Text>
        {window ? (
          <Box bg="green.100" borderRadius={16} px={3} py={1} testID="arrival-badge">
            <Text color="green.700" textAlign="center">
              {`${t('bills:estimatedArrival')}: ${unbrokenRange(getDateRange(window[0], window[1], { hideYear: true }))}`}
            </Text>
          </Box>
        ) : (
          <Box
            testID="arrival-placeholder"
            accessibilityLabel={t('bills:estimatedArrival')}
            h={4}
            w="60%"
            borderRadius={8}
            bg="gray.200"
          />
        )}
        {children}
      </VStack>
      <Footer>
        <Box p={4}>
          <Button isDisabled={isCloseDisabled} onPress={onClose} testID={closeTestID}>
            {closeLabel}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}
