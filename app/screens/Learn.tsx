import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../components/Icon';
import { topicCatalogue } from '../content/catalogue';
import { pictureHeight, typeScale } from '../theme/metrics';
import { palette } from '../theme/palette';
import { rules } from '../theme/styles';
import type { RootStackParamList } from '../navigation';
import type { HomeTabParamList } from './HomeScreen';
import { preloadTopicPage } from './LazyTopicPage';

type Topic = (typeof topicCatalogue)[number];
// Topic routes belong to the root stack; the tabs pass the navigation on to it.
type LearnProps = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabParamList, 'First Aid'>,
  NativeStackScreenProps<RootStackParamList>
>;

const bannerHeight = pictureHeight(190, 320);

function Banner() {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={require('../assets/assets/images/slider1.jpg')}
      style={[styles.banner, { height: bannerHeight }]}
      resizeMode="cover"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="banner"
    />
  );
}

function Footer() {
  return <View style={styles.footer} />;
}

export function Learn({ navigation }: LearnProps) {
  // Fetch the topic page right after the list is up, so the first tap does not wait for it.
  useEffect(() => {
    const timer = setTimeout(preloadTopicPage, 0);
    return () => clearTimeout(timer);
  }, []);

  const openTopic = (name: Topic['name']) => {
    // A second tap that lands before the first push is drawn would push a second page.
    if (!navigation.isFocused()) return;
    navigation.navigate(name);
  };

  const renderRow = ({ item }: { item: Topic }) => (
    <TouchableOpacity
      onPress={() => openTopic(item.name)}
      hitSlop={{ top: 5, bottom: 5, left: 15, right: 15 }}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Image
            source={item.icon}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.nameBox}>
          <Text style={styles.name}>{item.name}</Text>
        </View>
        <View style={styles.arrowBox}>
          <Icon
            name="arrow-forward-outline"
            size={30}
            color={palette.grey_arrow}
            style={styles.arrow}
          />
        </View>
      </View>
    </TouchableOpacity>
  );

  return (
    <FlatList
      data={topicCatalogue}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderRow}
      ListHeaderComponent={Banner}
      ListFooterComponent={Footer}
      initialNumToRender={topicCatalogue.length}
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: '#fff',
    ...rules.rowBottom,
    padding: 8,
  },
  iconBox: { width: 50, padding: 8 },
  icon: { width: 30, height: 30 },
  // 70% with the icon and arrow boxes is more than a row below about 350 points: the name
  // gives way there, or the arrow box would reach past the window.
  nameBox: { width: '70%', flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: typeScale.commonTextSize, color: palette.grey },
  arrowBox: { width: 50 },
  arrow: { margin: 8 },
  footer: { height: 20 },
});
