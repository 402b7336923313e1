import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './PdfViewer.types';

// Android and iOS: react-native-pdf with its own paging, pinch-zoom and scrolling. Its other
// options stay at their defaults.
export function PdfViewer({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
}: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri: source }}
      trustAllCerts={false}
      onLoadComplete={(numberOfPages) => onLoadComplete(numberOfPages)}
      onPageChanged={(page) => onPageChanged(page)}
      onError={onError}
      style={style}
    />
  );
}
