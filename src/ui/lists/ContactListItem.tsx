import type { ReactNode } from 'react';

import { ListItem } from './ListItem';

export type ContactListItemProps = {
  name?: string;
  email?: string;
  icon?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
};

/** The title of a contact row: the name, else the e-mail, else "Unknown Vendor". */
export function contactTitle(name?: string, email?: string): string {
  return name || email || 'Unknown Vendor';
}

/** A vendor or contact as a card row: name, e-mail and an avatar. */
export function ContactListItem({ name, email, icon, onPress, isDisabled }: ContactListItemProps) {
  const title = contactTitle(name, email);
  const description = email && email !== title ? email : undefined;
  return (
    <ListItem
      title={title}
      description={description}
      icon={icon}
      hasAvatar
      _title={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      _description={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      shadow="1"
      borderRadius={8}
      onPress={onPress}
      isDisabled={isDisabled}
    />
  );
}
