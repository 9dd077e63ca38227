import { useState, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/locale';
import { ContextMenu, opensFromAnchor, type ContextMenuSheetProps } from '@/platform/contextMenu';

import { photoMenuEntries, type PhotoMenuTitles } from '../model/photoMenu';
import { MenuSheet } from './MenuSheet';

export type PhotoMenuProps = {
  /** Whether the choices show as a sheet (the web, or a phone's menu without its card). */
  isOpen: boolean;
  onClose: () => void;
  /** Called with the chosen entry's title. */
  onSelect: (title: string) => void;
  /** The Photo card: on phones the system's drop-down opens from a tap on it. */
  children?: ReactNode;
  /** The entries' titles, by capture method, where a screen has its own; else the bills' titles. */
  titles?: PhotoMenuTitles;
};

/** The photo choices' sheet, named after what its choices are for. */
function PhotoSheet(props: ContextMenuSheetProps) {
  const { t } = useTranslation('bills');
  return <MenuSheet {...props} accessibilityLabel={t('createBillView.photo.label')} />;
}

/** The ways to bring in a bill's photo: the camera, the photo library or a file. */
export function PhotoMenu({ isOpen, onClose, onSelect, children, titles }: PhotoMenuProps) {
  const { t } = useTranslation();
  const actions = photoMenuEntries(Platform.OS).map((entry) => ({
    title: titles?.[entry.method] ?? t(entry.titleKey),
    systemIcon: Platform.OS === 'ios' ? entry.systemIcon.ios : entry.systemIcon.android,
  }));
  return (
    <ContextMenu
      actions={actions}
      dropdownMenuMode
      isOpen={isOpen}
      onCancel={onClose}
      onPress={({ name }) => {
        onClose();
        onSelect(name);
      }}
      testID="photo-menu"
      Sheet={PhotoSheet}
    >
      {children}
    </ContextMenu>
  );
}

export type PhotoChoicesOptions = {
  onSelect: (title: string) => void;
  titles?: PhotoMenuTitles;
  /** Runs before the choices open as a sheet of their own (the add menus close first). */
  onBeforeSheet?: () => void;
};

/**
 * The photo choices of an add menu or an empty view. On phones the system's drop-down opens
 * from the Photo row or card itself (`anchor`); elsewhere a press opens the choices as a
 * sheet, which the screen draws (`sheet`) outside whatever it closes first.
 */
export function usePhotoChoices({ onSelect, titles, onBeforeSheet }: PhotoChoicesOptions) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const anchor = (render: (onPress: () => void) => ReactElement): ReactElement =>
    opensFromAnchor ? (
      <PhotoMenu isOpen={false} onClose={() => undefined} onSelect={onSelect} titles={titles}>
        {render(() => undefined)}
      </PhotoMenu>
    ) : (
      render(() => {
        onBeforeSheet?.();
        setSheetOpen(true);
      })
    );
  const sheet = opensFromAnchor ? null : (
    <PhotoMenu
      isOpen={isSheetOpen}
      onClose={() => setSheetOpen(false)}
      onSelect={onSelect}
      titles={titles}
    />
  );
  return { anchor, sheet };
}
