import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from '../../App';
import { navigationRef } from '../../navigation';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

function routeStack() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

async function renderApp() {
  render(<App />);
  await screen.findByText('Anaphylactic Shock');
  await act(async () => {});
}

// The list stays mounted under a pushed page, hidden from accessibility but still pressable.
const row = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });

describe('topic rows tapped in quick succession', () => {
  it.each([
    ['the same row twice', 'Burns', 'Burns'],
    ['a second row', 'Burns', 'Choking'],
  ])('push one page when %s is tapped in the same moment', async (_, first, second) => {
    await renderApp();
    act(() => {
      fireEvent.press(row(first));
      fireEvent.press(row(second));
    });
    expect(routeStack()).toEqual(['Corvane Training', first]);
  });

  it('ignores a row tapped while another topic is on top, and takes taps again after back', async () => {
    await renderApp();
    fireEvent.press(row('Burns'));
    fireEvent.press(row('Choking'));
    expect(routeStack()).toEqual(['Corvane Training', 'Burns']);

    act(() => navigationRef.goBack());
    fireEvent.press(row('Choking'));
    expect(routeStack()).toEqual(['Corvane Training', 'Choking']);
  });
});
