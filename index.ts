// Expo's runtime set-up (polyfills, lazy chunk loading on the web) must come first.
import 'expo';
import { AppRegistry, Platform, type RootTag } from 'react-native';
import App from './app/App';
import { name } from './appName.json';
import { registerServiceWorker } from './app/serviceWorker';
import { whenStaticPageReady } from './app/staticPage';

AppRegistry.registerComponent(name, () => App);
registerServiceWorker();

// The browser has no native host to start the app, so the entry mounts it itself.
if (Platform.OS === 'web') {
  // The browser's swipe-to-go-back (a sideways swipe that nothing in the page takes, such as
  // right on the first tab) would go back a page while the user meant to change tabs.
  document.documentElement.style.overscrollBehaviorX = 'none';
  const root = document.getElementById('root');
  // react-native-web takes the DOM element as the root tag.
  const rootTag = root as unknown as RootTag;
  void whenStaticPageReady(root).then(() => {
    AppRegistry.runApplication(name, { rootTag, initialProps: {} });
  });
}
