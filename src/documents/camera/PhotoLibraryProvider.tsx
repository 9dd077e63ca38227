import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import type { PhotoPickerResponse } from '@/platform/photoLibrary';

// The provider is mounted for the whole app from its start: the picker and the sheet load
// when a screen that picks photos first needs them, not with the first screen.
const loadAccess = () => import('./photoLibraryAccess');
const openLibraryPicker = (skip: unknown) =>
  loadAccess().then((access) => access.openLibraryPicker(skip));
const PhotoLibraryPermissionActionSheet = lazy(() => import('./PhotoLibraryPermissionActionSheet'));

export type PermissionPromptCallbacks = {
  /** The sheet was dismissed, or "Go to settings" was pressed. */
  onClose?: () => void;
  /** "Not now" was pressed. */
  onCancelPress?: () => void;
};

export type PhotoLibrary = {
  /**
   * The system photo picker for one photo, after the access check unless
   * `skipPermissionCheck` is the boolean true; null when access is refused.
   */
  open(skipPermissionCheck?: boolean): Promise<PhotoPickerResponse | null>;
  /**
   * Opens the sheet that explains the refused access. However it closes, the picker opens
   * again without the access check (the user may have allowed access, or may pick from what
   * the system still shows); the promise resolves to that picker's response, so the screen
   * that asked receives the photo picked then. It resolves to null when a later prompt
   * takes over before this one closed.
   */
  showPermissionPrompt(callbacks?: PermissionPromptCallbacks): Promise<PhotoPickerResponse | null>;
};

const outsideAnyProvider: PhotoLibrary = {
  open: async () => null,
  showPermissionPrompt() {
    throw new Error('showPermissionPrompt not implemented');
  },
};

const PhotoLibraryContext = createContext<PhotoLibrary>(outsideAnyProvider);

/** The photo library of the nearest `PhotoLibraryProvider`. */
export function usePhotoLibrary(): PhotoLibrary {
  // A screen that may pick a photo has the picker's code at hand before the user taps: the
  // browser opens its file chooser only while the tap is fresh.
  useEffect(() => void loadAccess().catch(() => undefined), []);
  return useContext(PhotoLibraryContext);
}

type Settle = (response: PhotoPickerResponse | null) => void;

/**
 * Opens the photo library for the screens below it, and explains a refused access. The app
 * mounts one for every screen; one mounted inside another leaves the work to the outer one.
 */
export function PhotoLibraryProvider({ children }: { children?: ReactNode }) {
  const outer = useContext(PhotoLibraryContext);
  if (outer !== outsideAnyProvider) return children;
  return <PhotoLibraryRoot>{children}</PhotoLibraryRoot>;
}

function PhotoLibraryRoot({ children }: { children?: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  // Drawn from the first prompt on, so that it can play its closing.
  const [wasOpened, setWasOpened] = useState(false);
  const isOpenNow = useRef(false);
  const callbacks = useRef<PermissionPromptCallbacks>({});
  const waiting = useRef<Settle | null>(null);

  const showPermissionPrompt = useCallback((given: PermissionPromptCallbacks = {}) => {
    // A callback given replaces the one remembered; one not given keeps it.
    if (given.onClose) callbacks.current.onClose = given.onClose;
    if (given.onCancelPress) callbacks.current.onCancelPress = given.onCancelPress;
    waiting.current?.(null);
    isOpenNow.current = true;
    setWasOpened(true);
    setIsOpen(true);
    return new Promise<PhotoPickerResponse | null>((resolve) => {
      waiting.current = resolve;
    });
  }, []);

  const closeSheet = useCallback((notNow: boolean) => {
    if (!isOpenNow.current) return;
    isOpenNow.current = false;
    setIsOpen(false);
    const settle = waiting.current;
    waiting.current = null;
    openLibraryPicker(true).then(
      (response) => settle?.(response),
      () => settle?.(null),
    );
    if (notNow) callbacks.current.onCancelPress?.();
    else callbacks.current.onClose?.();
  }, []);

  const value = useMemo<PhotoLibrary>(
    () => ({ open: (skip = false) => openLibraryPicker(skip), showPermissionPrompt }),
    [showPermissionPrompt],
  );

  return (
    <PhotoLibraryContext.Provider value={value}>
      {children}
      {wasOpened ? (
        <Suspense fallback={null}>
          <PhotoLibraryPermissionActionSheet
            isOpen={isOpen}
            onClose={() => closeSheet(false)}
            onCancelPress={() => closeSheet(true)}
          />
        </Suspense>
      ) : null}
    </PhotoLibraryContext.Provider>
  );
}
