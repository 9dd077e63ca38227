/*
 * Turns a fixed table into a column of rows, the name choosing each row's translated texts and the
 * icon filling its badge. It takes no props, so the setup and success screens show the same list.
 */
import { useTranslation } from '@/locale';
import { CalendarReminder, Check, RefreshOutline, VStack, type IconComponent } from '@/ui';

import { FeatureIcon } from './FeatureIcon';
import { FeatureItem } from './FeatureItem';

/**
 * The name is both the React key and part of the translation keys, so it must be unique and have a
 * title and a description there.
 */
type Proposition = { name: 'autoimport' | 'efficient' | 'reminders'; Icon: IconComponent };

// In the order the screens show them.
const PROPOSITIONS: readonly Proposition[] = [
  { name: 'autoimport', Icon: RefreshOutline },
  { name: 'efficient', Icon: Check },
  { name: 'reminders', Icon: CalendarReminder },
];

/** What a connected mailbox brings: automatic import, quick review, due-date reminders. */
export function ValuePropositions() {
  const { t } = useTranslation('gmailSync');
  return (
    <VStack space={3} testID="gmail-value-propositions">
      {PROPOSITIONS.map(({ name, Icon }) => (
        <FeatureItem
          key={name}
          label={t(`gmailSync:setup.valuePropositions.${name}.title`)}
          description={t(`gmailSync:setup.valuePropositions.${name}.description`)}
          renderLeft={() => <FeatureIcon Icon={Icon} />}
        />
      ))}
    </VStack>
  );
}
