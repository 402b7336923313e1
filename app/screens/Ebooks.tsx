import type { HostInstance } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PdfViewer } from '../components/PdfViewer';
import { ebookSource } from '../components/PdfViewerSource';
import { reportError, reportLoadComplete, reportPageChanged } from '../components/pdfReports';
import { platform } from '../platform';
import { useSafePadding } from '../safeArea';

const source = ebookSource(Platform.OS);

/** The "Fire Safety" tab: the built-in e-book, filling the tab. */
export function Ebooks() {
  const focused = useIsFocused();
  const page = useRef<HostInstance>(null);
  // The viewer keeps its page indicator above the home indicator itself, letting the pages run
  // under it; the sides keep clear of a landscape notch.
  const { paddingLeft, paddingRight } = useSafePadding();
  useEffect(() => platform.setInert(page, !focused), [focused]);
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
