export function BillAttachment() {
  return null;
}
