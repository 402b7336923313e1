import type { StyleProp, ViewStyle } from 'react-native';

/** What the e-book viewer takes on every platform (PdfViewerView.tsx and .web.tsx meet it). */
export type PdfViewerProps = {
  /** Where the document is, as `ebookSource` gives it for the platform. */
  source: string;
  onLoadComplete: (numberOfPages: number) => void;
  /** 1-based. */
  onPageChanged: (page: number) => void;
  /** Whatever the viewer reports, passed on untouched. */
  onError: (error: unknown) => void;
  /** True while the reader has zoomed in, so the screen can keep sideways pans for the page. */
  onZoomChanged?: (zoomed: boolean) => void;
  style?: StyleProp<ViewStyle>;
};
