import { useState } from 'react';

import { t } from '@/locale';
import { Confirm, Pressable } from '@/ui';

import { attachmentKind } from './attachmentKind';
import { PDFPreviewModal } from './PDFPreviewModal';
import { PDFThumbnail } from './PDFThumbnail';
import { PhotoPreviewModal } from './PhotoPreviewModal';
import { Thumbnail } from './Thumbnail';

export type BillAttachmentThumbnailProps = {
  /** The stored file's address; nothing is drawn without it. */
  uri?: string | null;
  thumbnailUrl?: string | null;
  /** Removes the attachment, once the user has confirmed; without it nothing can be deleted. */
  onDelete?: () => void;
};

type Open = 'none' | 'preview' | 'confirm';

/**
 * The tile of a stored attachment (a photo or a PDF), which opens the file full screen and
 * asks before it deletes. The password given in a PDF's preview is kept while the tile is
 * on screen, so the tile draws the page and the preview opens at once the next time.
 */
export function BillAttachmentThumbnail({
  uri,
  thumbnailUrl,
  onDelete,
}: BillAttachmentThumbnailProps) {
  const [open, setOpen] = useState<Open>('none');
  const [password, setPassword] = useState<string | undefined>();
  const kind = uri ? attachmentKind(uri) : null;
  if (!uri || !kind) return null;

  const isPreviewOpen = open !== 'none';
  const closePreview = () => setOpen('none');
  const askToDelete = onDelete ? () => setOpen('confirm') : undefined;

  return (
    <>
      {kind === 'photo' ? (
        <>
          <Thumbnail
            uri={uri}
            thumbnailUri={thumbnailUrl}
            onPress={() => setOpen('preview')}
            testID="bill-attachment-thumbnail"
          />
          <PhotoPreviewModal
            isOpen={isPreviewOpen}
            uri={uri}
            onClose={closePreview}
            onDelete={askToDelete}
          />
        </>
      ) : (
        <>
          <Pressable
            onPress={() => setOpen('preview')}
            accessibilityRole="button"
            testID="bill-attachment-thumbnail"
            alignSelf="flex-start"
          >
            <PDFThumbnail
              uri={uri}
              password={password}
              onPasswordRequired={() => setPassword(undefined)}
            />
          </Pressable>
          <PDFPreviewModal
            isOpen={isPreviewOpen}
            uri={uri}
            onClose={closePreview}
            onDelete={askToDelete}
            onPasswordInput={setPassword}
          />
        </>
      )}
      {/* The preview stays open under the question; the caller then removes the file. */}
      <Confirm
        isOpen={open === 'confirm'}
        isWarning
        confirmTitle={t(
          kind === 'photo'
            ? 'bills:deleteAttachmentConfirm.photo.title'
            : 'bills:deleteAttachmentConfirm.pdf.title',
        )}
        confirmLabel={t('common:delete')}
        cancelLabel={t('common:back')}
        onClose={() => setOpen('preview')}
        onCancel={() => setOpen('preview')}
        onConfirm={() => {
          setOpen('preview');
          onDelete?.();
        }}
      />
    </>
  );
}
