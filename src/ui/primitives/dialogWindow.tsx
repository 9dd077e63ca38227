import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '../theme/resolve';

// What every sheet and dialog window of the kit shares: the dimmed backdrop behind it, and
// the name screen readers announce for it.

export type BackdropProps = { color: string; onPress?: () => void; testID?: string };

/**
 * The dimmed screen behind a sheet or a dialog. A press on it may close the window, but it is
 * no control of its own: screen readers pass over it and the keyboard never stops on it (the
 * window's own buttons, the back button and Escape close the window for them).
 */
export function Backdrop({ color, onPress, testID }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor(color) }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
    />
  );
}

type DialogParts = { id: string; titled: () => void; listed: () => void };

const DialogPartsContext = createContext<DialogParts | null>(null);

/** Hands a dialog's title and menu rows what they tell the dialog about themselves. */
export const DialogTitleProvider = DialogPartsContext.Provider;

/**
 * What names a dialog's window for screen readers: the label it is given, else the title
 * drawn inside it once there is one. `isMenu` turns true once a menu row shows in it.
 * From the first window opened on, on the sign-in screens as in the signed-in app, what lies
 * behind the topmost is out of reach in the browser; the watcher starts before the window
 * takes the focus, so what has it then is the window's opener.
 */
export function useDialogName(label: string | undefined, isOpen: boolean) {
  useLayoutEffect(() => {
    // Only a browser has a page whose parts can be put out of reach.
    if (!isOpen || typeof document === 'undefined') return;
    // The watcher is not on the first page: it comes with the shared chunk of the lazily
    // loaded code (the signed-in tabs start it too), fetched here if no screen has fetched it
    // yet; a failed fetch is tried again at the next opening.
    const pressed = document.activeElement;
    import('./screenBehindDialogs').then(
      (watcher) => watcher.watchDialogs(pressed),
      () => undefined,
    );
  }, [isOpen]);
  const id = useId();
  const [isTitled, setTitled] = useState(false);
  const [isMenu, setMenu] = useState(false);
  const title = useMemo(
    () => ({ id, titled: () => setTitled(true), listed: () => setMenu(true) }),
    [id],
  );
  const name = label ? { 'aria-label': label } : isTitled ? { 'aria-labelledby': id } : {};
  return { title, name, isMenu };
}

/** The id a title takes so that it names the dialog it stands in, while it shows a text. */
export function useDialogTitleId(isShown = true) {
  const parts = useContext(DialogPartsContext);
  useEffect(() => {
    if (isShown) parts?.titled();
  }, [parts, isShown]);
  return isShown ? parts?.id : undefined;
}

/** Tells the dialog that it holds menu rows, so that it can be their menu. */
export function useDialogMenuRow(isMenuRow: boolean) {
  const parts = useContext(DialogPartsContext);
  useEffect(() => {
    if (isMenuRow) parts?.listed();
  }, [parts, isMenuRow]);
}
