import { useState } from 'react';
import { Image } from 'react-native';

import { t } from '@/locale';
import { useFilePreviewUri } from '@/platform/filePreview';
import { wrapUriForPreview } from '@/shell';
import { Box, Text } from '@/ui';

import { ConfirmBar, type ConfirmButtonComponent } from './ConfirmBar';
import { FileConfirmFrame } from './FileConfirmFrame';
import { PHOTO_PREVIEW_LABEL, PHOTO_UNREADABLE } from './previewTexts';

/** A photo just taken ("capture") or picked ("pick"), before it is used. */
export type ConfirmPhoto = {
  /** The image file's location. */
  path: string;
  /** Absent for an image from the document picker. */
  height?: number;
  width?: number;
  method: 'capture' | 'pick';
};

export type PhotoConfirmProps = {
  photo: ConfirmPhoto | null | undefined;
  isOpen: boolean;
  onCancel: () => void;
  onConfirm: (path: string) => void;
  confirmButtonComponent?: ConfirmButtonComponent;
};

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A local file's address for the image view. A bare path becomes a file address; a path
 * that already is an address (the browser's picked files are "blob:" ones) is kept, since
 * putting "file://" before it would make the photo fail to show.
 */
export function photoPreviewUri(path: string): string {
  return HAS_SCHEME.test(path) ? path : wrapUriForPreview(path);
}

/**
 * A photo full screen before it is attached or converted: back, or use it. A file that
 * does not show as a picture cannot be used.
 */
export function PhotoConfirm({
  photo,
  isOpen,
  onCancel,
  onConfirm,
  confirmButtonComponent,
}: PhotoConfirmProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const hasFailed = photo !== null && photo !== undefined && failedPath === photo.path;
  const confirm = () => {
    if (photo && !hasFailed) onConfirm(photo.path);
  };
  const previewUri = useFilePreviewUri(photo ? photoPreviewUri(photo.path) : '');
  return (
    <FileConfirmFrame isOpen={isOpen} onCancel={onCancel} testID="photo-confirm">
      <Box flex={1} px={4} pt={4}>
        {photo ? (
          <Image
            source={{ uri: previewUri, height: photo.height, width: photo.width }}
            style={{ flex: 1, width: '100%', borderRadius: 12 }}
            resizeMode={photo.method === 'capture' ? 'cover' : 'contain'}
            accessibilityLabel={PHOTO_PREVIEW_LABEL}
            onError={() => setFailedPath(photo.path)}
            testID="photo-confirm-image"
          />
        ) : null}
      </Box>
      {hasFailed ? (
        <Text color="white" textAlign="center" px={4} pt={3} testID="photo-confirm-unreadable">
          {PHOTO_UNREADABLE}
        </Text>
      ) : null}
      <ConfirmBar
        onBack={onCancel}
        onConfirm={confirm}
        confirmLabel={t('bills:billPhotoPreview.confirm')}
        confirmButtonComponent={confirmButtonComponent}
        isConfirmDisabled={hasFailed}
      />
    </FileConfirmFrame>
  );
}
