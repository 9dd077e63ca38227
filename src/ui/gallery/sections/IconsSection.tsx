/*
 * Shows the icon set in two sizes and colours, then a few icons in white on a dark tile. The first
 * two groups are built from the keys of the icons map, so an icon added there appears in both
 * without a change here; the third group is a list kept by hand.
 */
import { icons, type IconSetName } from '../../icons';
import { GalleryGroup, GalleryItem } from '../GalleryItem';
import type { GallerySection } from './types';

/**
 * Object.keys is typed as string[], so the cast is needed before a name can index icons.
 */
const names = Object.keys(icons) as IconSetName[];

function IconsPage() {
  return (
    <>
      <GalleryGroup title="24 × 24, black">
        {names.map((name) => {
          // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
          // variable holding a component.
          const Icon = icons[name];
          return (
            <GalleryItem key={name} label={name} width={84}>
              <Icon color="#0F172A" />
            </GalleryItem>
          );
        })}
      </GalleryGroup>
      <GalleryGroup title="16 × 16, brand colour">
        {names.map((name) => {
          const Icon = icons[name];
          return (
            <GalleryItem key={name} label={name} width={84}>
              <Icon color="#371BB1" width={16} height={16} />
            </GalleryItem>
          );
        })}
      </GalleryGroup>
      <GalleryGroup title="White on the brand colour, with a fill">
        {(['CheckCircle', 'Plus', 'Trash', 'CameraSolid', 'FlashOn'] as const).map((name) => {
          // The as const on the list keeps the names as literals, so a name that is not in icons
          // fails type checking here.
          const Icon = icons[name];
          return (
            <GalleryItem key={name} label={name} width={84} dark>
              <Icon color="#FFFFFF" fill={name === 'FlashOn' ? '#FFA030' : undefined} />
            </GalleryItem>
          );
        })}
      </GalleryGroup>
    </>
  );
}

export const iconsSection: GallerySection = {
  id: 'icons',
  title: 'Icons',
  Component: IconsPage,
};
