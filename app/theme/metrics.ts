import { Dimensions } from 'react-native';

export type ScreenMetrics = { readonly deviceHeight: number };
export type TypeScale = {
  readonly commonTextSize: number;
  readonly commonTextSize16: number;
  readonly commonTextSize14: number;
};

/** Text switches to the large scale only above this height; pictures switch at it. */
const LARGE_TEXT_ABOVE = 900;
export const LARGE_PICTURES_FROM = 900;

export function typeScaleFor(height: number): TypeScale {
  const large = height > LARGE_TEXT_ABOVE;
  return {
    commonTextSize: large ? 24 : 18,
    commonTextSize16: large ? 21 : 16,
    commonTextSize14: large ? 18 : 14,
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
