import { useTranslation } from '@/locale';
import { HStack, Text, type IconComponent } from '@/ui';

import { AiBadge } from './AiBadge';
import { LabelledButton } from './LabelledButton';
import { OptionIcon } from './OptionIcon';

export type CreateMenuRowProps = {
  label: string;
  Icon: IconComponent;
  isAiFeature?: boolean;
  onPress: () => void;
  testID: string;
};

/** One row of an add menu (a bill's or an expense's): the small round icon, the label, the AI badge. */
export function CreateMenuRow({
  label,
  Icon,
  isAiFeature = false,
  onPress,
  testID,
}: CreateMenuRowProps) {
  const { t } = useTranslation();
  return (
    <LabelledButton
      // The name reads what the row shows, badge included.
      label={isAiFeature ? `${label} ${t('bills:createBillView.aiBadge')}` : label}
      testID={testID}
      onPress={onPress}
      borderRadius="lg"
      py={3}
      _pressed={{ bg: 'gray.100' }}
    >
      <HStack alignItems="center" space={3}>
        <OptionIcon Icon={Icon} size="sm" />
        <Text flex={1} fontWeight="semibold">
          {label}
          {/* Keeps the label and the badge apart as words for the web's screen readers. */}
          {isAiFeature ? ' ' : null}
        </Text>
        {isAiFeature ? <AiBadge /> : null}
      </HStack>
    </LabelledButton>
  );
}
