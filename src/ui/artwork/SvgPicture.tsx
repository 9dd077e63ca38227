import { SvgXml } from 'react-native-svg';

import { Icon } from '../primitives/Icon';
import { notificationPictures } from './notifications/notificationPictures';
import type { SvgFilesProps } from './SvgFiles';
import { findSvgFile, svgFileTable, type SvgFileName } from './svgFileTable';

/**
 * Draws a picture of the app's picture set by name. The props given take the place of the
 * root element's attributes (`width`, `height`, `fill`); the view box is scaled into the
 * size, centred and never stretched. A name the set lacks (notification events without a
 * picture, for instance) draws the person glyph in the brand colour instead, always at
 * the same size and colour.
 */
export default function SvgPicture({ name, ...props }: SvgFilesProps) {
  const xml = findSvgFile(name);
  if (xml == null) {
    return <Icon name="person-circle-outline" color="primary.400" size="lg" />;
  }
  // A prop passed as undefined counts as not given, so the document's own attribute stays.
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  );
  return <SvgXml xml={xml} {...given} {...{ name }} />;
}

/**
 * The names of the set, for the kit's gallery: it reads them through this chunk, since a
 * module shared by two lazily loaded chunks would be fetched with the first screen.
 */
export const pictureNames = {
  all: Object.keys(svgFileTable) as SvgFileName[],
  notifications: Object.keys(notificationPictures) as SvgFileName[],
};
