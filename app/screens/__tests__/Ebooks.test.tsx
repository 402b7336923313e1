import { render, screen } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { ebookSource } from '../../components/PdfViewerSource';
import { Ebooks } from '../Ebooks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

// Counts how often a viewer is created, to tell "kept" from "created again".
const mounts = { count: 0 };
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => {
    React.useEffect(() => {
      mounts.count += 1;
    }, []);
    return React.createElement(View, { ...props, testID: 'pdf-viewer' });
  };
  return { __esModule: true, default: Pdf };
});

const focused = jest.mocked(useIsFocused);

beforeEach(() => {
  mounts.count = 0;
});

describe('Ebooks', () => {
  it('creates the viewer the first time the tab is shown and keeps that one afterwards', () => {
    focused.mockReturnValue(false);
    const { rerender } = render(<Ebooks />);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();

    focused.mockReturnValue(true);
    rerender(<Ebooks />);
    expect(screen.getByTestId('pdf-viewer').props.source).toEqual({ uri: ebookSource('ios') });

    for (const shown of [false, true, false]) {
      focused.mockReturnValue(shown);
      rerender(<Ebooks />);
      expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    }
    expect(mounts.count).toBe(1);
  });

  it('fills the tab', () => {
    focused.mockReturnValue(true);
    render(<Ebooks />);
    expect(screen.getByTestId('pdf-viewer').props.style).toMatchObject({ flex: 1, width: '100%' });
  });

  it('writes each report to the log as one line, and nothing else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const others = (['error', 'warn', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    focused.mockReturnValue(true);
    render(<Ebooks />);
    const pdf = screen.getByTestId('pdf-viewer');
    const error = new Error('ENOENT: no such file');

    pdf.props.onLoadComplete(14, '/cache/ebook.pdf', { width: 420, height: 595 });
    pdf.props.onPageChanged(1, 14);
    pdf.props.onPageChanged(2, 14);
    pdf.props.onError(error);

    expect(log.mock.calls).toEqual([
      ['number of pages: 14'],
      ['current page: 1'],
      ['current page: 2'],
      [error],
    ]);
    expect(log.mock.calls[3]![0]).toBe(error);
    for (const other of others) expect(other).not.toHaveBeenCalled();
    // The error changes nothing on screen: the viewer stays as it was.
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
