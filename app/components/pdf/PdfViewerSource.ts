/** The e-book's address among the app's built-in assets. */
export const EBOOK_ADDRESS = 'bundle-assets://pdf/ebook_1.pdf';

/**
 * The address each platform's viewer opens for the same file.
 *
 * - Android and iOS: the address as it is; the viewer resolves it to the bundled asset
 *   (PdfViewerAssets.ts) and reads its bytes.
 * - Web: the build copies the file to public/pdf/ and serves it from the app's own origin.
 */
export function ebookSource(os: string): string {
  return os === 'web' ? '/pdf/ebook_1.pdf' : EBOOK_ADDRESS;
}
