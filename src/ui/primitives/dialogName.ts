import { createContext, useContext, useEffect, useId, useMemo, useState } from 'react';

type DialogTitle = { id: string; found: () => void };

const DialogTitleContext = createContext<DialogTitle | null>(null);

/** Hands a dialog's title component the id that names the dialog. */
export const DialogTitleProvider = DialogTitleContext.Provider;

/**
 * What names a dialog's window for screen readers: the label it is given, else the title
 * drawn inside it once there is one.
 */
export function useDialogName(label: string | undefined) {
  const id = useId();
  const [titled, setTitled] = useState(false);
  const title = useMemo(() => ({ id, found: () => setTitled(true) }), [id]);
  const name = label ? { 'aria-label': label } : titled ? { 'aria-labelledby': id } : {};
  return { title, name };
}

/** The id a title takes so that it names the dialog it stands in. */
export function useDialogTitleId() {
  const title = useContext(DialogTitleContext);
  useEffect(() => title?.found(), [title]);
  return title?.id;
}
