/*
 * Shows the file of a record as a small tile and hosts the sheets and dialogs that add, confirm,
 * view and delete it. Two sources feed the screen: useBillAttachment holds what is open and what
 * awaits confirmation, while useAttachedFile gives the stored file, its password and its upload
 * flag. A picked or captured file first sits in the hook's state as a photo or a PDF address, and
 * the matching confirmation hands it on. Once the record has a file address, the tile changes from
 * an add button to a thumbnail that opens the viewer, from which deletion starts.
 */
import { Image } from 'react-native';

import {
  CameraView,
  PDFConfirm,
  PDFThumbnail,
  PhotoConfirm,
  PhotoLibraryProvider,
} from '@/documents';
import { useTranslation } from '@/locale';
import { getFileKind } from '@/shell';
import {
  Actionsheet,
  ActionsheetItem,
  Center,
  Confirm,
  FullscreenModal,
  Icon,
  Loading,
  MainLayout,
  ModalButtonVariant,
  Pressable,
} from '@/ui';

import { newBillAttachment, useAttachedFile, type AttachmentRecord } from './attachmentRecord';
import { AttachmentViewer } from './AttachmentViewer';
import { useBillAttachment, type BillAttachmentState } from './useBillAttachment';
import { useLocalFileUri } from './useLocalFileUri';

/**
 * Side of the square tile. The add button, the thumbnail's frame and the photo inside it share
 * this value, so the layout does not jump when a file is attached.
 */
const TILE = 72;

/**
 * Covers its parent completely through absolute positioning, so it has to be rendered inside the
 * tile and after the thumbnail. It has no press handler of its own: the tile around it can still
 * open the viewer during an upload.
 */
function UploadVeil() {
  return (
    <Center
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      bg="rgba(0,0,0,0.5)"
      borderRadius="lg"
      testID="attachment-uploading"
    >
      <Loading size="md" color="white" />
    </Center>
  );
}

/**
 * Kept as its own component because the address comes from a hook. AttachmentTile returns early
 * when there is no file, so the hook could not be called after that point there.
 */
function TilePhoto({ path }: { path: string }) {
  const uri = useLocalFileUri(path);
  return <Image source={{ uri }} style={{ width: TILE, height: TILE, borderRadius: 8 }} />;
}

/**
 * Passes on the password stored with the file, so that a protected PDF can be opened for its
 * thumbnail.
 */
function TilePdf({ path, password }: { path: string; password?: string }) {
  return <PDFThumbnail uri={useLocalFileUri(path)} password={password} />;
}

/**
 * The PDF's confirmation. It is shown by an address a view can open; what is confirmed is
 * the file itself, with the password the user typed for it.
 */
function PdfConfirmation({
  uri,
  onCancel,
  onConfirm,
}: {
  /**
   * Null means that no PDF awaits confirmation, which keeps the dialog closed.
   */
  uri: string | null;
  onCancel: () => void;
  onConfirm: (file: { uri: string; password?: string }) => void;
}) {
  // The hook has to run on each render, also while nothing is to be confirmed, so null is replaced
  // before the call and the result is ignored below.
  const shown = useLocalFileUri(uri ?? '');
  return (
    <PDFConfirm
      isOpen={Boolean(uri)}
      uri={uri ? shown : undefined}
      onCancel={onCancel}
      onConfirm={({ password }: { password?: string }) => {
        // Hands back the original address, not the displayable one in shown. An empty password is
        // left out altogether: 'cache/bill.pdf' confirmed without one gives { uri:
        // 'cache/bill.pdf' } with no password key.
        if (uri) onConfirm({ uri, ...(password ? { password } : {}) });
      }}
    />
  );
}

function AttachmentTile({
  attachment,
  record,
}: {
  attachment: BillAttachmentState;
  record: AttachmentRecord;
}) {
  // Read from the record rather than from the attachment state, so the tile follows the stored
  // file and its upload flag.
  const { fileUri, filePassword, isFileUploading } = useAttachedFile(record);
  if (!fileUri) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
        w={`${TILE}px`}
        h={`${TILE}px`}
        bg="gray.100"
        borderRadius="lg"
        alignItems="center"
        justifyContent="center"
        onPress={attachment.openSheet}
        testID="attachment-add"
      >
        <Icon name="camera-outline" color="gray.500" />
      </Pressable>
    );
  }
  const kind = getFileKind(fileUri);
  // A file of no known kind has no picture here.
  if (!kind) return null;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={kind === 'pdf' ? 'PDF attachment' : 'Photo attachment'}
      w={`${TILE}px`}
      h={`${TILE}px`}
      borderRadius="lg"
      overflow="hidden"
      onPress={attachment.openViewer}
      testID={`attachment-${kind}`}
    >
      {kind === 'photo' ? (
        <TilePhoto path={fileUri} />
      ) : (
        <TilePdf path={fileUri} password={filePassword} />
      )}
      {isFileUploading ? <UploadVeil /> : null}
    </Pressable>
  );
}

export type BillAttachmentProps = {
  /** The record the file belongs to: the bill being entered unless told otherwise. */
  record?: AttachmentRecord;
};

/**
 * The file of the bill or expense being entered: a tile that adds one (camera, library,
 * files, PDF) or shows the one attached, its confirmation before upload, a full-screen view
 * and its deletion.
 */
export function BillAttachment({ record = newBillAttachment }: BillAttachmentProps) {
  // The app mounts no photo library at its root (the first screen does not carry it): the
  // form's library row and its permission sheet use this one.
  return (
    <PhotoLibraryProvider>
      <AttachmentWithLibrary record={record} />
    </PhotoLibraryProvider>
  );
}

/**
 * Separate from BillAttachment because a component cannot read the context of a provider it
 * renders itself; useBillAttachment needs the photo library, so it has to run below
 * PhotoLibraryProvider.
 */
function AttachmentWithLibrary({ record }: { record: AttachmentRecord }) {
  const { t } = useTranslation(['bills', 'common']);
  const attachment = useBillAttachment(record);
  const { fileUri } = useAttachedFile(record);
  // Only chooses the title of the delete dialog. A file of unknown kind, or no file, falls through
  // to the neutral title.
  const kind = getFileKind(fileUri ?? '');

  // The two PhotoConfirm dialogs share one photo but have opposite conditions on isCameraOpen, so
  // at most one is open. A shot taken with the camera open is confirmed inside the camera's modal;
  // a photo picked from the sheet, with the camera closed, is confirmed by the outer one.
  // CameraView is mounted only while its modal is open.
  return (
    <>
      <AttachmentTile attachment={attachment} record={record} />

      <Actionsheet
        isOpen={attachment.isSheetOpen}
        onClose={attachment.closeSheet}
        testID="attach-options-sheet"
      >
        <ActionsheetItem onPress={attachment.openCamera}>
          {t('bills:attachFileOptions.photo')}
        </ActionsheetItem>
        <ActionsheetItem onPress={() => void attachment.handlePickPhotoFromLibPress()}>
          {t('bills:attachFileOptions.library')}
        </ActionsheetItem>
        <ActionsheetItem onPress={() => void attachment.handlePickPhotoFromFilesPress()}>
          {t('bills:attachFileOptions.files')}
        </ActionsheetItem>
        <ActionsheetItem onPress={() => void attachment.handlePickPDFFromFilesPress()}>
          {t('bills:attachFileOptions.pdf')}
        </ActionsheetItem>
      </Actionsheet>

      <FullscreenModal isOpen={attachment.isCameraOpen} onClose={attachment.closeCamera}>
        {/* The camera's own library shortcut and permission sheet show inside this modal. */}
        <PhotoLibraryProvider>
          <MainLayout bg="black">
            {attachment.isCameraOpen ? (
              <CameraView
                onClose={attachment.closeCamera}
                onCapture={attachment.onCapture}
                onPick={attachment.onCameraPick}
              />
            ) : null}
          </MainLayout>
          <PhotoConfirm
            isOpen={Boolean(attachment.photo) && attachment.isCameraOpen}
            photo={attachment.photo ?? undefined}
            onCancel={attachment.cancelPhoto}
            onConfirm={(path: string) => void attachment.confirmPhoto(path)}
          />
        </PhotoLibraryProvider>
      </FullscreenModal>

      <PhotoConfirm
        isOpen={Boolean(attachment.photo) && !attachment.isCameraOpen}
        photo={attachment.photo ?? undefined}
        onCancel={attachment.cancelPhoto}
        onConfirm={(path: string) => void attachment.confirmPhoto(path)}
      />
      <PdfConfirmation
        uri={attachment.pdfUri}
        onCancel={attachment.cancelPdf}
        onConfirm={(file) => void attachment.confirmPdf(file)}
      />

      <AttachmentViewer
        isOpen={attachment.isViewerOpen}
        onClose={attachment.closeViewer}
        onDeletePress={attachment.openDelete}
        record={record}
      />
      <Confirm
        isOpen={attachment.isDeleteOpen}
        confirmTitle={
          kind === 'photo'
            ? t('bills:deleteAttachmentConfirm.photo.title')
            : kind === 'pdf'
              ? t('bills:deleteAttachmentConfirm.pdf.title')
              : t('bills:deleteAttachmentConfirm.unknown.title')
        }
        confirmLabel={t('common:delete')}
        confirmVariant={ModalButtonVariant.WARNING}
        cancelLabel={t('common:back')}
        onConfirm={attachment.confirmDelete}
        onCancel={attachment.closeDelete}
        onClose={attachment.closeDelete}
      />
    </>
  );
}
