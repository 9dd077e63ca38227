export type PhotoMethod = 'photo-capture' | 'photo' | 'file/photo';

/** The titles of the photo menu's entries, by the capture method each leads to. */
export type PhotoMenuTitles = Record<PhotoMethod, string>;

export type PhotoMenuEntry = {
  titleKey:
    | 'bills:billCreateMenu.photoContext.takePhoto'
    | 'bills:billCreateMenu.photoContext.selectPhoto'
    | 'bills:billCreateMenu.photoContext.selectFile';
  systemIcon: { ios: string; android: string };
  method: PhotoMethod;
};

// In the order Android lists them; iOS lists them the other way round.
const ENTRIES: readonly PhotoMenuEntry[] = [
  {
    titleKey: 'bills:billCreateMenu.photoContext.takePhoto',
    systemIcon: { ios: 'camera', android: 'photo_camera' },
    method: 'photo-capture',
  },
  {
    titleKey: 'bills:billCreateMenu.photoContext.selectPhoto',
    systemIcon: { ios: 'photo.on.rectangle', android: 'photo_library' },
    method: 'photo',
  },
  {
    titleKey: 'bills:billCreateMenu.photoContext.selectFile',
    systemIcon: { ios: 'folder', android: 'folder' },
    method: 'file/photo',
  },
];

/** The photo menu's entries in the order the platform lists them. */
export function photoMenuEntries(os: string): PhotoMenuEntry[] {
  return os === 'ios' ? [...ENTRIES].reverse() : [...ENTRIES];
}

/** The capture method of the entry with this title; nothing for a title of no entry. */
export function photoMethodOf(
  title: string,
  translate: (key: PhotoMenuEntry['titleKey']) => string,
): PhotoMethod | undefined {
  return ENTRIES.find((entry) => translate(entry.titleKey) === title)?.method;
}

/** The capture method of the entry with this title among the given titles; nothing for no entry. */
export function photoMethodOfTitle(
  title: string,
  titles: PhotoMenuTitles,
): PhotoMethod | undefined {
  return ENTRIES.find((entry) => titles[entry.method] === title)?.method;
}
