import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from './components/Icon';
import { palette } from './theme/palette';

type HomeTitleBarProps = {
  menuOpen: boolean;
  onMenuPress: () => void;
};

// The bar's own side padding; the row spans what is left so the icon sits at the far end.
const BAR_PADDING = 32;

export function HomeTitleBar({ menuOpen, onMenuPress }: HomeTitleBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width - BAR_PADDING }]}>
      <Image
        accessibilityIgnoresInvertColors
        source={require('./assets/images/corvane_monogram.png')}
        style={styles.logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Corvane Training"
      />
      <TouchableOpacity
        onPress={onMenuPress}
        hitSlop={{ top: 25, bottom: 25, left: 15, right: 15 }}
        accessibilityRole="button"
        accessibilityLabel={menuOpen ? 'Close menu' : 'Open menu'}
        aria-expanded={menuOpen}
        testID="overflow-button"
      >
        <Icon
          name="md-ellipsis-vertical-sharp"
          size={32}
          color={palette.blue}
          style={styles.overflow}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { width: 35, height: 35 },
  overflow: { marginHorizontal: 10 },
});
