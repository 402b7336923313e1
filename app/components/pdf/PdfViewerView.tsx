import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PdfViewerProps } from './PdfViewer.types';
import { readBundleAsset } from './PdfViewerAssets';
import { PdfViewerStatus, VIEWER_BACKGROUND, type ViewerStatus } from './PdfViewerBoundary';
import PdfViewerPage, { type DocumentRead } from './PdfViewerPage';

/** An error that came across from the web view as its name and message. */
function errorFrom({ name, message }: { name: string; message: string }): Error {
  return Object.assign(new Error(message), { name });
}

/**
 * Android and iOS: the web's pdf.js viewer inside a web view (an Expo DOM component), fed the
 * document's bytes, which the app resolves from the address and reads here. Nothing is
 * fetched and no permission is asked for.
 */
export default function PdfViewerView({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  onZoomChanged,
  style,
}: PdfViewerProps) {
  const [status, setStatus] = useState<ViewerStatus>('loading');
  const { bottom } = useSafeAreaInsets();

  const readDocument = useCallback(async (): Promise<DocumentRead> => {
    try {
      return { base64: await readBundleAsset(source) };
    } catch (error) {
      const { name = 'Error', message = String(error) } = (error ?? {}) as Partial<Error>;
      return { error: { name, message } };
    }
  }, [source]);

  return (
    <View style={[styles.root, style]} testID="pdf-viewer">
      <PdfViewerPage
        bottomInset={bottom}
        readDocument={readDocument}
        onLoadComplete={async (numberOfPages) => {
          setStatus('shown');
          onLoadComplete(numberOfPages);
        }}
        onPageChanged={async (page) => onPageChanged(page)}
        onError={async (error) => {
          // A document that never opened says so; a page that fails later leaves the rest.
          setStatus((now) => (now === 'loading' ? 'failed' : now));
          onError(errorFrom(error));
        }}
        onZoomChanged={async (zoomed) => onZoomChanged?.(zoomed)}
        dom={{
          style: styles.page,
          // The page scrolls and zooms inside itself; the web view around it stays put.
          bounces: false,
          contentInsetAdjustmentBehavior: 'never',
        }}
      />
      <PdfViewerStatus status={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  page: { flex: 1 },
});
