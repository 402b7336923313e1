// Expo's runtime set-up (polyfills, lazy chunk loading on the web) must come first.
import 'expo';
import { AppRegistry, Platform, type RootTag } from 'react-native';
import App from './app/App';
import { name } from './appName.json';
import { registerServiceWorker } from './app/serviceWorker';

AppRegistry.registerComponent(name, () => App);
registerServiceWorker();

// The browser has no native host to start the app, so the entry mounts it itself.
if (Platform.OS === 'web') {
  // The app keeps no URLs, so the browser's swipe-to-go-back (a sideways swipe that nothing in
  // the page takes, such as right on the first tab) would leave it for the previous page.
  document.documentElement.style.overscrollBehaviorX = 'none';
  // react-native-web takes the DOM element as the root tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
