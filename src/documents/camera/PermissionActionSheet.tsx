import type { ComponentType } from 'react';

import {
  ActionsheetTitle,
  Button,
  Center,
  HStack,
  Information,
  resolveColor,
  Settings,
  SwitchSettings,
  Text,
  VStack,
  type IconComponentProps,
} from '@/ui';

import { ModalSheet } from '../sheets/ModalSheet';

export type PermissionActionSheetTexts = {
  title: string;
  goToSettings: string;
  turnOn: string;
  confirm: string;
  cancel: string;
};

export type PermissionActionSheetProps = {
  isOpen: boolean;
  texts: PermissionActionSheetTexts;
  /** The sheet is dismissed: a press outside it or the back button. */
  onDismiss: () => void;
  onConfirmPress: () => void;
  onCancelPress: () => void;
  testID: string;
};

function InstructionRow({
  Glyph,
  text,
}: {
  Glyph: ComponentType<IconComponentProps>;
  text: string;
}) {
  return (
    <HStack space={3} alignItems="center">
      <Glyph color={resolveColor('gray.700')} width={24} height={24} />
      <Text _variant="regular-sm" flex={1}>
        {text}
      </Text>
    </HStack>
  );
}

/**
 * The sheet that explains a refused device permission and leads to the system settings. It
 * has no drag handle: it closes only through its buttons, a press outside or the back button.
 */
export function PermissionActionSheet({
  isOpen,
  texts,
  onDismiss,
  onConfirmPress,
  onCancelPress,
  testID,
}: PermissionActionSheetProps) {
  return (
    <ModalSheet
      isOpen={isOpen}
      onDismiss={onDismiss}
      overlayTestID={`${testID}-overlay`}
      testID={testID}
    >
      <Center mb={4}>
        <Center width={56} height={56} borderRadius={28} bg="primary.50">
          <Information color={resolveColor('primary.500')} width={28} height={28} />
        </Center>
      </Center>
      <ActionsheetTitle>{texts.title}</ActionsheetTitle>
      <VStack space={4} mt={6} mb={6}>
        <InstructionRow Glyph={Settings} text={texts.goToSettings} />
        <InstructionRow Glyph={SwitchSettings} text={texts.turnOn} />
      </VStack>
      <Button onPress={onConfirmPress}>{texts.confirm}</Button>
      <Button
        mt={3}
        colorScheme="secondary"
        variant="outline"
        bg="white"
        borderColor="gray.300"
        onPress={onCancelPress}
      >
        {texts.cancel}
      </Button>
    </ModalSheet>
  );
}
