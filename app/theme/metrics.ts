import { Dimensions } from 'react-native';
import { platform } from '../platform';

export type ScreenMetrics = { readonly deviceHeight: number };
export type TypeScale = {
  /** Band labels and emphasised titles: 18, or 24 on large screens. */
  readonly commonTextSize: number;
  /** The body size, of rich text, lists and introductions: 16, or 21 on large screens. */
  readonly commonTextSize16: number;
  /** The number in a step's badge: 14, or 18 on large screens. */
  readonly commonTextSize14: number;
};

/** Text switches to the large scale only above this height; pictures switch at it. */
const LARGE_TEXT_ABOVE = 900;
const LARGE_PICTURES_FROM = 900;

/**
 * The sizes for a window height, times the user's text size where the platform does not apply
 * it itself (phones scale every text by the system setting; a browser's default font size
 * reaches pixel sizes only through this factor).
 */
function typeScaleFor(height: number, fontScale = platform.fontScale): TypeScale {
  const large = height > LARGE_TEXT_ABOVE;
  return {
    commonTextSize: (large ? 24 : 18) * fontScale,
    commonTextSize16: (large ? 21 : 16) * fontScale,
    commonTextSize14: (large ? 18 : 14) * fontScale,
  };
}

// Read once, when first imported: turning or resizing the window later changes neither.
const startHeight = Dimensions.get('window').height;

export const screenMetrics: ScreenMetrics = { deviceHeight: startHeight };
export const typeScale: TypeScale = typeScaleFor(startHeight);

/** Picks the small or large size of a banner or header picture. */
export function pictureHeight(small: number, large: number): number {
  return screenMetrics.deviceHeight < LARGE_PICTURES_FROM ? small : large;
}
