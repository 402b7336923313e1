import { Link } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { HOME_ROUTE } from '../navigation';
import { palette } from '../theme/palette';

/** An address the app does not know: the title bar says "Page not found"; this leads home. */
export function NotFoundScreen() {
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.message}>
        There is no page at this address. The link may be mistyped, or the page may have moved.
      </Text>
      <Link screen={HOME_ROUTE} params={{ screen: 'First Aid' }} style={styles.link}>
        Go to the list of topics
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopWidth: 2,
    borderTopColor: palette.pink,
    paddingHorizontal: '5%',
    paddingVertical: 24,
  },
  message: { fontSize: 18, lineHeight: 26, color: palette.grey, marginBottom: 24 },
  link: {
    alignSelf: 'flex-start',
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.blue,
    textDecorationLine: 'underline',
    paddingVertical: 12,
  },
});
