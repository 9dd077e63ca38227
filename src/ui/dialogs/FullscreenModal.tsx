import type { ReactNode } from 'react';

import { Modal } from '../primitives/Modal';

export type FullscreenModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  /** "slide" (the default) or "fade". */
  animation?: 'slide' | 'fade';
  children?: ReactNode;
};

/** A modal window that covers the whole screen. */
export function FullscreenModal({
  isOpen,
  onClose,
  animation = 'slide',
  children,
}: FullscreenModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      animationPreset={animation}
      isFullScreen
      testID="fullscreen-modal"
    >
      {children}
    </Modal>
  );
}
