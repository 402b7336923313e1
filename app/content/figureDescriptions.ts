import type { Picture } from './types';

/** One-line descriptions of the figures, for screen readers. */
export const figureDescriptions: ReadonlyMap<Picture, string> = new Map<Picture, string>([]);
