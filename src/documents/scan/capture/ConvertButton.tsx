/*
 * Supplies the label, colours and badge of the preview's confirm button, and leaves the press, the
 * disabled state and the gradient to GradientButton.
 */
import { useTranslation } from '@/locale';
import { Box, Text } from '@/ui';

import { GradientButton } from './GradientButton';

/**
 * Left end first, then right; the second colour is repeated for the badge's text.
 */
const CONVERT_COLORS = ['#B67CFF', '#967CFF'] as const;

/** The confirm button of the capture flow's previews: "Convert", read by AI. */
export function ConvertButton({
  onPress,
  isDisabled = false,
}: {
  onPress: () => void;
  isDisabled?: boolean;
}) {
  const { t } = useTranslation('bills');
  // Also the accessibility label, which is read out in place of the button's children.
  const label = t('bills:createBillWithPhoto.preview.confirm');
  return (
    <GradientButton
      onPress={onPress}
      isDisabled={isDisabled}
      colors={CONVERT_COLORS}
      accessibilityLabel={label}
      testID="scan-convert"
    >
      <Text color="white" fontWeight="semibold">
        {label}
      </Text>
      <Box bg="white" borderRadius={4} px={1}>
        <Text fontSize="2xs" fontWeight="bold" color="#967CFF">
          AI
        </Text>
      </Box>
    </GradientButton>
  );
}
