import { lazy, Suspense } from 'react';
import type { PdfViewerProps } from './PdfViewer.types';
import { PdfViewerBoundary, PdfViewerLoading } from './PdfViewerBoundary';
import { loadPdfViewerView } from './PdfViewerLoad';

// Loaded the first time the e-book is shown, not at launch. If it cannot load, only the tab
// says so.
const PdfViewerView = lazy(loadPdfViewerView);

/** The e-book viewer, filling what `style` gives it. */
export function PdfViewer(props: PdfViewerProps) {
  return (
    <PdfViewerBoundary onError={props.onError}>
      <Suspense fallback={<PdfViewerLoading style={props.style} />}>
        <PdfViewerView {...props} />
      </Suspense>
    </PdfViewerBoundary>
  );
}
