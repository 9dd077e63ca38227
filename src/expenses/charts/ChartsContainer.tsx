import { useState } from 'react';

import { track } from '@/shell';
import { Box, HStack, Icon, Text, VStack } from '@/ui';

import { CategoryBreakdownChart } from './CategoryBreakdownChart';
import { ExpenseOvertimeChart } from './ExpenseOvertimeChart';
import { TabItem } from './TabItem';

type View = 'breakdown' | 'overtime';

const viewed: Record<View, string> = {
  breakdown: 'Expenses breakdown',
  overtime: 'Expenses overtime',
};

// The chosen view's icon is drawn dark, the other one grey.
const iconColour = (isActive: boolean) => (isActive ? '#0F172A' : '#868C98');

/** The "Expense overview" card: one of the two charts, switched by two toggle buttons. */
export function ChartsContainer() {
  const [view, setView] = useState<View>('breakdown');
  const show = (next: View) => {
    setView(next);
    track('GraphChanged', { 'Graph viewed': viewed[next] });
  };

  return (
    <VStack bg="#FFFFFF" borderRadius="12px" p="16px" testID="expense-charts">
      {/* Where the title and the toggles do not fit across (large text), the toggles go under
          the title's end and the title wraps between its words. */}
      <HStack alignItems="center" justifyContent="space-between" flexWrap="wrap">
        <HStack alignItems="center" flexShrink={1}>
          <Icon name="pie-chart-outline" size="sm" mr="6px" />
          <Text fontWeight="600">Expense overview</Text>
        </HStack>
        <HStack bg="#F3F4F6" borderRadius="8px" p="2px" ml="auto" accessibilityRole="tablist">
          <TabItem
            testID="charts-tab-breakdown"
            accessibilityLabel={viewed.breakdown}
            isActive={view === 'breakdown'}
            onPress={() => show('breakdown')}
          >
            <Icon name="pie-chart-outline" size="sm" color={iconColour(view === 'breakdown')} />
          </TabItem>
          <TabItem
            testID="charts-tab-overtime"
            accessibilityLabel={viewed.overtime}
            isActive={view === 'overtime'}
            onPress={() => show('overtime')}
          >
            <Icon name="bar-chart-outline" size="sm" color={iconColour(view === 'overtime')} />
          </TabItem>
        </HStack>
      </HStack>
      <Box height="1px" bg="#E5E7EB" my="12px" />
      {view === 'breakdown' ? <CategoryBreakdownChart /> : <ExpenseOvertimeChart />}
    </VStack>
  );
}
