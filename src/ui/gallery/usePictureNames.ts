import { useEffect, useState } from 'react';

import type { pictureNames } from '../artwork/SvgPicture';

type PictureNames = typeof pictureNames;

/** The names of the picture set, once its chunk has loaded; null before. */
export function usePictureNames(): PictureNames | null {
  const [names, setNames] = useState<PictureNames | null>(null);
  useEffect(() => {
    let active = true;
    void import('../artwork/SvgPicture').then((module) => {
      if (active) setNames(module.pictureNames);
    });
    return () => {
      active = false;
    };
  }, []);
  return names;
}
