import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RichText as RichTextValue } from '../content/types';
import { useContentWidth } from '../safeArea';
import { typeScale } from '../theme/metrics';
import { palette } from '../theme/palette';
import { ListRow, listStyles } from './ListRow';

type NumberedListProps = { li: readonly RichTextValue[] };

export function NumberedList({ li }: NumberedListProps) {
  // Items are taken once, when the list is created.
  const [items] = useState(li);
  const width = useContentWidth();

  const renderRow = (item: RichTextValue, k: number) => (
    <ListRow
      key={k}
      item={item}
      contentWidth={0.85 * width}
      markerStyle={styles.numberColumn}
      testID="numbered-row"
      marker={
        <Text style={styles.number} aria-hidden testID="numbered-number">
          {k + 1}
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
  numberColumn: { width: 20 },
  // The item's own size, so the number reads as part of it.
  number: { color: palette.grey, fontSize: typeScale.commonTextSize16 },
});
