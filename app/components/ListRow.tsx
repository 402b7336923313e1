import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RichText as RichTextValue } from '../content/types';
import { useContentWidth } from '../safeArea';
import { RichText } from './RichText';

type ListRowProps = {
  /** The column left of the item, 20 points wide, holding its dot or number. */
  marker: ReactNode;
  markerStyle: StyleProp<ViewStyle>;
  item: RichTextValue;
  contentWidth: number;
  testID: string;
};

// Below this width (a small phone, or text zoomed in) the right margin gives way to the text.
const NARROW = 360;

/** One row of a bulleted or numbered list: its marker column, then the item's fragment. */
export function ListRow({ marker, markerStyle, item, contentWidth, testID }: ListRowProps) {
  const width = useContentWidth();
  return (
    <View role="listitem" style={[styles.row, width < NARROW && styles.narrow]} testID={testID}>
      <View style={markerStyle}>{marker}</View>
      <View style={styles.text}>
        <RichText html={item} contentWidth={contentWidth} />
      </View>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  block: { marginTop: 10 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10, paddingRight: 30 },
  narrow: { paddingRight: 8 },
  text: { flex: 1 },
});
