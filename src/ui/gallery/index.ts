export { Gallery } from './Gallery';
export { default as GalleryApp } from './GalleryApp';
export { GalleryGroup, GalleryItem } from './GalleryItem';
export type { GallerySection } from './sections';
