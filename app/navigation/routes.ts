import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';
import type { TopicName } from './content/catalogue';
import type { HomeTabParamList } from './screens/HomeScreen';

export const HOME_ROUTE = 'Corvane Training';
export const SETTINGS_ROUTE = 'Settings';
/** The web's answer to an address the app does not know; phones have no addresses. */
export const NOT_FOUND_ROUTE = 'Page not found';

export type RootStackParamList = {
  [HOME_ROUTE]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [SETTINGS_ROUTE]: undefined;
  [NOT_FOUND_ROUTE]: undefined;
} & { [Name in TopicName]: undefined };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Closes the menu, then pushes the about screen on top of whatever is showing.
 * Before the container is attached there is nowhere to go, so only the menu closes.
 */
export function openSettings(closeMenu: () => void, ref = navigationRef): void {
  closeMenu();
  if (ref.isReady()) ref.navigate(SETTINGS_ROUTE);
}
