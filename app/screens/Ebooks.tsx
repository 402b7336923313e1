import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PdfViewer } from '../components/PdfViewer';
import { ebookSource } from '../components/PdfViewerSource';
import { reportError, reportLoadComplete, reportPageChanged } from '../components/pdfReports';
import { useSafePadding } from '../safeArea';
import { useInertWhileHidden } from './useInertWhileHidden';

const source = ebookSource(Platform.OS);

/** The "Fire Safety" tab: the built-in e-book, filling the tab. */
export function Ebooks() {
  const page = useInertWhileHidden();
  // The viewer keeps its page indicator above the home indicator itself, letting the pages run
  // under it; the sides keep clear of a landscape notch.
  const { paddingLeft, paddingRight } = useSafePadding();
  // While the reader is zoomed in, a sideways pan moves the page, never to the other tab.
  const navigation = useNavigation();
  const onZoomChanged = useCallback(
    (zoomed: boolean) => navigation.setOptions({ swipeEnabled: !zoomed }),
    [navigation],
  );

  return (
    <View ref={page} style={[styles.page, { paddingLeft, paddingRight }]}>
      <PdfViewer
        source={source}
        onLoadComplete={reportLoadComplete}
        onPageChanged={reportPageChanged}
        onError={reportError}
        onZoomChanged={onZoomChanged}
        style={styles.viewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  viewer: { flex: 1, width: '100%' },
});
