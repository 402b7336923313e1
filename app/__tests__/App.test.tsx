import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from '../App';
import { topicCatalogue } from '../content/catalogue';
import { navigationRef, openSettings } from '../navigation';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation container is not attached');
  return state;
}

function routeStack() {
  return rootState().routes.map((route) => route.name);
}

async function renderApp() {
  render(<App />);
  await screen.findByText('Anaphylactic Shock');
  // Let the tab pager settle its layout.
  await act(async () => {});
}

describe('root navigator', () => {
  it('knows 27 routes: home, the 25 topics in catalogue order, then Settings', async () => {
    await renderApp();
    const names = rootState().routeNames;
    expect(names).toEqual([
      'Corvane Training',
      ...topicCatalogue.map((topic) => topic.name),
      'Settings',
    ]);
    expect(new Set(names).size).toBe(27);
  });

  it('pushes a topic by its exact name, slash and ampersand included', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Poisoning/Harmful Substances' }));
    expect(routeStack()).toEqual(['Corvane Training', 'Poisoning/Harmful Substances']);
  });
});

describe('overflow menu', () => {
  it('toggles on the icon, and Settings closes it and pushes the about screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
    const icon = () => screen.getByTestId('overflow-button');

    expect(screen.queryByText('Settings')).toBeNull();
    fireEvent.press(icon());
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(icon());
    expect(screen.queryByText('Settings')).toBeNull();

    fireEvent.press(icon());
    fireEvent.press(screen.getByText('Settings'));
    expect(log).toHaveBeenCalledWith('Navigate to settings Screen');
    expect(routeStack()).toEqual(['Corvane Training', 'Settings']);
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
    expect(await screen.findByText('ABOUT SETTINGS')).toBeTruthy();
    log.mockRestore();
  });

  it('stays open above a pushed topic, and Settings then lands above that topic', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('overflow-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Burns' }));
    expect(screen.getByTestId('overflow-menu')).toBeTruthy();
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    fireEvent.press(screen.getByText('Settings'));
    expect(routeStack()).toEqual(['Corvane Training', 'Burns', 'Settings']);
    act(() => navigationRef.goBack());
    expect(routeStack()).toEqual(['Corvane Training', 'Burns']);
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
  });
});

describe('openSettings', () => {
  it('only closes the menu while the container is not attached', () => {
    const closeMenu = jest.fn();
    expect(() => openSettings(closeMenu, createNavigationContainerRef())).not.toThrow();
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });
});

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the status bar, logs it, and hides the splash 500 ms after first showing', async () => {
    const hide = jest.mocked(require('expo-splash-screen').hideAsync);
    hide.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<App />);
    expect(log).toHaveBeenCalledWith('StatusBar');
    act(() => jest.advanceTimersByTime(499));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    await act(async () => {});
    log.mockRestore();
  });
});
