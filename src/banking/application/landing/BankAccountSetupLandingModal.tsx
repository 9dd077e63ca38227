/*
 * Puts the shared landing content in a full-screen modal; the caller owns the open state and
 * decides what Continue does, as nothing here navigates or closes by itself.
 */
import { FullscreenModal } from '@/ui';

import { LandingContent } from './LandingContent';

export type BankAccountSetupLandingModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onContinuePress: () => void;
};

/** The introduction to the business account over the current screen. */
export function BankAccountSetupLandingModal({
  isOpen,
  onClose,
  onContinuePress,
}: BankAccountSetupLandingModalProps) {
  return (
    <FullscreenModal isOpen={isOpen} onClose={onClose}>
      <LandingContent onClose={onClose} onContinuePress={onContinuePress} />
    </FullscreenModal>
  );
}
