export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
  type CreateMenuState,
} from './providers';
export { GmailDocumentNotification, GmailLogo, GmailSyncButton } from './GmailCards';
