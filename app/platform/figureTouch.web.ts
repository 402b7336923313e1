/**
 * Props for a figure's box. The mark tells the page's styles whether the figure is zoomed: until
 * it is, vertical pans scroll the page. A click on a figure is the figure's own, so inside an
 * open answer it does not close it.
 */
export function figureTouchProps(zoomed: boolean): object {
  return {
    dataSet: { figureZoom: zoomed ? 'zoomed' : 'idle' },
    onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
  };
}
