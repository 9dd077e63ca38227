import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Image, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/locale';
import { canOpenAppSettings, openAppSettings } from '@/platform/appSettings';
import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera';
import { cameraPermission } from '@/platform/cameraPermission';
import type { PhotoPickerResponse } from '@/platform/photoLibrary';
import { Box, HStack, IconButton, showAlert } from '@/ui';

import { CameraPermissionActionSheet } from './CameraPermissionActionSheet';
import {
  photoFromShot,
  PhotoPickMessages,
  readLibraryResponse,
  type PickedPhoto,
} from './pickedPhoto';
import { usePhotoLibrary } from './PhotoLibraryProvider';
import { useCameraPermissionObserver } from './useCameraPermissionObserver';
import { usePhotoLibraryThumbnail } from './usePhotoLibraryThumbnail';

export type CameraViewProps = {
  /** Whether the camera runs; the host pauses it while it works on a shot. */
  isActive?: boolean;
  /** The user closes the camera, or turns down the camera permission sheet. */
  onClose: () => void;
  /** A photo was taken. */
  onCapture: (photo: PickedPhoto) => void;
  /** A photo was chosen through the library shortcut. */
  onPick: (photo: PickedPhoto) => void;
  /** Drawn at the right end of the shutter row. */
  renderRightAction?: () => ReactElement | null;
  /** Called once after mounting, when the camera permission is held or just granted. */
  onCameraReady?: () => void;
  /** Called just before the system settings open from the camera permission sheet. */
  onSettingsOpened?: () => void;
};

// The preview is a 3:4 portrait box as wide as the window, measured once when the camera's
// code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const PREVIEW_SIZE = { width: WINDOW_WIDTH, height: (WINDOW_WIDTH * 4) / 3 };
const THUMBNAIL_SIZE = 64;
const SHUTTER_SIZE = 72;

/** The full-screen document camera with its flash, shutter and photo library shortcut. */
export default function CameraView({
  isActive = true,
  onClose,
  onCapture,
  onPick,
  renderRightAction,
  onCameraReady,
  onSettingsOpened,
}: CameraViewProps) {
  const { t } = useTranslation('bills');
  const insets = useSafeAreaInsets();
  const { hasPermission, isChecked, markGranted } = useCameraPermissionObserver();
  const thumbnail = usePhotoLibraryThumbnail();
  const { open, showPermissionPrompt } = usePhotoLibrary();
  const [isFlashOn, setIsFlashOn] = useState(false);
  const [isLaidOut, setIsLaidOut] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [hasCamera, setHasCamera] = useState(true);
  const camera = useRef<CameraPreviewHandle>(null);
  const isMounted = useRef(true);
  const startedWith = useRef<boolean | null>(null);
  const isShooting = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Start-up, once per mounting, as soon as the permission at mounting is known.
  useEffect(() => {
    if (!isChecked || startedWith.current !== null) return;
    startedWith.current = hasPermission;
    if (hasPermission) {
      onCameraReady?.();
      return;
    }
    void cameraPermission.request().then((status) => {
      if (!isMounted.current) return;
      if (status === 'granted') {
        markGranted();
        onCameraReady?.();
      } else {
        setIsSheetOpen(true);
      }
    });
  }, [isChecked, hasPermission, markGranted, onCameraReady]);

  const canShoot = hasPermission && hasCamera;

  async function takePhoto() {
    // One shot at a time: a second press while the camera works hands no second photo.
    if (!canShoot || !camera.current || isShooting.current) return;
    isShooting.current = true;
    try {
      const shot = await camera.current.takePhoto();
      if (isMounted.current) onCapture(photoFromShot(shot));
    } catch {
      // A failed capture hands nothing to the host; the user can press the shutter again.
    } finally {
      isShooting.current = false;
    }
  }

  function handleLibraryResponse(response: PhotoPickerResponse | null) {
    if (!response || !isMounted.current) return;
    const pick = readLibraryResponse(response);
    if (pick.kind === 'failed') showAlert(pick.message, { variant: 'error' });
    else if (pick.kind === 'picked') onPick(pick.photo);
  }

  async function openLibrary() {
    try {
      const response = await open();
      if (response === null) {
        // The photo picked once the sheet has closed is used like one picked at once.
        handleLibraryResponse(await showPermissionPrompt());
        return;
      }
      handleLibraryResponse(response);
    } catch {
      // Only a camera shown outside every photo library provider gets here.
      showAlert(PhotoPickMessages.failedToLoad, { variant: 'error' });
    }
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <HStack justifyContent="space-between" alignItems="center" px={2} py={2}>
        <IconButton
          icon={isFlashOn ? 'FlashOn' : 'FlashOff'}
          color="white"
          accessibilityLabel={t(
            `createBillWithPhoto.photoCapture.flash.${isFlashOn ? 'on' : 'off'}`,
          )}
          onPress={() => setIsFlashOn((on) => !on)}
        />
        <IconButton icon="Close" color="white" onPress={onClose} />
      </HStack>
      <View style={PREVIEW_SIZE} onLayout={() => setIsLaidOut(true)} testID="camera-preview">
        {canShoot ? (
          <CameraPreview
            ref={camera}
            style={StyleSheet.absoluteFill}
            isActive={isActive}
            flash={isFlashOn ? 'on' : 'off'}
            ratio={isLaidOut ? '4:3' : undefined}
            onMountError={() => setHasCamera(false)}
          />
        ) : null}
      </View>
      <HStack flex={1} alignItems="center" px={4}>
        <Box flex={1} alignItems="flex-start">
          {thumbnail ? (
            <RNPressable
              accessibilityRole="button"
              accessibilityLabel="Photo Library Thumbnail"
              onPress={() => void openLibrary()}
            >
              <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
            </RNPressable>
          ) : (
            <IconButton icon="Image" color="white" onPress={() => void openLibrary()} />
          )}
        </Box>
        <Box flex={1} alignItems="center">
          <RNPressable
            accessibilityRole="button"
            accessibilityLabel={t('bills:createBillWithPhoto.photoCapture.title')}
            testID="camera-shutter"
            onPress={() => void takePhoto()}
            style={styles.shutter}
          />
        </Box>
        <Box flex={1} alignItems="flex-end">
          {renderRightAction?.() ?? null}
        </Box>
      </HStack>
      <CameraPermissionActionSheet
        isOpen={isSheetOpen}
        canOpenSettings={canOpenAppSettings}
        onConfirmPress={() => {
          setIsSheetOpen(false);
          // Without a settings page (a browser), the press picks a photo file instead.
          if (!canOpenAppSettings) {
            void openLibrary();
            return;
          }
          onSettingsOpened?.();
          void openAppSettings();
        }}
        onCancelPress={() => {
          setIsSheetOpen(false);
          onClose();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8 },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    backgroundColor: '#FFFFFF',
  },
});
