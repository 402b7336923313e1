// Expo's runtime set-up (polyfills, lazy chunk loading on the web) must come first.
import '@expo/metro-runtime';
import { AppRegistry, Platform, type RootTag } from 'react-native';
import { App } from './app/App';
import { name } from './appName.json';
import { registerServiceWorker } from './app/platform/serviceWorker';

AppRegistry.registerComponent(name, () => App);
registerServiceWorker();

declare const globalThis: { __EXPO_ROUTER_HYDRATE__?: boolean };

// The browser has no native host to start the app, so the entry mounts it itself, taking over
// the exported page's HTML where there is one.
if (Platform.OS === 'web') {
  // The browser's swipe-to-go-back (a sideways swipe that nothing in the page takes, such as
  // right on the first tab) would go back a page while the user meant to change tabs.
  document.documentElement.style.overscrollBehaviorX = 'none';
  // react-native-web takes the DOM element as the root tag, and hydrates when told.
  const parameters = {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
    hydrate: globalThis.__EXPO_ROUTER_HYDRATE__ === true,
  };
  AppRegistry.runApplication(name, parameters);
}
