import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RichText as RichTextValue } from '../content/types';
import { useContentWidth } from '../safeArea';
import { typeScale } from '../theme/metrics';
import { palette } from '../theme/palette';
import { ListRow, listStyles } from './ListRow';

type BulletListProps = { li: readonly RichTextValue[] };

export function BulletList({ li }: BulletListProps) {
  // Items are taken once, when the list is created.
  const [items] = useState(li);
  const width = useContentWidth();

  const renderRow = (item: RichTextValue, k: number) => (
    <ListRow
      key={k}
      item={item}
      contentWidth={0.8 * width}
      markerStyle={styles.marker}
      testID="bullet-row"
      marker={
        // A bullet sign at the text's own size sits on the item's first line as the text grows.
        <Text style={styles.dot} aria-hidden testID="bullet-dot">
          •
        </Text>
      }
    />
  );

  return (
    <View role="list" style={listStyles.block}>
      {items.map(renderRow)}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { width: 20, alignItems: 'center' },
  dot: { fontSize: typeScale.commonTextSize16, color: palette.grey },
});
