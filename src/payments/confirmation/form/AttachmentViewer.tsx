/*
 * Shows one attached file full screen, as a zoomable photo or as a paged PDF. The file's uri and
 * password come from the attachment record, and the kind worked out from the uri picks the view;
 * any other kind leaves the black screen with just its buttons. Both views pass the uri through
 * `useLocalFileUri` before drawing. Closing and deleting are only reported to the owner, which
 * holds `isOpen`.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, useWindowDimensions } from 'react-native';

import { PdfView } from '@/platform/pdf';
import { getFileKind } from '@/shell';
import { Box, FullscreenModal, HStack, IconButton } from '@/ui';

import { useAttachedFile, type AttachmentRecord } from './attachmentRecord';
import { useLocalFileUri } from './useLocalFileUri';

export type AttachmentViewerProps = {
  isOpen: boolean;
  onClose: () => void;
  onDeletePress: () => void;
  record: AttachmentRecord;
};

/** A photo fitted to the window's width, which the user can zoom up to twice its size. */
function ZoomablePhoto({ uri }: { uri: string }) {
  // Read through a hook, so the photo is resized when the window turns. Its frame takes 80% of the
  // height, for example 640 of 800, which leaves room for the button bar.
  const { width, height } = useWindowDimensions();
  const source = useLocalFileUri(uri);
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
      minimumZoomScale={1}
      maximumZoomScale={2}
      scrollEnabled={false}
      bouncesZoom={false}
      centerContent
      testID="attachment-viewer-photo"
    >
      <Image
        source={{ uri: source }}
        resizeMode="contain"
        style={{ width, height: height * 0.8 }}
      />
    </ScrollView>
  );
}

/** A PDF's pages side by side, one per screen, opened with its password. */
function PdfPager({ path, password }: { path: string; password?: string }) {
  // The hook call inside the props is sound because nothing before it returns early, so it runs on
  // every render.
  return (
    <PdfView
      uri={useLocalFileUri(path)}
      password={password}
      horizontal
      style={{ flex: 1, backgroundColor: 'transparent' }}
      testID="attachment-viewer-pdf"
    />
  );
}

/** The attached file over the whole screen, on black, with its close and delete buttons. */
export function AttachmentViewer({
  isOpen,
  onClose,
  onDeletePress,
  record,
}: AttachmentViewerProps) {
  const { fileUri, filePassword } = useAttachedFile(record);
  // The kind is worked out even without a file, but both views below check `fileUri` first, so
  // neither is drawn then.
  const kind = getFileKind(fileUri ?? '');
  return (
    <FullscreenModal isOpen={isOpen} onClose={onClose} animation="fade">
      {isOpen ? <StatusBar style="light" /> : null}
      <Box flex={1} bg="black" testID="attachment-viewer">
        <HStack justifyContent="space-between" px={4} py={3}>
          <IconButton
            icon="Close"
            color="white"
            accessibilityLabel="Close"
            testID="attachment-viewer-close"
            onPress={onClose}
          />
          <IconButton
            icon="Trash"
            color="white"
            accessibilityLabel="Delete"
            testID="attachment-viewer-delete"
            onPress={onDeletePress}
          />
        </HStack>
        {fileUri && kind === 'pdf' ? <PdfPager path={fileUri} password={filePassword} /> : null}
        {fileUri && kind === 'photo' ? <ZoomablePhoto uri={fileUri} /> : null}
      </Box>
    </FullscreenModal>
  );
}
