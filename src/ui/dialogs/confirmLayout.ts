import type { ReactNode } from 'react';

export const ModalButtonVariant = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  WARNING: 'WARNING',
} as const;

export type ModalButtonVariant = (typeof ModalButtonVariant)[keyof typeof ModalButtonVariant];

/** Background and label colour of a dialog button; any other value looks secondary. */
export function modalButtonLook(variant: string | undefined): { bg: string; color: string } {
  switch (variant) {
    case ModalButtonVariant.PRIMARY:
      return { bg: 'primary.400', color: 'white' };
    case ModalButtonVariant.WARNING:
      return { bg: 'red.100', color: 'red.700' };
    default:
      return { bg: 'gray.100', color: 'black.400' };
  }
}

const labelLength = (label: ReactNode) => (typeof label === 'string' ? label.length : 0);

/** Labels longer than 6 characters stack the buttons; labels that are elements count as 0. */
export function stacksButtons(confirmLabel: ReactNode, cancelLabel: ReactNode): boolean {
  return labelLength(confirmLabel) > 6 || labelLength(cancelLabel) > 6;
}

/** The `title` of an analytics event: the text when it is one, else the fixed fallback. */
export function eventTitle(value: ReactNode, fallback: 'Confirm' | 'Cancel'): string {
  return typeof value === 'string' ? value : fallback;
}

export const CONFIRM_EVENTS = {
  show: 'CONFIRMATION_MODAL_SHOW',
  confirm: 'CONFIRMATION_MODAL_CONFIRM',
  cancel: 'CONFIRMATION_MODAL_CANCEL',
  close: 'CONFIRMATION_MODAL_CLOSE',
} as const;
