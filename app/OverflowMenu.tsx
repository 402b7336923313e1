import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from './theme/palette';

type OverflowMenuProps = {
  onSettings: () => void;
};

/** The box sits twice as far down on iOS, clear of its taller title bar. */
export function menuTopMargin(os: typeof Platform.OS): `${number}%` {
  return os === 'ios' ? '12%' : '6%';
}

export function OverflowMenu({ onSettings }: OverflowMenuProps) {
  const choose = () => {
    console.log('Navigate to settings Screen');
    onSettings();
  };
  return (
    <View style={[styles.box, { marginTop: menuTopMargin(Platform.OS) }]} testID="overflow-menu">
      <TouchableOpacity
        onPress={choose}
        hitSlop={{ top: 25, bottom: 25, left: 15, right: 15 }}
        accessibilityRole="menuitem"
        accessibilityLabel="Settings"
      >
        <Text style={styles.entry}>Settings</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    marginLeft: '66%',
    width: '22%',
    marginRight: 4,
    minHeight: '6%',
    padding: 0,
    backgroundColor: '#f2f1f1',
    alignItems: 'center',
    zIndex: 500,
    elevation: 500,
  },
  entry: {
    fontSize: 17,
    color: palette.grey,
    textAlign: 'center',
    paddingVertical: 10,
  },
});
