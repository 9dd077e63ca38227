/*
 * Shows one photo full screen inside the shared preview frame, which supplies Close and the
 * optional Trash button. The picture fits the window's width inside a zoomable area. When loading
 * fails, its address goes into state and the next render puts a "not found" text in its place.
 */
import { useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { Center, Text } from '@/ui';

import { PreviewFrame } from './PreviewFrame';
import { DOCUMENT_PREVIEW_LABEL, IMAGE_NOT_FOUND } from './previewTexts';
import { ZoomableView } from './ZoomableView';

export type PhotoPreviewModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onDelete?: () => void;
  uri: string;
};

/** A photo full screen, on black, zoomable from 1 to 2. */
export function PhotoPreviewModal({ isOpen, onClose, onDelete, uri }: PhotoPreviewModalProps) {
  // Measured once: the preview keeps its size while it is on screen.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Holds the address that failed rather than a yes/no flag: after a failure on one photo, a
  // different `uri` no longer matches and gets its own try.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  return (
    <PreviewFrame isOpen={isOpen} onClose={onClose} onDelete={onDelete} testID="photo-preview">
      {failedUri === uri ? (
        <Center flex={1}>
          <Text _variant="heading" color="white">
            {IMAGE_NOT_FOUND}
          </Text>
        </Center>
      ) : (
        <ZoomableView testID="photo-preview-zoom">
          <Image
            source={{ uri }}
            style={{ width: windowWidth, height: '100%' }}
            resizeMode="contain"
            accessibilityLabel={DOCUMENT_PREVIEW_LABEL}
            onError={() => setFailedUri(uri)}
            testID="photo-preview-image"
          />
        </ZoomableView>
      )}
    </PreviewFrame>
  );
}
