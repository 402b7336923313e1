import type { PictureSpec } from './types';
import { injuryPictures } from './figures/injuries';
import { medicalPictures } from './figures/medical';
import { resusPictures } from './figures/resus';

/** The instructional figures shown inside topic steps, signs and answers. */
export const figurePictures: PictureSpec[] = [
  ...resusPictures,
  ...injuryPictures,
  ...medicalPictures,
];
