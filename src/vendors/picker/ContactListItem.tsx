import type { ReactNode } from 'react';

import { t } from '@/locale';
import { appTheme, HighlightedText, ListItem, Text, type TextProps } from '@/ui';

export type ContactListItemProps = {
  name?: string | null;
  email?: string | null;
  /** The avatar's content; the title's first letter, upper-cased, when not given. */
  icon?: ReactNode;
  /** Every occurrence of this text in the title and the description stands out, case ignored. */
  highlight?: string;
  /** What a row with neither name nor e-mail is titled: "Unknown Vendor" or nothing. */
  unknownTitle?: 'unknown' | 'empty';
  /** Keeps an empty second line for a vendor without e-mail. */
  keepsEmptyEmailLine?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The title and the second line of a picker row. */
export function contactRowTexts(
  name: string | null | undefined,
  email: string | null | undefined,
  unknownTitle: 'unknown' | 'empty' = 'unknown',
): { title: string; description?: string } {
  const title = name || email || (unknownTitle === 'unknown' ? t('bills:unknownVendor') : '');
  return { title, description: email && email !== title ? email : undefined };
}

const ONE_LINE = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
const avatar = appTheme.components.Avatar;

/** A flat row of the vendor picker: avatar, name and e-mail, each on one line. */
export function ContactListItem({
  name,
  email,
  icon,
  highlight,
  unknownTitle = 'unknown',
  keepsEmptyEmailLine = false,
  onPress,
  testID,
}: ContactListItemProps) {
  const { title, description } = contactRowTexts(name, email, unknownTitle);
  const hasSecondLine = description !== undefined || keepsEmptyEmailLine;
  const line = (text: string, variant: TextProps['_variant']) =>
    highlight ? (
      <HighlightedText text={text} match={highlight} _text={{ _variant: variant, ...ONE_LINE }} />
    ) : (
      text
    );
  const letter = (
    <Text color={avatar.color} fontWeight={avatar.fontWeight} fontSize={avatar.fontSize}>
      {title.charAt(0).toUpperCase()}
    </Text>
  );
  return (
    <ListItem
      testID={testID}
      title={line(title, hasSecondLine ? 'semibold-sm' : 'regular')}
      description={
        description !== undefined
          ? line(description, 'regular-xs')
          : keepsEmptyEmailLine
            ? ''
            : undefined
      }
      icon={icon ?? letter}
      hasAvatar
      _title={ONE_LINE}
      _description={ONE_LINE}
      onPress={onPress}
    />
  );
}
