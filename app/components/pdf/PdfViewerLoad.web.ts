import type { ComponentType } from 'react';
import type { PdfViewerProps } from './PdfViewer.types';

/** Web: the viewer is a chunk of its own, fetched the first time the e-book is shown. */
export function loadPdfViewerView(): Promise<{ default: ComponentType<PdfViewerProps> }> {
  return import('./PdfViewerView');
}
