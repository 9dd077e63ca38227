import { useState, type ComponentType } from 'react';

import { Box } from '@/ui';

import { InboxTab, PaidTab, ScheduledTab, type BillListTabProps } from '../../lists';
import type { SubTab, SubTabKey } from '../model/subTabs';
import { SubTabBar } from './SubTabBar';

const LISTS: Record<SubTabKey, ComponentType<BillListTabProps>> = {
  inbox: InboxTab,
  scheduled: ScheduledTab,
  paid: PaidTab,
};

export type BillsSubTabsProps = BillListTabProps & {
  tabs: readonly SubTab[];
  index: number;
  onIndexChange: (index: number) => void;
  onFilterPress: () => void;
};

/**
 * The Inbox, Scheduled and Paid lists, one at a time and without swiping. A list is
 * created when it is first shown and then kept, with its scroll position, while the user
 * moves between them.
 */
export function BillsSubTabs({
  tabs,
  index,
  onIndexChange,
  onFilterPress,
  onBillPress,
}: BillsSubTabsProps) {
  const activeKey = tabs[index]?.key ?? tabs[0]?.key;
  const [shown, setShown] = useState<ReadonlySet<SubTabKey>>(() => new Set());
  if (activeKey && !shown.has(activeKey)) setShown(new Set(shown).add(activeKey));

  return (
    <Box flex={1}>
      <SubTabBar
        tabs={tabs}
        index={index}
        onTabPress={onIndexChange}
        onFilterPress={onFilterPress}
      />
      {tabs.map(({ key }) => {
        if (!shown.has(key) && key !== activeKey) return null;
        const List = LISTS[key];
        return (
          <Box
            key={key}
            flex={1}
            display={key === activeKey ? 'flex' : 'none'}
            testID={`bills-list-${key}`}
          >
            <List onBillPress={onBillPress} />
          </Box>
        );
      })}
    </Box>
  );
}
