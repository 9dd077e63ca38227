import { showAlert } from '@/ui/core';

/** The toast that the error reactions show; a seam that tests can watch. */
export const alerts = {
  show(message: string): void {
    showAlert(message);
  },
};
