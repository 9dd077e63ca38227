/** The success and cancel handlers of an in-place step-up's SMS modal. */
export type MfaHandlers = { onSuccess: () => void; onCancel: () => void };

/** The handlers before any request: the modal has nobody to report to yet. */
export function unsetMfaHandlers(): MfaHandlers {
  return {
    onSuccess: () => {
      throw new Error('onSuccessHandler not implemented');
    },
    onCancel: () => {
      throw new Error('onCancelHandler not implemented');
    },
  };
}
