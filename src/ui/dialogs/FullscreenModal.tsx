import type { ReactNode } from 'react';

import { Modal } from '../primitives/Modal';

export type FullscreenModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  /** "slide" (the default) or "fade". */
  animation?: 'slide' | 'fade';
  children?: ReactNode;
  /** The window's name for screen readers where no header inside it gives one. */
  accessibilityLabel?: string;
};

/** A modal window that covers the whole screen. */
export function FullscreenModal({
  isOpen,
  onClose,
  animation = 'slide',
  children,
  accessibilityLabel,
}: FullscreenModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      animationPreset={animation}
      isFullScreen
      testID="fullscreen-modal"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
