import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { t } from '@/locale';
import { AmountHeader, Box, Header, resolveColor, Text } from '@/ui';

import type { BillDetailProps } from '../types';
import { BillAttachmentSection } from './BillAttachmentSection';
import { BillReadOnlyFields, type BillReadOnlyFieldsProps } from './BillReadOnlyFields';

type ReadOnlyDetailBodyProps = Pick<
  BillDetailProps,
  'billsDetail' | 'billStatus' | 'isRefreshing' | 'onRefresh'
> & {
  title: string;
  headerRight?: () => ReactNode;
  testID: string;
  /** Drawn under the status tag, inside the amount header. */
  summary: ReactNode;
  /** The status explanation under the summary; nothing when empty. */
  description?: string | null;
  fields: Omit<BillReadOnlyFieldsProps, 'bill'>;
};

/**
 * The header and scrolling body of a detail that can no longer be edited: the amount due
 * with the bill's status tag and what the view says about the payment, then the bill's rows
 * and its attachment.
 */
export function ReadOnlyDetailBody({
  title,
  headerRight,
  billsDetail: bill,
  billStatus,
  isRefreshing,
  onRefresh,
  testID,
  summary,
  description,
  fields,
}: ReadOnlyDetailBodyProps) {
  return (
    <>
      <Header title={title} headerRight={headerRight} />
      <ScrollView
        style={{ flex: 1, backgroundColor: resolveColor('gray.100') }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID={testID}
      >
        <Box bg="white" py={6} px={4}>
          <AmountHeader label={t('bills:amountDue')} value={bill.amount}>
            <Box bg={billStatus.tag.background} borderRadius="full" px={3} py={1} mt={2}>
              <Text color={billStatus.tag.color} fontWeight="semibold" fontSize="xs">
                {billStatus.tag.label}
              </Text>
            </Box>
            {summary}
            {description ? (
              <Text textAlign="center" color="gray.700" mt={1}>
                {description}
              </Text>
            ) : null}
          </AmountHeader>
        </Box>
        <BillReadOnlyFields bill={bill} {...fields} />
        <BillAttachmentSection
          billId={bill._id}
          imageUrl={bill.imageUrl}
          thumbnailUrl={bill.thumbnailUrl}
        />
      </ScrollView>
    </>
  );
}
