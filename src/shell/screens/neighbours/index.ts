export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  PhotoLibraryProvider,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
  usePhotoLibrary,
} from './providers';
export { GmailDocumentNotification, GmailLogo, GmailSyncButton } from './GmailCards';
