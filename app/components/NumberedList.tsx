import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RichText as RichTextValue } from '../content/types';
import { palette } from '../theme/palette';
import { ListRow, listStyles } from './ListRow';

type NumberedListProps = { li: readonly RichTextValue[] };

export function NumberedList({ li }: NumberedListProps) {
  // Items are taken once, when the list is created.
  const [items] = useState(li);
  const { width } = useWindowDimensions();

  const renderRow = (item: RichTextValue, k: number) => (
    <ListRow
      key={k}
      item={item}
      contentWidth={0.85 * width}
      markerStyle={styles.numberColumn}
      testID="numbered-row"
      marker={
        <Text style={styles.number} testID="numbered-number">
          {k + 1}
        </Text>
      }
    />
  );

  return <View style={listStyles.block}>{items.map(renderRow)}</View>;
}

const styles = StyleSheet.create({
  numberColumn: { width: 20 },
  // The toolkit's default text size, not the body size.
  number: { color: palette.grey, fontWeight: 'normal', marginRight: 10 },
});
