import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo taken by the camera: where its file is, its size, and what else the camera said. */
export type CapturedPhoto = {
  /** The image file, with its extension (".jpg"). */
  uri: string;
  width: number;
  height: number;
  [detail: string]: unknown;
};

export type CameraPreviewHandle = {
  /** Takes one photo; rejects when the camera cannot (not ready, stopped, failed). */
  takePhoto(): Promise<CapturedPhoto>;
};

export type CameraPreviewProps = {
  /** The camera runs only while this is true. */
  isActive: boolean;
  /** Whether the flash fires when a photo is taken. */
  flash: 'on' | 'off';
  /**
   * The aspect ratio the camera takes photos in, once the host has laid the preview out;
   * the camera's own default until then.
   */
  ratio?: '4:3';
  /** The camera could not start (no usable back camera, or a system failure). */
  onMountError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
};

/** The live back camera, photos only. */
export type CameraPreview = ComponentType<CameraPreviewProps>;
