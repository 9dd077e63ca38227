import { rasterPicture } from './logos';
import { rasterImages } from './rasterImages';

export const rasterPictures = {
  // The maker's small logo: the image fills a 26.6667 by 19.3333 rectangle inset in the view;
  // it is squarer than the rectangle, so its top and bottom are cut.
  logoNorvale: rasterPicture({
    id: 'logoNorvale',
    size: [28, 20],
    rect: { x: 0.6667, y: 0.3333, width: 26.6667, height: 19.3333 },
    image: rasterImages.logoNorvale,
  }),
  // One pixel per unit over the whole view.
  wellDone: rasterPicture({
    id: 'wellDone',
    size: [180, 180],
    rect: { x: 0, y: 0, width: 180, height: 180 },
    image: rasterImages.wellDone,
  }),
} as const;
