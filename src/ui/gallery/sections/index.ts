import { animationsSection } from './AnimationsSection';
import { iconsSection } from './IconsSection';
import { notificationPicturesSection } from './NotificationPicturesSection';
import { picturesSection } from './PicturesSection';
import { buttonsSection } from './components/ButtonsSection';
import { feedbackSection } from './components/FeedbackSection';
import { fieldsSection } from './components/FieldsSection';
import { listsSection } from './components/ListsSection';
import { textSection } from './components/TextSection';
import type { GallerySection } from './types';

export type { GallerySection } from './types';

/**
 * Every page of the gallery, in the order of its index. Component pages live in
 * ./components/, one file per page, and are listed here.
 */
export const gallerySections: readonly GallerySection[] = [
  // Components
  textSection,
  buttonsSection,
  feedbackSection,
  fieldsSection,
  listsSection,
  // Artwork
  picturesSection,
  notificationPicturesSection,
  iconsSection,
  animationsSection,
];
