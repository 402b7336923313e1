export { RootLayout as default } from '../navigation/RootLayout';

// Any address opens with the list beneath it, so Back leads there even from a bookmark.
export const unstable_settings = { anchor: '(home)' };
