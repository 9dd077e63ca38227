export {
  BillDetailsConfirmationView,
  type BillDetailsConfirmationViewProps,
} from './BillDetailsConfirmationView';
