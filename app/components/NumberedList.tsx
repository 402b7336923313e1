import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RichText as RichTextValue } from '../content/types';
import { palette } from '../theme/palette';
import { RichText } from './RichText';

type NumberedListProps = { li: readonly RichTextValue[] };

export function NumberedList({ li }: NumberedListProps) {
  // Items are taken once, when the list is created.
  const [items] = useState(li);
  const { width } = useWindowDimensions();

  const renderRow = (item: RichTextValue, k: number) => (
    <View key={k} style={styles.row} testID="numbered-row">
      <View style={styles.numberColumn}>
        <Text style={styles.number} testID="numbered-number">
          {k + 1}
        </Text>
      </View>
      <View style={styles.text}>
        <RichText html={item} contentWidth={0.85 * width} />
      </View>
    </View>
  );

  return <View style={styles.block}>{items.map(renderRow)}</View>;
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  row: { flexDirection: 'row', marginBottom: 10, paddingRight: 30 },
  numberColumn: { width: 20 },
  // The toolkit's default text size, not the body size.
  number: { color: palette.grey, fontWeight: 'normal', marginRight: 10 },
  text: { flex: 1 },
});
