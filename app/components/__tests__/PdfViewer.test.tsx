import { render, screen } from '@testing-library/react-native';
import { PdfViewer } from '../PdfViewer';
import { EBOOK_ADDRESS, ebookSource } from '../PdfViewerSource';

describe('ebookSource', () => {
  it.each([
    ['android', EBOOK_ADDRESS],
    // NSBundle finds resources at the top of the bundle only.
    ['ios', 'bundle-assets://ebook_1.pdf'],
    // Served by the web build from the app's own origin.
    ['web', '/pdf/ebook_1.pdf'],
  ])('gives %s the address %s, naming the same file', (os, address) => {
    expect(ebookSource(os)).toBe(address);
    expect(ebookSource(os).endsWith('/ebook_1.pdf')).toBe(true);
  });
});

describe('PdfViewer on Android and iOS', () => {
  const handlers = () => ({
    onLoadComplete: jest.fn(),
    onPageChanged: jest.fn(),
    onError: jest.fn(),
  });

  it('opens the address with certificate checks on and leaves every other option at its default', () => {
    render(<PdfViewer source="bundle-assets://ebook_1.pdf" style={{ flex: 1 }} {...handlers()} />);
    const pdf = screen.getByTestId('pdf-viewer');
    expect(pdf.props.source).toEqual({ uri: 'bundle-assets://ebook_1.pdf' });
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.style).toEqual({ flex: 1 });
    const given = Object.entries(pdf.props).filter(([, value]) => value !== undefined);
    expect(given.map(([key]) => key).sort()).toEqual([
      'onError',
      'onLoadComplete',
      'onPageChanged',
      'source',
      'style',
      'testID',
      'trustAllCerts',
    ]);
  });

  it('passes on only the page count, the page number and the error itself', () => {
    const h = handlers();
    render(<PdfViewer source={EBOOK_ADDRESS} {...h} />);
    const pdf = screen.getByTestId('pdf-viewer');
    // react-native-pdf calls back with more than we report.
    pdf.props.onLoadComplete(14, '/cache/ebook.pdf', { width: 420, height: 595 }, []);
    pdf.props.onPageChanged(3, 14);
    const error = new Error('cannot open');
    pdf.props.onError(error);
    expect(h.onLoadComplete.mock.calls).toEqual([[14]]);
    expect(h.onPageChanged.mock.calls).toEqual([[3]]);
    expect(h.onError.mock.calls).toEqual([[error]]);
    expect(h.onError.mock.calls[0][0]).toBe(error);
  });
});
