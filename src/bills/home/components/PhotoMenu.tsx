import { Platform } from 'react-native';

import { useTranslation } from '@/locale';
import { Actionsheet, ActionsheetItem } from '@/ui';

import { photoMenuEntries } from '../model/photoMenu';

export type PhotoMenuProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Called with the chosen entry's title. */
  onSelect: (title: string) => void;
};

/** The ways to bring in a bill's photo: the camera, the photo library or a file. */
export function PhotoMenu({ isOpen, onClose, onSelect }: PhotoMenuProps) {
  const { t } = useTranslation();
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} testID="photo-menu">
      {photoMenuEntries(Platform.OS).map((entry) => {
        const title = t(entry.titleKey);
        return (
          <ActionsheetItem
            key={entry.method}
            testID={`photo-menu-${entry.method}`}
            onPress={() => {
              onClose();
              onSelect(title);
            }}
          >
            {title}
          </ActionsheetItem>
        );
      })}
    </Actionsheet>
  );
}
