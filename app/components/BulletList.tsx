import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RichText as RichTextValue } from '../content/types';
import { palette } from '../theme/palette';
import { ListRow, listStyles } from './ListRow';

type BulletListProps = { li: readonly RichTextValue[] };

export function BulletList({ li }: BulletListProps) {
  // Items are taken once, when the list is created.
  const [items] = useState(li);
  const { width } = useWindowDimensions();

  const renderRow = (item: RichTextValue, k: number) => (
    <ListRow
      key={k}
      item={item}
      contentWidth={0.8 * width}
      markerStyle={styles.marker}
      testID="bullet-row"
      marker={
        <View
          style={styles.dot}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="bullet-dot"
        />
      }
    />
  );

  return <View style={listStyles.block}>{items.map(renderRow)}</View>;
}

const styles = StyleSheet.create({
  // As tall as the row, so the dot stands beside the middle of a long item.
  marker: { width: 20, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.grey,
    borderWidth: 1,
    borderColor: palette.grey,
  },
});
