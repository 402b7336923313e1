import { renderRouter, screen, type RenderRouterResult } from 'expo-router/testing-library';
import path from 'path';

// Under Jest there is no native pager for the home tabs' commands (turn to a page, hold swipes)
// to drive; the tab view follows the navigator's state, and the pager's props still show.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: () => {},
    setPageWithoutAnimation: () => {},
    setScrollEnabledImperatively: () => {},
  },
}));

/** The app's real routes, as the router finds them. */
export const ROUTES = path.join(__dirname, '../routes');

type Route = { name: string; params?: object; state?: Stack };
export type Stack = { routeNames?: string[]; routes: Route[] };

/** The app at its start: the list drawn. The router's test render runs on fake timers. */
export async function renderApp() {
  const app = await renderRouter(ROUTES);
  await screen.findByText('Anaphylactic Shock');
  return app;
}

/** The root stack: the navigator under the router's own root. */
export function rootStack(app: RenderRouterResult): Stack {
  const stack = app.getRouterState()?.routes[0]?.state as Stack | undefined;
  if (!stack) throw new Error('the router has no stack');
  return stack;
}

/** The stack's screens by address, bottom first. */
export function addresses(app: RenderRouterResult) {
  return rootStack(app).routes.map(({ name, params }) => {
    const slug = (params as { slug?: string } | undefined)?.slug ?? '';
    return `/${name.replace('(home)', '').replace('[slug]', slug)}`;
  });
}

/**
 * A tap's event as React Native delivers it: `preventDefault` marks the event, which the
 * router's links read. The testing library's own event ignores the call.
 */
export const tap = () => ({
  defaultPrevented: false,
  preventDefault(this: { defaultPrevented: boolean }) {
    this.defaultPrevented = true;
  },
});

/** A topic row; the list stays mounted under a pushed page, hidden but still pressable. */
export const row = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
