import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import type { TopicName } from './content/catalogue';
import slugs from './content/slugs.json';
import { HOME_ROUTE, NOT_FOUND_ROUTE, SETTINGS_ROUTE, type RootStackParamList } from './navigation';

export const APP_TITLE = 'Corvane Training';

/** Each topic's part of its address, `/topics/<slug>`. */
export const topicSlugs: Readonly<Record<TopicName, string>> = slugs;

export const topicPath = (name: TopicName) => `/topics/${topicSlugs[name]}`;

const topicScreens = Object.fromEntries(
  Object.entries(topicSlugs).map(([name, slug]) => [name, `topics/${slug}`]),
) as Record<TopicName, string>;

/**
 * Addresses of the web build's screens. Every address opens with the home route beneath it, so
 * the back control leads to the list even when the page was opened from a bookmark.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: HOME_ROUTE,
    screens: {
      [HOME_ROUTE]: {
        path: '',
        // The home page's own file, as some hosts and bookmarks name it.
        alias: ['index.html'],
        screens: { 'First Aid': '', 'Fire Safety': 'fire-safety' },
      },
      ...topicScreens,
      [SETTINGS_ROUTE]: 'about',
      [NOT_FOUND_ROUTE]: '*',
    },
  },
};

/** The browser tab's title: the app's name, after the screen's own on every screen but the list. */
export function titleFor(routeName: string | undefined): string {
  if (!routeName || routeName === HOME_ROUTE || routeName === 'First Aid') return APP_TITLE;
  return `${routeName} – ${APP_TITLE}`;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => titleFor(route?.name),
};
