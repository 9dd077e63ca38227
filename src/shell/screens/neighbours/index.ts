export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
} from './providers';
export { GmailDocumentNotification, GmailLogo, GmailSyncButton } from './GmailCards';
