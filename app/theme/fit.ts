/** Width of a bold character as a share of the font size, a little over the widest system sans. */
const BOLD_CHAR = 0.72;

/**
 * The largest size up to `size` at which the longest word of `text` fits `room` points, so a
 * narrow or zoomed window wraps a title between words rather than through one.
 */
export function fitWordSize(text: string, room: number, size: number): number {
  const longest = Math.max(...text.split(/\s+/).map((word) => word.length));
  return Math.min(size, room / (longest * BOLD_CHAR));
}
