/** One picture of the app: an SVG scene rasterised to `path` (relative to the repo root). */
export type PictureSpec = {
  path: string;
  width: number;
  height: number;
  svg: string;
  /** JPEG quality for .jpg/.jpeg outputs. */
  quality?: number;
};
