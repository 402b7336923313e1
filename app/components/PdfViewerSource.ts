/** The e-book's address among the app's built-in assets. */
export const EBOOK_ADDRESS = 'bundle-assets://pdf/ebook_1.pdf';

/**
 * The address each platform's viewer can open for the same file.
 *
 * - Android: react-native-blob-util opens `bundle-assets://` paths with the AssetManager, so
 *   the folder works as written (plugins/withEbookAsset.js copies the file to
 *   android/app/src/main/assets/pdf/).
 * - iOS: it looks the name up with `NSBundle pathForResource:ofType:`, which finds resources
 *   at the top of the app bundle, not in folders (react-native-pdf documents the same), so
 *   the plugin puts the file there and the address drops the folder.
 * - Web: the build copies the file to public/pdf/ and serves it from the app's own origin.
 */
export function ebookSource(os: string): string {
  switch (os) {
    case 'ios':
      return 'bundle-assets://ebook_1.pdf';
    case 'web':
      return '/pdf/ebook_1.pdf';
    default:
      return EBOOK_ADDRESS;
  }
}
