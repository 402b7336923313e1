import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewerProps } from './PdfViewer.types';
import { PdfViewerStatus, VIEWER_BACKGROUND, type ViewerStatus } from './PdfViewerBoundary';
import { mountPdfViewer } from './PdfViewerDom.web';

// Web: pdf.js, drawn into a plain DOM scroller that the viewer manages itself. The document,
// the worker and the fonts come from the app's own origin, so the offline cache holds them.
export default function PdfViewerView({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  onZoomChanged,
  style,
}: PdfViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<ViewerStatus>('loading');
  // The viewer lives as long as the source; the latest callbacks are read when it reports.
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError, onZoomChanged });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError, onZoomChanged };
  });

  useEffect(() => {
    if (!host.current) return;
    setStatus('loading');
    let loaded = false;
    return mountPdfViewer(
      host.current,
      { kind: 'url', url: source },
      {
        onLoadComplete: (numberOfPages) => {
          loaded = true;
          setStatus('shown');
          callbacks.current.onLoadComplete(numberOfPages);
        },
        onPageChanged: (page) => callbacks.current.onPageChanged(page),
        onError: (error) => {
          // A document that never opened says so; a page that fails later leaves the rest.
          if (!loaded) setStatus('failed');
          callbacks.current.onError(error);
        },
        onZoomChanged: (zoomed) => callbacks.current.onZoomChanged?.(zoomed),
      },
    );
  }, [source]);

  return (
    <View style={[styles.root, style]}>
      <div ref={host} style={hostStyle} data-testid="pdf-viewer" />
      <PdfViewerStatus status={status} />
    </View>
  );
}

const hostStyle = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
});
