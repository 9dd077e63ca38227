import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

// The home's lists draw themselves from the backend; the home's tests only need to see
// which list is shown and that a press on a bill reaches the home's handler.
const list =
  (name: string) =>
  ({ onBillPress }: { onBillPress: (billId: string) => void }) =>
    createElement(
      Pressable,
      { testID: `list-${name}`, onPress: () => onBillPress(`bill-of-${name}`) },
      createElement(Text, null, `${name} list`),
    );

export const listStandIns = {
  InboxTab: list('inbox'),
  ScheduledTab: list('scheduled'),
  PaidTab: list('paid'),
  LoadingBills: () => createElement(Text, { testID: 'loading-bills' }, 'loading'),
};
