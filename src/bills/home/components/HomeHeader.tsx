/*
 * Draws the translated page title at the left and, when asked, two round icon buttons at the
 * right. It keeps no state of its own: a press goes through HeaderButton and LabelledButton
 * straight to the callback passed in, so the parent decides what opens.
 */
import { useTranslation } from '@/locale';
import { Calendar, HStack, PlusOutline, resolveColor, Text, type IconComponent } from '@/ui';

import { LabelledButton } from './LabelledButton';

export type HomeHeaderProps = {
  /**
   * False takes both buttons out of the tree instead of disabling them, which leaves the title as
   * the row's sole child.
   */
  showButtons: boolean;
  onCalendarPress: () => void;
  onPlusPress: () => void;
};

function HeaderButton({
  Icon,
  label,
  testID,
  onPress,
}: {
  Icon: IconComponent;
  /**
   * Never drawn: the button shows just its icon, so without this text a screen reader has no name
   * for it.
   */
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <LabelledButton
      label={label}
      testID={testID}
      onPress={onPress}
      p={2}
      borderRadius="full"
      _pressed={{ bg: 'gray.100' }}
    >
      <Icon color={resolveColor('black.400')} width={24} height={24} />
    </LabelledButton>
  );
}

/** The bills home's title with its calendar and add-bill buttons. */
export function HomeHeader({ showButtons, onCalendarPress, onPlusPress }: HomeHeaderProps) {
  const { t } = useTranslation();
  return (
    <HStack bg="white" px={4} pt={4} pb={2} alignItems="center" justifyContent="space-between">
      <Text accessibilityRole="header" fontSize="32px" fontWeight="bold" lineHeight="40px">
        {t('bills:bills')}
      </Text>
      {showButtons ? (
        <HStack space={2}>
          <HeaderButton
            Icon={Calendar}
            label="Calendar"
            testID="home-calendar-button"
            onPress={onCalendarPress}
          />
          <HeaderButton
            Icon={PlusOutline}
            label="Add bill"
            testID="home-add-bill-button"
            onPress={onPlusPress}
          />
        </HStack>
      ) : null}
    </HStack>
  );
}
