// The bill rules that other features share: the charge dates a payment is sent with and the
// window in which it arrives. The bill screens themselves reach the app through its routes.
export {
  getBillExpectedArrivalDates,
  getBillingDateTime,
  getImmediatePaymentDateTime,
} from './data/billRules';

// The parts of the add-bill menu and the empty bills home that the add-expense menu and the
// empty Expenses tab are made of.
export { AiBadge } from './home/components/AiBadge';
export {
  CreateBillOptionItem,
  type CreateBillOptionItemProps,
} from './home/components/CreateBillOptionItem';
export { CreateMenuRow, type CreateMenuRowProps } from './home/components/CreateMenuRow';
export {
  CreateMenuSheet,
  type CreateMenuGmailButton,
  type CreateMenuSheetProps,
} from './home/components/CreateMenuSheet';
export { GmailOptionIcon } from './home/components/GmailOptionIcon';
export { OptionIcon, type OptionIconProps } from './home/components/OptionIcon';
export {
  PhotoMenu,
  usePhotoChoices,
  type PhotoChoicesOptions,
  type PhotoMenuProps,
} from './home/components/PhotoMenu';
export { PromoTitleText, type PromoTitleTextProps } from './home/components/PromoTitleText';
export {
  photoMenuEntries,
  photoMethodOfTitle,
  type PhotoMenuTitles,
  type PhotoMethod,
} from './home/model/photoMenu';

// The loading placeholder of the bill lists, which the other lists of the app show too.
export { LoadingBills } from './lists/LoadingBills';
export { useRefetchOnReturn } from './lists/useRefetchOnReturn';
// The bills imported from Gmail, which the Gmail review goes through.
export { useGmailImportedBills, useLazyGmailImportedBills } from './data/gmailImportedBills';
