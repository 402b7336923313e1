import type { StyleProp, ViewStyle } from 'react-native';

/** What every platform's PDF viewer takes; PdfViewer.tsx and PdfViewer.web.tsx both meet it. */
export type PdfViewerProps = {
  /** Where the document is, as `ebookSource` gives it for the platform. */
  source: string;
  onLoadComplete: (numberOfPages: number) => void;
  /** 1-based. */
  onPageChanged: (page: number) => void;
  /** Whatever the viewer reports, passed on untouched. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};
