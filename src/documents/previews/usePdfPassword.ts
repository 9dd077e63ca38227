import { useState } from 'react';

import { PDF_PASSWORD_MESSAGE } from '@/platform/pdf';

/**
 * The password of a PDF shown full screen: the prompt opens when the document turns out to be
 * protected, and the password the user gives is kept to reload it with.
 */
export function usePdfPassword() {
  const [password, setPassword] = useState<string | undefined>();
  const [isPromptOpen, setPromptOpen] = useState(false);
  return {
    password,
    isPromptOpen,
    /** For the document's errors: a protected one opens the prompt. */
    onPdfError: (message: string) => {
      if (message === PDF_PASSWORD_MESSAGE) setPromptOpen(true);
    },
    /** Keeps the password given and closes the prompt; the document reloads with it. */
    give: (given: string) => {
      setPassword(given);
      setPromptOpen(false);
    },
    closePrompt: () => setPromptOpen(false),
    /** Drops the password and the prompt, for another document or an abandoned one. */
    forget: () => {
      setPassword(undefined);
      setPromptOpen(false);
    },
  };
}
