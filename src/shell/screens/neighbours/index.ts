export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
} from './providers';
export { GmailDocumentNotification, GmailSyncButton } from './GmailCards';
export {
  attachmentKind,
  BillAttachmentThumbnail,
  type BillAttachmentThumbnailProps,
} from './BillAttachmentThumbnail';
