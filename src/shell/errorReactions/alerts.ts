import { showAlert } from '@/ui';

/** The toast that the error reactions show; a seam that tests can watch. */
export const alerts = {
  show(message: string): void {
    showAlert(message);
  },
};
