import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet } from 'react-native';
import { palette } from '../theme/palette';
import { Ebooks } from './Ebooks';
import { Learn } from './Learn';

export type HomeTabParamList = {
  'First Aid': undefined;
  'Fire Safety': undefined;
};

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

const screenOptions: MaterialTopTabNavigationOptions = {
  tabBarLabelStyle: { fontSize: 16, textTransform: 'none' },
  // The default faded label of the unselected tab is too pale to read; this one passes contrast.
  tabBarInactiveTintColor: palette.grey,
};

export function HomeScreen() {
  return (
    <>
      <StatusBar style="dark" />
      {/* Laid out at the window's width from the first render, which then draws the same tab bar
          as the exported page instead of one with no room for its labels. */}
      <Tab.Navigator
        style={styles.tabs}
        screenOptions={screenOptions}
        initialLayout={{ width: Dimensions.get('window').width }}
      >
        {/* The tab draws its label twice (one copy per colour); the name says it once. */}
        <Tab.Screen
          name="First Aid"
          component={Learn}
          options={{ tabBarAccessibilityLabel: 'First Aid' }}
        />
        {/* Drawn the first time its tab is shown (on the web that is when pdf.js is fetched),
            then kept, with its page. */}
        <Tab.Screen
          name="Fire Safety"
          component={Ebooks}
          options={{ tabBarAccessibilityLabel: 'Fire Safety', lazy: true }}
        />
      </Tab.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { borderTopWidth: 5, borderTopColor: palette.pink },
});
