import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadPdfViewerView } from '../../components/pdf/PdfViewerLoad';
import { HomeScreen } from '../HomeScreen';

// The e-book's web view page, mocked at its boundary: it counts how often it is created, to
// tell "kept" from "created again".
const mounts = { count: 0 };
jest.mock('../../components/PdfViewerPage', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Page() {
    React.useEffect(() => {
      mounts.count += 1;
    }, []);
    return React.createElement(View, { testID: 'pdf-page' });
  }
  return { __esModule: true, default: Page };
});

// The first load of the lazy viewer transforms its modules, slow on a busy machine.
beforeAll(() => loadPdfViewerView(), 60_000);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('HomeScreen', () => {
  it('creates the e-book the first time its tab is shown, and keeps it across tab switches', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <HomeScreen />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('Anaphylactic Shock');
    // Time for a viewer, had it been created, to load its page.
    await act(() => loadPdfViewerView());
    expect(screen.queryByTestId('pdf-viewer', { includeHiddenElements: true })).toBeNull();
    expect(mounts.count).toBe(0);

    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.press(tab('Fire Safety'));
    await screen.findByTestId('pdf-page');
    for (const name of ['First Aid', 'Fire Safety', 'First Aid']) {
      fireEvent.press(tab(name));
      await act(async () => {});
      expect(screen.getByTestId('pdf-page', { includeHiddenElements: true })).toBeTruthy();
    }
    expect(mounts.count).toBe(1);
  });
});
