import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { Bill } from '../data';
import type { BillTagConfig } from '../lists';

/** The route params of the bill detail screen. */
export type BillsDetailScreenParams = {
  billId: string;
  /** The bill's last change as the opener knows it (ISO time). */
  updatedAt?: string;
  /** A vendor picked to replace the bill's vendor. */
  changeBillVendor?: { vendorId: string };
  /** A bank account picked to pay the failed bill with. */
  changePaymentMethod?: { accountId: string };
  /** The result of a step-up check or a bank link, left on this route. */
  action?: string;
  success?: boolean;
};

/**
 * What the detail screen hands to the view of the bill's state. `billsDetail.amount` is in
 * currency units (the server's cents converted), as every detail view works in units.
 */
export type BillDetailProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  billsDetail: Bill & { amount: number };
  billStatus: BillTagConfig;
  /** A fetch of the bill is in flight. */
  isFetching: boolean;
  /** A pull to refresh the user started is still fetching. */
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * For a view that leaves another way than back (a save that opens the bills home): opens
   * the calendar shortly when the bill was opened there; true when it will. Going back
   * (the header's back button, a delete that closes the screen) returns by itself.
   */
  returnToCalendar: () => boolean;
};
