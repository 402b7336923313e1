import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { topicCatalogue } from '../content/catalogue';
import { linking, titleFor, topicPath, topicSlugs } from '../linking';
import { HOME_ROUTE, NOT_FOUND_ROUTE, SETTINGS_ROUTE } from '../navigation';

const config = linking.config!;
type State = PartialState<NavigationState> | NavigationState;

/** The stack's routes by name, with the home tab shown as `home/<tab>`. */
function stackOf(state: State | undefined) {
  return (state?.routes ?? []).map((route) => {
    const tabs = route.state as State | undefined;
    if (!tabs) return route.name;
    return `${route.name}/${tabs.routes[tabs.index ?? tabs.routes.length - 1]!.name}`;
  });
}

describe('topic slugs', () => {
  it('give every catalogue topic its own lowercase, hyphenated slug', () => {
    expect(Object.keys(topicSlugs).sort()).toEqual(topicCatalogue.map((t) => t.name).sort());
    const slugs = Object.values(topicSlugs);
    expect(new Set(slugs).size).toBe(topicCatalogue.length);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });
});

describe('addresses', () => {
  const screens: [string, string[]][] = [
    ['/', [`${HOME_ROUTE}/First Aid`]],
    ['/fire-safety', [`${HOME_ROUTE}/Fire Safety`]],
    ['/about', [HOME_ROUTE, SETTINGS_ROUTE]],
    ...topicCatalogue.map(({ name }): [string, string[]] => [topicPath(name), [HOME_ROUTE, name]]),
  ];

  it.each(screens)('%s opens %j, and that state maps back to %s', (path, stack) => {
    const state = getStateFromPath(path, config);
    expect(stackOf(state)).toEqual(stack);
    expect(getPathFromState(state!, config)).toBe(path);
    // A trailing slash opens the same screen.
    if (path !== '/') expect(stackOf(getStateFromPath(`${path}/`, config))).toEqual(stack);
  });

  it("opens the list at the home page's file name too", () => {
    const state = getStateFromPath('/index.html', config);
    expect(stackOf(state)).toEqual([HOME_ROUTE]);
    expect(getPathFromState(state!, config)).toBe('/');
  });

  it('names the topics the way the stack does, slashes and ampersands included', () => {
    expect(topicPath('Poisoning/Harmful Substances')).toBe('/topics/poisoning');
    expect(topicPath('Sprains & Strains')).toBe('/topics/sprains-and-strains');
    expect(topicPath('Safe Use of an AED')).toBe('/topics/safe-use-of-an-aed');
  });

  it.each(['/nope', '/topics', '/topics/nope', '/topics/burns/more', '/about/more'])(
    'opens the not-found screen above home at %s, keeping the address',
    (path) => {
      const state = getStateFromPath(path, config);
      expect(stackOf(state)).toEqual([HOME_ROUTE, NOT_FOUND_ROUTE]);
      // The browser keeps showing the address as typed.
      expect(findFocusedRoute(state!)?.path).toBe(path);
    },
  );
});

describe('document titles', () => {
  it.each([
    [undefined, 'Corvane Training'],
    [HOME_ROUTE, 'Corvane Training'],
    ['First Aid', 'Corvane Training'],
    ['Fire Safety', 'Fire Safety – Corvane Training'],
    ['Burns', 'Burns – Corvane Training'],
    [SETTINGS_ROUTE, 'Settings – Corvane Training'],
    [NOT_FOUND_ROUTE, 'Page not found – Corvane Training'],
  ])('%s: %s', (route, title) => {
    expect(titleFor(route)).toBe(title);
  });
});
