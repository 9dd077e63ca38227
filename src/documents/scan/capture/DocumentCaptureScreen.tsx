import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/locale';
import { pickDocument } from '@/platform/documentPicker';
import type { PhotoPickerResponse } from '@/platform/photoLibrary';
import { extractFileExtension, logUnhandledError, ScreenRoutes } from '@/shell';
import { HStack, IconButton, showAlert } from '@/ui';

import {
  CameraView,
  PhotoLibraryProvider,
  PhotoPickMessages,
  readLibraryResponse,
  usePhotoLibrary,
  type PickedPhoto,
} from '../../camera';
import { PDFConfirm, PhotoConfirm, type ConfirmedPdf, type ConfirmPhoto } from '../../previews';
import { refusalMessage, uploadRefusalOf } from '../../upload';
import { mainStackOf, readCaptureParams, staysAfterFailure } from '../scanSteps';
import { SCAN_TEXTS } from '../scanTexts';
import { ConvertButton } from './ConvertButton';
import { ConvertingLoader } from './ConvertingLoader';
import { hasSeenPhotoCaptureGuide, PhotoCaptureGuide } from './PhotoCaptureGuide';
import { PhotoPickPreview } from './PhotoPickPreview';
import { ScanReturnChoices } from './ScanReturnChoices';
import { useDocumentConversion, type OpenedConfirmation } from './useDocumentConversion';
import { useFlowFiles } from './useFlowFiles';

/**
 * The first screen of the scan flow: the camera, or the photo library or document picker,
 * then the file's preview, and the conversion behind its loader. It holds the photo library
 * that its picker and the camera's shortcut open, with the sheet for a refused access.
 */
export function DocumentCaptureScreen() {
  return (
    <PhotoLibraryProvider>
      <CaptureContent />
    </PhotoLibraryProvider>
  );
}

function CaptureContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = readCaptureParams(useRoute().params);
  const { method } = params;
  const insets = useSafeAreaInsets();
  const library = usePhotoLibrary();
  const flowFiles = useFlowFiles();

  const [photo, setPhoto] = useState<ConfirmPhoto | null>(null);
  const [pdfUri, setPdfUri] = useState<string | null>(null);
  const [pickPreviewUri, setPickPreviewUri] = useState<string | null>(null);
  const [isGuideOpen, setGuideOpen] = useState(false);
  const [isConverting, setConverting] = useState(false);
  const [isCameraActive, setCameraActive] = useState(true);
  // The confirmation of the last document read. Once there is one, leaving the picker or
  // the library keeps the flow and its scan: the user may pick again or go back to it.
  const [scanned, setScanned] = useState<OpenedConfirmation | null>(null);
  const hasScan = useRef(false);
  // Only the answer of the picker opened last counts: a browser may never answer one it
  // did not show, and the user may open another meanwhile.
  const pickRuns = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const closeFlow = useCallback(() => {
    if (isMounted.current) mainStackOf(navigation).dispatch(StackActions.pop());
  }, [navigation]);

  // Leaving the picker, or a file that cannot be used, ends the flow, unless it holds a
  // document already read: that stays, with the choices to pick again or go back to it.
  const leavePicker = () => {
    if (!hasScan.current) closeFlow();
  };

  const failWith = (message: string, variant: 'error' | 'info' = 'error') => {
    showAlert(message, { variant });
    leavePicker();
  };

  const readLibraryAnswer = (response: PhotoPickerResponse) => {
    if (response.didCancel) return leavePicker();
    if (response.errorCode) {
      logUnhandledError(response.errorMessage ?? response.errorCode);
      return failWith(t('common:generalError'));
    }
    const pick = readLibraryResponse(response);
    if (pick.kind === 'failed') return failWith(pick.message);
    if (pick.kind !== 'picked') return failWith(PhotoPickMessages.failedToLoad);
    const { path, height, width } = pick.photo;
    flowFiles.received(path);
    setPhoto({ path, height, width, method: 'pick' });
  };

  async function openLibrary(skipPermissionCheck = false) {
    const run = ++pickRuns.current;
    const isLatest = () => run === pickRuns.current && isMounted.current;
    try {
      const response = await library.open(skipPermissionCheck);
      if (!isLatest()) return;
      if (response) return readLibraryAnswer(response);
      // Access was refused: the sheet explains it, and a photo picked once it has closed
      // is used like one picked at once.
      const afterPrompt = await library.showPermissionPrompt();
      if (afterPrompt && isLatest()) readLibraryAnswer(afterPrompt);
    } catch (error) {
      logUnhandledError(error);
      failWith(t('common:generalError'));
    }
  }

  async function openPicker() {
    const run = ++pickRuns.current;
    let picked;
    try {
      picked = await pickDocument({ types: ['pdf', 'image'] });
    } catch (error) {
      // The screen stays, empty but for its close button.
      showAlert(t('common:generalError'), { variant: 'error' });
      logUnhandledError(error);
      return;
    }
    if (run !== pickRuns.current || !isMounted.current) return;
    if (picked.canceled) return leavePicker();
    const copy = picked.fileCopyUri;
    if (copy) flowFiles.received(copy);
    // A file the upload would refuse (its type, or too large) is turned away unread.
    const refuse = (path: string, kind: 'pdf' | 'photo') => {
      const refusal = uploadRefusalOf(path, picked.size, kind);
      if (!refusal) return false;
      flowFiles.abandon(path);
      failWith(refusalMessage(refusal), refusal === 'unsupportedType' ? 'info' : 'error');
      return true;
    };
    if (picked.type?.startsWith('image')) {
      if (!copy) return failWith(PhotoPickMessages.failedToLoad);
      if (extractFileExtension(copy) === '') {
        flowFiles.abandon(copy);
        return failWith(SCAN_TEXTS.fileTypeNotSupported, 'info');
      }
      if (refuse(copy, 'photo')) return;
      setPhoto({ path: copy, method: 'pick' });
      return;
    }
    if (picked.type !== 'application/pdf') {
      flowFiles.abandon(copy);
      return failWith(SCAN_TEXTS.fileTypeNotSupported, 'info');
    }
    if (!copy) return failWith(SCAN_TEXTS.failedToLoadPdf);
    if (refuse(copy, 'pdf')) return;
    setPdfUri(copy);
  }

  const openSource = (skipPermissionCheck = false) => {
    if (method === 'photo') void openLibrary(skipPermissionCheck);
    else if (method !== 'photo-capture') void openPicker();
  };

  // The first show, and every return from a confirmation screen.
  useFocusEffect(
    useCallback(() => {
      openSource();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const failureReturn = useCallback(() => {
    if (!staysAfterFailure(method) && !hasScan.current) closeFlow();
  }, [closeFlow, method]);
  const convertFile = useDocumentConversion(params, failureReturn);

  async function convert(path: string, password?: string) {
    setConverting(true);
    const result = await convertFile(path, password);
    if ('sentUri' in result) {
      flowFiles.keep(path, result.sentUri);
      hasScan.current = true;
    } else flowFiles.abandon(path);
    if (!isMounted.current) return;
    if ('confirmation' in result) setScanned(result.confirmation);
    setPhoto(null);
    setPdfUri(null);
    setPickPreviewUri(null);
    setConverting(false);
  }

  return (
    <View style={styles.screen} testID="document-capture">
      <StatusBar style="light" />
      {method === 'photo-capture' ? (
        <CameraView
          isActive={isCameraActive && !isConverting}
          onClose={closeFlow}
          onCameraReady={() => {
            void hasSeenPhotoCaptureGuide().then((seen) => {
              if (!seen && isMounted.current) setGuideOpen(true);
            });
          }}
          onSettingsOpened={() =>
            mainStackOf(navigation).dispatch(StackActions.replace(ScreenRoutes.TABS))
          }
          renderRightAction={() => (
            <IconButton
              icon="QuestionCircle"
              color="white"
              backgroundColor="#3F3F46"
              accessibilityLabel="Photo tips"
              onPress={() => setGuideOpen(true)}
              testID="photo-capture-guide-open"
            />
          )}
          onCapture={(shot: PickedPhoto) => {
            flowFiles.received(shot.path);
            setCameraActive(false);
            void convert(shot.path).then(() => {
              if (isMounted.current) setCameraActive(true);
            });
          }}
          onPick={(picked: PickedPhoto) => {
            flowFiles.received(picked.path);
            setPickPreviewUri(picked.path);
            void convert(picked.path);
          }}
        />
      ) : (
        <>
          <HStack justifyContent="flex-end" px={2} style={{ paddingTop: insets.top + 8 }}>
            <IconButton
              icon="Close"
              color="white"
              onPress={closeFlow}
              testID="document-capture-close"
            />
          </HStack>
          {scanned && !photo && !pdfUri && !isConverting ? (
            <ScanReturnChoices
              scanned={scanned}
              fromLibrary={method === 'photo'}
              onChooseAgain={() => openSource(true)}
              onContinue={() => navigation.navigate(scanned.screen, scanned.params)}
            />
          ) : null}
        </>
      )}
      <PhotoCaptureGuide isOpen={isGuideOpen} onClose={() => setGuideOpen(false)} />
      <PhotoConfirm
        photo={photo}
        isOpen={photo !== null}
        confirmButtonComponent={ConvertButton}
        onConfirm={(path) => void convert(path)}
        onCancel={() => {
          flowFiles.abandon(photo?.path);
          setPhoto(null);
          openSource(true);
        }}
      />
      <PDFConfirm
        uri={pdfUri}
        isOpen={pdfUri !== null}
        confirmButtonComponent={ConvertButton}
        onConfirm={({ uri, password }: ConfirmedPdf) => void convert(uri, password)}
        onCancel={() => {
          flowFiles.abandon(pdfUri);
          setPdfUri(null);
          void openPicker();
        }}
      />
      <PhotoPickPreview
        isOpen={pickPreviewUri !== null}
        uri={pickPreviewUri}
        onClose={() => setPickPreviewUri(null)}
      />
      <ConvertingLoader isOpen={isConverting} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
