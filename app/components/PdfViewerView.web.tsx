import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';
import type { PdfViewerProps } from './PdfViewer.types';
import { mountPdfViewer } from './PdfViewerDom.web';

// Web: pdf.js, drawn into a plain DOM scroller that the viewer manages itself.
export function PdfViewer({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
}: PdfViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  // The viewer lives as long as the source; the latest callbacks are read when it reports.
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    if (!host.current) return;
    setLoading(true);
    return mountPdfViewer(host.current, source, {
      onLoadComplete: (numberOfPages) => {
        setLoading(false);
        callbacks.current.onLoadComplete(numberOfPages);
      },
      onPageChanged: (page) => callbacks.current.onPageChanged(page),
      onError: (error) => {
        setLoading(false);
        callbacks.current.onError(error);
      },
    });
  }, [source]);

  return (
    <View style={[styles.root, style]}>
      <div ref={host} style={hostStyle} data-testid="pdf-viewer" />
      {loading && <ActivityIndicator style={styles.spinner} color={palette.blue} size="large" />}
    </View>
  );
}

const hostStyle = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#E4E8EF' },
  spinner: StyleSheet.absoluteFill,
});
