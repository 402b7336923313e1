/**
 * Props for a figure's box. A tap on a figure is the figure's own, so inside an open answer it
 * does not close it: here the box takes the touch before the answer's press handler can. The
 * zoom's pan gesture is off until the figure is zoomed, so the page still scrolls.
 */
export function figureTouchProps(_zoomed: boolean): object {
  return { onStartShouldSetResponder: () => true };
}
