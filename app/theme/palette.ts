export const palette = {
  blue: '#1A4E9F',
  grey: '#4C5264',
  grey_arrow: '#4c5264',
  grey_light: '#BCC5D3',
  white: '#FFFFFF',
  pink: '#EF4C60',
  // The brand pink is 3.6:1 on white, too pale for text below 24 points (18.7 bold).
  pink_dark: '#DC2F45',
} as const;

export type PaletteColour = keyof typeof palette;
