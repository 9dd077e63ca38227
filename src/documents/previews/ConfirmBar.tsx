import type { ComponentType } from 'react';

import { Button, HStack, IconButton, Box } from '@/ui';

import { BACK_LABEL } from './previewTexts';

/** A caller's own confirm button (the capture flow's "Convert"), pressed like the default one. */
export type ConfirmButtonComponent = ComponentType<{ onPress: () => void; isDisabled?: boolean }>;

type ConfirmBarProps = {
  onBack: () => void;
  onConfirm: () => void;
  confirmLabel: string;
  confirmButtonComponent?: ConfirmButtonComponent;
  /** The file cannot be used: the preview could not show it. */
  isConfirmDisabled?: boolean;
};

/** The bottom row of a file confirmation: a white back arrow, and the confirm button. */
export function ConfirmBar({
  onBack,
  onConfirm,
  confirmLabel,
  confirmButtonComponent: ConfirmButton,
  isConfirmDisabled = false,
}: ConfirmBarProps) {
  return (
    <HStack alignItems="center" px={4} py={3} space={3}>
      <IconButton
        icon="ArrowLeft"
        color="black"
        backgroundColor="white"
        size="lg"
        onPress={onBack}
        accessibilityLabel={BACK_LABEL}
        testID="file-confirm-back"
      />
      <Box flex={1}>
        {ConfirmButton ? (
          <ConfirmButton onPress={onConfirm} isDisabled={isConfirmDisabled} />
        ) : (
          <Button onPress={onConfirm} isDisabled={isConfirmDisabled} testID="file-confirm-use">
            {confirmLabel}
          </Button>
        )}
      </Box>
    </HStack>
  );
}
