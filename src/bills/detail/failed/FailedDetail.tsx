import { PlaceholderScreen } from '@/shell';

import type { BillDetailProps } from '../types';

// The detail of a bill in this state.
export function FailedDetail(_props: BillDetailProps) {
  return <PlaceholderScreen testID="bill-detail-placeholder" />;
}
