// The attachment block arrives with the previews of the attached file.
export function BillAttachment() {
  return null;
}
