/*
 * Shows the artwork that is not a notification picture, first with as few size props as possible,
 * then at sizes fixed by hand, and last with names meant to match nothing. The names come from
 * usePictureNames, and two small tables keyed by name add a fill or a dark tile where a picture
 * needs one.
 */
import { SvgFiles, type SvgFileName } from '../../artwork';
import { GalleryGroup, GalleryItem } from '../GalleryItem';
import { usePictureNames } from '../usePictureNames';
import type { GallerySection } from './types';

/**
 * Shared by the fill table below and by the last group, so both use the same colour.
 */
const PRIMARY = '#371BB1';
// Pictures without colours of their own take one from their users.
const GIVEN_FILL: Partial<Record<SvgFileName, string>> = { paidOn: PRIMARY, scheduledFor: PRIMARY };
// White artwork is shown on the brand colour.
const ON_DARK: readonly SvgFileName[] = ['billicon'];

function PicturesPage() {
  // The result may be absent, hence the optional access in the next step; the page then still
  // draws its two fixed groups.
  const names = usePictureNames();
  // Leaves out the names the notification page already covers: with all as a, b, c and
  // notifications as b, the result is a, c.
  const pictureNames = (names?.all ?? []).filter((name) => !names?.notifications.includes(name));
  // GIVEN_FILL gives undefined for a name it does not list, so no fill is set there. The spread
  // adds width and height for scheduledFor only; for other names it spreads false, which adds no
  // props. In the last group TickSuccess differs from the tickSuccess drawn above only in the case
  // of its first letter, so it shows that names are matched exactly.
  return (
    <>
      <GalleryGroup title="At natural size">
        {pictureNames.map((name) => (
          <GalleryItem key={name} label={name} dark={ON_DARK.includes(name)}>
            <SvgFiles
              name={name}
              fill={GIVEN_FILL[name]}
              {...(name === 'scheduledFor' && { width: 24, height: 24 })}
            />
          </GalleryItem>
        ))}
      </GalleryGroup>
      <GalleryGroup title="As the screens draw them">
        <GalleryItem label="tickSuccess 60×60">
          <SvgFiles name="tickSuccess" width={60} height={60} />
        </GalleryItem>
        <GalleryItem label="wellDone 100×100">
          <SvgFiles name="wellDone" width={100} height={100} />
        </GalleryItem>
        <GalleryItem label="wellDone 60×60">
          <SvgFiles name="wellDone" width={60} height={60} />
        </GalleryItem>
        <GalleryItem label="logoGoogle 20×20">
          <SvgFiles name="logoGoogle" width={20} height={20} />
        </GalleryItem>
        <GalleryItem label="logoUploadNorvale 100×100">
          <SvgFiles name="logoUploadNorvale" width={100} height={100} />
        </GalleryItem>
        <GalleryItem label="ringIcon 25×25">
          <SvgFiles name="ringIcon" width={25} height={25} />
        </GalleryItem>
        <GalleryItem label="bank width 20">
          <SvgFiles name="bank" width={20} />
        </GalleryItem>
        <GalleryItem label="scheduledFor 20×20 no fill">
          <SvgFiles name="scheduledFor" width={20} height={20} />
        </GalleryItem>
        <GalleryItem label="paymentSuccess 60×60">
          <SvgFiles name="paymentSuccess" width={60} height={60} />
        </GalleryItem>
        <GalleryItem label="logoGoogle 60×30 (centred)">
          <SvgFiles name="logoGoogle" width={60} height={30} />
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="Names the set lacks">
        {['TickSuccess', '', 'app_maintenance'].map((name) => (
          <GalleryItem key={name} label={name === '' ? '(empty)' : name}>
            <SvgFiles name={name} width={60} height={60} fill={PRIMARY} />
          </GalleryItem>
        ))}
      </GalleryGroup>
    </>
  );
}

export const picturesSection: GallerySection = {
  id: 'pictures',
  title: 'Pictures',
  Component: PicturesPage,
};
