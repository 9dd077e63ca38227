/** What a PDF view reports when the document needs a password or the password is wrong. */
export const PDF_PASSWORD_MESSAGE = 'Password required or incorrect password.';

/** What a view reports for any other document it could not show. */
export const PDF_LOAD_FAILED_MESSAGE = 'Failed to load PDF';

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The one message every PDF view reports for a failure: the password message for a
 * protected document (the browser renderer throws a PasswordException, the phones' viewers
 * say so in words), else the failure's own text.
 */
export function pdfErrorMessage(error: unknown): string {
  const name = error && typeof error === 'object' ? (error as { name?: unknown }).name : '';
  const message = messageOf(error);
  if (name === 'PasswordException' || /password/i.test(message)) return PDF_PASSWORD_MESSAGE;
  return message || PDF_LOAD_FAILED_MESSAGE;
}
