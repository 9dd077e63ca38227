import { lazy, Suspense } from 'react';

import { Box } from '@/ui/core';

export type HomeMarkName = 'homeLogo' | 'logoGoogle';

/** The empty box that holds a mark's place. */
const Gap = ({ width }: { width?: unknown }) => (
  <Box w={`${Number(width)}px`} h={`${Number(width)}px`} />
);

// The kit's picture set loads after the first screen has drawn; until then, or should it not
// arrive (offline), an empty box of the mark's size holds its place.
const SvgFiles = lazy(() => import('./thirdParty/homePictures').catch(() => ({ default: Gap })));

/** One of the sign-up home's marks, scaled into a square of `size`, centred. */
export function HomeMark({ name, size }: { name: HomeMarkName; size: number }) {
  return (
    <Suspense fallback={<Gap width={size} />}>
      <SvgFiles name={name} width={size} height={size} />
    </Suspense>
  );
}
