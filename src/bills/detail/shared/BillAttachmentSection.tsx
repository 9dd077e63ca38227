/*
 * Draws the attachment card from the URLs its parent passes in and hands a delete press to the
 * removal hook, keeping no state here.
 */
import { BillAttachmentThumbnail } from '@/documents';
import { Box, Text } from '@/ui';

import { useRemoveAttachment } from './useRemoveAttachment';
import { ATTACHMENT_TITLE } from './detailTexts';

type BillAttachmentSectionProps = {
  billId: string;
  imageUrl?: string | null;
  thumbnailUrl?: string | null;
  testID?: string;
};

/** The document attached to a bill, with its delete; nothing when the bill has none. */
export function BillAttachmentSection({
  billId,
  imageUrl,
  thumbnailUrl,
  testID = 'bill-attachment',
}: BillAttachmentSectionProps) {
  // Must stay above the early return: React needs the same hooks on each render, even when
  // `imageUrl` becomes null.
  const removeAttachment = useRemoveAttachment(billId);
  // An empty string counts as none too, and a `thumbnailUrl` alone shows nothing.
  if (!imageUrl) return null;
  return (
    <Box bg="white" px={4} py={3} mt={2} testID={testID}>
      <Text fontWeight="semibold" mb={2}>
        {ATTACHMENT_TITLE}
      </Text>
      <BillAttachmentThumbnail
        uri={imageUrl}
        thumbnailUrl={thumbnailUrl}
        onDelete={() => void removeAttachment()}
      />
    </Box>
  );
}
