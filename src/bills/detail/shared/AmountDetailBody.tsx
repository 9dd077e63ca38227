import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { t } from '@/locale';
import { AmountHeader, Box, Header, resolveColor, Text } from '@/ui';

import type { BillDetailProps } from '../types';

type AmountDetailBodyProps = Pick<BillDetailProps, 'billStatus' | 'isRefreshing' | 'onRefresh'> & {
  title: string;
  headerRight?: () => ReactNode;
  amount: number;
  testID: string;
  /** Drawn under the status tag, inside the amount header. */
  summary: ReactNode;
  /** The rest of the scrolling content, under the amount header. */
  children: ReactNode;
};

/**
 * The header and scrolling body of a detail that can no longer be edited: the amount due
 * with the bill's status tag on top, then whatever the view lists under it.
 */
export function AmountDetailBody({
  title,
  headerRight,
  amount,
  billStatus,
  isRefreshing,
  onRefresh,
  testID,
  summary,
  children,
}: AmountDetailBodyProps) {
  return (
    <>
      <Header title={title} headerRight={headerRight} />
      <ScrollView
        style={{ flex: 1, backgroundColor: resolveColor('gray.100') }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID={testID}
      >
        <Box bg="white" py={6} px={4}>
          <AmountHeader label={t('bills:amountDue')} value={amount}>
            <Box bg={billStatus.tag.background} borderRadius="full" px={3} py={1} mt={2}>
              <Text color={billStatus.tag.color} fontWeight="semibold" fontSize="xs">
                {billStatus.tag.label}
              </Text>
            </Box>
            {summary}
          </AmountHeader>
        </Box>
        {children}
      </ScrollView>
    </>
  );
}
