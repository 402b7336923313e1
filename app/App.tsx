import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { topicCatalogue } from './content/catalogue';
import { GestureRoot } from './GestureRoot';
import { HomeTitleBar } from './HomeTitleBar';
import { initialMetrics } from './initialMetrics';
import { documentTitle, linking } from './linking';
import {
  HOME_ROUTE,
  NOT_FOUND_ROUTE,
  SETTINGS_ROUTE,
  navigationRef,
  openSettings,
  type RootStackParamList,
} from './navigation';
import { OverflowMenu } from './OverflowMenu';
import { platform } from './platform';
import { RouteTitle } from './RouteTitle';
import { HomeScreen } from './screens/HomeScreen';
import { NotFoundScreen } from './screens/NotFoundScreen';
import { SettingsScreen } from './screens/SettingsScreen';

export { navigationRef };

enableScreens(true);
platform.installStyles();
SplashScreen.preventAutoHideAsync().catch(() => {});

const SPLASH_DELAY_MS = 500;

const startMetrics = initialMetrics();

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = {
  headerTitle: (props: { children: string; tintColor?: string }) => <RouteTitle {...props} />,
};

const topicRoutes = topicCatalogue.map((topic) => (
  <Stack.Screen key={topic.id} name={topic.name} component={topic.component} />
));

// Addresses are for the browser's back, reload and bookmarks; a phone app always starts at home
// and no link from outside opens a screen.
const onWeb = Platform.OS === 'web';

export default function App() {
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    setStatusBarStyle('dark');
    console.log('StatusBar');
    // The home route is already drawn under the splash; nothing waits for this.
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const toggleMenu = useCallback(() => setModalVisible((visible) => !visible), []);
  const closeMenu = useCallback(() => setModalVisible(false), []);
  const chooseSettings = useCallback(() => openSettings(closeMenu), [closeMenu]);
  const homeTitle = useCallback(
    () => <HomeTitleBar menuOpen={modalVisible} onMenuPress={toggleMenu} />,
    [modalVisible, toggleMenu],
  );

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={onWeb ? linking : undefined}
          documentTitle={documentTitle}
        >
          <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={screenOptions}>
            <Stack.Screen
              name={HOME_ROUTE}
              component={HomeScreen}
              options={{ headerTitle: homeTitle }}
            />
            {topicRoutes}
            <Stack.Screen name={SETTINGS_ROUTE} component={SettingsScreen} />
            {onWeb && <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundScreen} />}
          </Stack.Navigator>
          {modalVisible && <OverflowMenu onSettings={chooseSettings} onClose={closeMenu} />}
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
