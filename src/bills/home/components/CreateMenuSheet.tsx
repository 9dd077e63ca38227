import type { ReactNode } from 'react';

import { Actionsheet, ActionsheetTitle, Button, RefreshOutline, resolveColor, VStack } from '@/ui';

export type CreateMenuGmailButton = {
  label: string;
  /** The refresh icon's width and height. */
  iconSize: number;
  onPress: () => void;
  testID: string;
};

export type CreateMenuSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  /** The menu's rows, top to bottom. */
  children: ReactNode;
  /** The "Sync with Gmail" button under the rows, while it is offered. */
  gmailButton?: CreateMenuGmailButton | null;
};

/** The sheet of an add menu (a bill's or an expense's): its title, its rows and the Gmail button. */
export function CreateMenuSheet({
  isOpen,
  onClose,
  title,
  testID,
  children,
  gmailButton,
}: CreateMenuSheetProps) {
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} testID={testID}>
      <VStack w="100%" pb={2}>
        <ActionsheetTitle mb={2}>{title}</ActionsheetTitle>
        {children}
        {gmailButton ? (
          <Button
            mt={3}
            colorScheme="secondary"
            testID={gmailButton.testID}
            leftIcon={
              <RefreshOutline
                color={resolveColor('primary.400')}
                width={gmailButton.iconSize}
                height={gmailButton.iconSize}
              />
            }
            onPress={gmailButton.onPress}
          >
            {gmailButton.label}
          </Button>
        ) : null}
      </VStack>
    </Actionsheet>
  );
}
