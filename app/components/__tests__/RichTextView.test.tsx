import { render, screen } from '@testing-library/react-native';
import { RichTextView } from '../RichTextView';
import { RichTextProvider } from '../RichTextProvider';
import { drawOrder } from './drawOrder';

function draw(html: string) {
  const { toJSON } = render(
    <RichTextProvider>
      <RichTextView html={html} contentWidth={400} />
    </RichTextProvider>,
  );
  return drawOrder(toJSON()).join('|');
}

/** The text exactly as laid out, line breaks included. */
function rawText(html: string) {
  const { toJSON, unmount } = render(
    <RichTextProvider>
      <RichTextView html={html} contentWidth={400} />
    </RichTextProvider>,
  );
  const text = JSON.stringify(toJSON());
  unmount();
  return text;
}

describe('RichTextView', () => {
  it('draws both break forms alike, and two in a row as one empty line', () => {
    expect(rawText('One<br/>Two')).toBe(rawText('One<br />Two'));
    expect(rawText('One<br /><br />Two')).toBe(rawText('One<br/><br/>Two'));
    expect(rawText('One<br /><br />Two')).not.toBe(rawText('One<br />Two'));
  });

  it.each([
    ['<b>Label:</b> text', ['Label:', 'text']],
    [
      'Lead-in<ul><li>first</li><li><b>second</b> item</li></ul>',
      ['Lead-in', 'first', 'second', 'item'],
    ],
    ['Cool it & cover it', ['Cool it & cover it']],
  ])('never shows a tag: %s', (html, words) => {
    const drawn = draw(html);
    expect(drawn).not.toMatch(/[<>]/);
    for (const word of words) expect(drawn).toContain(word);
  });

  it('keeps no-break spaces, so their words stay together', () => {
    render(
      <RichTextProvider>
        <RichTextView html={'for 20\u00A0minutes'} contentWidth={400} />
      </RichTextProvider>,
    );
    // The default matcher folds no-break spaces into plain ones, which would hide the fault.
    expect(screen.getByText(/20\u00A0minutes/, { normalizer: (text) => text })).toBeTruthy();
  });
});
