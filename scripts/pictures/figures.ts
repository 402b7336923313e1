import type { PictureSpec } from './types';
import { resusPictures } from './figures/resus';

/** The instructional figures shown inside topic steps, signs and answers. */
export const figurePictures: PictureSpec[] = [...resusPictures];
