import type { ComponentType } from 'react';

/**
 * One page of the development gallery: every state of one kind of component, picture or
 * animation, drawn side by side so a browser test can capture the page whole.
 */
export type GallerySection = {
  /** Lower-case words joined by dashes; the page is opened at /gallery?section=<id>. */
  id: string;
  title: string;
  Component: ComponentType;
};
