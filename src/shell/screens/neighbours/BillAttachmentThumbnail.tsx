import { useState } from 'react';
import { Image } from 'react-native';

import { t } from '@/locale';
import { Box, Confirm, Icon, Pressable, Text } from '@/ui';

// The attachment tile of a saved bill, until the documents feature brings its previews:
// the picture, or the file's name for a document, and a delete control that asks first.

export type BillAttachmentThumbnailProps = {
  uri: string;
  thumbnailUrl?: string | null;
  onDelete: () => void;
};

type AttachmentKind = 'photo' | 'pdf' | 'unknown';

/** What the attachment is, by the file's address: a PDF, a picture, or neither. */
export function attachmentKind(uri: string): AttachmentKind {
  const path = uri.split(/[?#]/, 1)[0]?.toLowerCase() ?? '';
  if (path.endsWith('.pdf')) return 'pdf';
  if (/\.(jpe?g|png|heic|webp|gif)$/.test(path)) return 'photo';
  return 'unknown';
}

/** The tile of a bill's attachment; `onDelete` runs only once the user has confirmed. */
export function BillAttachmentThumbnail({
  uri,
  thumbnailUrl,
  onDelete,
}: BillAttachmentThumbnailProps) {
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const kind = attachmentKind(uri);
  const preview = thumbnailUrl || (kind === 'photo' ? uri : undefined);
  const name = decodeURIComponent(uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '');
  return (
    <Box width={96} height={96} borderRadius={8} bg="gray.100" overflow="hidden">
      {preview ? (
        <Image
          source={{ uri: preview }}
          style={{ width: 96, height: 96 }}
          accessibilityLabel={name}
        />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center" px={1}>
          <Icon name="document-outline" size="md" color="gray.500" />
          <Text fontSize="xs" color="gray.600" numberOfLines={2} textAlign="center">
            {name}
          </Text>
        </Box>
      )}
      <Pressable
        position="absolute"
        top={1}
        right={1}
        bg="white"
        borderRadius={12}
        p={1}
        accessibilityRole="button"
        accessibilityLabel={t('common:delete')}
        testID="bill-attachment-delete"
        onPress={() => setConfirmOpen(true)}
      >
        <Icon name="close" size="xs" color="gray.700" />
      </Pressable>
      <Confirm
        isOpen={isConfirmOpen}
        isWarning
        confirmTitle={t(`bills:deleteAttachmentConfirm.${kind}.title`)}
        confirmLabel={t('common:delete')}
        cancelLabel={t('common:back')}
        onClose={() => setConfirmOpen(false)}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={() => {
          setConfirmOpen(false);
          onDelete();
        }}
      />
    </Box>
  );
}
