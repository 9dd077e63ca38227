import React from 'react';
import { Text } from 'react-native';

// The bill lists of the bills home. These stand in until the lists are drawn.
const placeholder = (name: string) => {
  const Component = () => React.createElement(Text, null, name);
  Component.displayName = name;
  return Component;
};

export const InboxTab = placeholder('InboxTab');
export const ScheduledTab = placeholder('ScheduledTab');
export const PaidTab = placeholder('PaidTab');
export const LoadingBills = placeholder('LoadingBills');
export const ItemBill = placeholder('ItemBill');
export const useBillStatus = (): { rawLabel: string | null } => ({ rawLabel: null });
