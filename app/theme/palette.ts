export const palette = {
  blue: '#1A4E9F',
  grey: '#4C5264',
  grey_arrow: '#4c5264',
  grey_light: '#BCC5D3',
  white: '#FFFFFF',
  pink: '#EF4C60',
  // The brand pink is 3.6:1 on white, too pale for text below 24 points (18.7 bold).
  pink_dark: '#DC2F45',

  // Colours that only one part of the app draws, named by what they draw.
  /** The thin rule under each step, sign and answer. */
  rule: '#ddd',
  /** The overflow menu's box. */
  menu_box: '#f2f1f1',
  /** The about screen's heading and row subtitles. */
  about_text: '#555',
  /** The line under the about screen's heading: the platform's default border colour. */
  about_heading_line: '#000',
  // #888 reads too faintly on white; this is the nearest grey that passes contrast.
  /** The about screen's row titles. */
  about_title: '#767676',
  /** Behind the e-book's pages, on every platform. */
  viewer_background: '#E4E8EF',
} as const;
