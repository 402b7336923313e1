import { act, render, screen } from '@testing-library/react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { loadPdfViewerView } from '../../components/pdf/PdfViewerLoad';
import type { PdfViewerPageProps } from '../../components/pdf/PdfViewerPage';
import { Ebooks } from '../Ebooks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
  useNavigation: jest.fn(),
}));

// The web view's page, mocked at its boundary: it keeps its props and counts how often it is
// created, to tell "kept" from "created again".
const mounts = { count: 0 };
const page: { props: PdfViewerPageProps | null } = { props: null };
jest.mock('../../components/PdfViewerPage', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Page(props: PdfViewerPageProps) {
    page.props = props;
    React.useEffect(() => {
      mounts.count += 1;
    }, []);
    return React.createElement(View, { testID: 'pdf-page' });
  }
  return { __esModule: true, default: Page };
});

const focused = jest.mocked(useIsFocused);
const setOptions = jest.fn();

// The viewer is loaded lazily; the first load transforms its modules, which on a busy machine
// takes longer than a test's own timeout. Load it once before the tests that wait for it.
beforeAll(() => loadPdfViewerView(), 60_000);

beforeEach(() => {
  mounts.count = 0;
  page.props = null;
  setOptions.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ setOptions } as never);
});

describe('Ebooks', () => {
  it('keeps one viewer while its tab is hidden and shown again', async () => {
    focused.mockReturnValue(true);
    const { rerender } = render(<Ebooks />);
    await screen.findByTestId('pdf-page');

    for (const shown of [false, true, false]) {
      focused.mockReturnValue(shown);
      rerender(<Ebooks />);
      expect(screen.getByTestId('pdf-page')).toBeTruthy();
    }
    expect(mounts.count).toBe(1);
  });

  it('fills the tab', async () => {
    focused.mockReturnValue(true);
    render(<Ebooks />);
    await screen.findByTestId('pdf-page');
    expect(screen.getByTestId('pdf-viewer')).toHaveStyle({ flex: 1, width: '100%' });
  });

  it('writes each report to the log as one line, and nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const others = (['error', 'warn', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    focused.mockReturnValue(true);
    render(<Ebooks />);
    await screen.findByTestId('pdf-page');
    const props = page.props!;

    await act(() => props.onLoadComplete(21));
    await act(() => props.onPageChanged(1));
    await act(() => props.onPageChanged(2));
    await act(() => props.onError({ name: 'UnknownErrorException', message: 'page 3 failed' }));

    expect(log.mock.calls.slice(0, 3)).toEqual([
      ['number of pages: 21'],
      ['current page: 1'],
      ['current page: 2'],
    ]);
    expect(log).toHaveBeenCalledTimes(4);
    const error = log.mock.calls[3]![0] as Error;
    expect(error).toBeInstanceOf(Error);
    expect(`${error.name}: ${error.message}`).toBe('UnknownErrorException: page 3 failed');
    for (const other of others) expect(other).not.toHaveBeenCalled();
    // An error after the document opened changes nothing on screen.
    expect(screen.getByTestId('pdf-page')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('keeps sideways pans for the page while it is zoomed, and gives them back to the tabs after', async () => {
    focused.mockReturnValue(true);
    render(<Ebooks />);
    await screen.findByTestId('pdf-page');
    await act(() => page.props!.onZoomChanged(true));
    await act(() => page.props!.onZoomChanged(false));
    expect(setOptions.mock.calls).toEqual([[{ swipeEnabled: false }], [{ swipeEnabled: true }]]);
  });
});
