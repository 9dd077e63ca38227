export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  PhotoLibraryProvider,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
  usePhotoLibrary,
} from './providers';
export { GmailDocumentNotification, GmailSyncButton } from './GmailCards';
