import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/locale';
import { ContextMenu } from '@/platform/contextMenu';

import { photoMenuEntries, type PhotoMenuTitles } from '../model/photoMenu';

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
    >
      {children}
    </ContextMenu>
  );
}
