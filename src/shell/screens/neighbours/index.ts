export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
} from './providers';
export { GmailDocumentNotification, GmailLogo, GmailSyncButton } from './GmailCards';
export {
  attachmentKind,
  BillAttachmentThumbnail,
  type BillAttachmentThumbnailProps,
} from './BillAttachmentThumbnail';
