/**
 * The structure a screen reader follows. Every mark on a page is either content of a
 * structure element (a heading, a paragraph, a list item, a figure with its description) or an
 * artifact: decoration, running heads and page numbers, which a reader skips.
 *
 * pdfkit closes any open marked content when a new one starts, so marks never nest: draw the
 * decoration of a block first, as an artifact, and then its text.
 */
export type Struct = PDFKit.PDFStructureElement;

type Doc = PDFKit.PDFDocument;

/** Standard structure types of PDF 1.7 that the e-book uses. */
export type StructType =
  | 'Document'
  | 'Sect'
  | 'Div'
  | 'TOC'
  | 'TOCI'
  | 'Link'
  | 'H1'
  | 'H2'
  | 'P'
  | 'L'
  | 'LI'
  | 'Lbl'
  | 'LBody'
  | 'Table'
  | 'TR'
  | 'TH'
  | 'TD'
  | 'Figure';

export type ElementOptions = {
  /** What a screen reader says for a figure. */
  alt?: string;
  /** A figure's box on the page, from the top-left corner: [left, top, right, bottom]. */
  bbox?: [number, number, number, number];
  /** Which cells a header cell heads. */
  scope?: 'Row' | 'Column';
};

/** Adds a new structure element under `parent`, after its other children. */
export function element(
  doc: Doc,
  parent: Struct,
  type: StructType,
  options: ElementOptions = {},
): Struct {
  // pdfkit reads bbox and scope, though its type declarations don't list them yet.
  const el = doc.struct(type, options as PDFKit.Mixins.StructureElementOptions);
  parent.add(el);
  return el;
}

/** Draws content that belongs to `el` (whose type is `type`). */
export function content(doc: Doc, el: Struct, type: StructType, draw: () => void) {
  const marked = doc.markStructureContent(type);
  draw();
  doc.endMarkedContent();
  el.add(marked);
}

/** A new element under `parent` whose content is what `draw` puts on the page. */
export function tag(
  doc: Doc,
  parent: Struct,
  type: StructType,
  draw: () => void,
  options: ElementOptions = {},
): Struct {
  const el = element(doc, parent, type, options);
  content(doc, el, type, draw);
  return el;
}

/** Draws decoration, or a running head or page number, that a screen reader skips. */
export function artifact(doc: Doc, draw: () => void, type: 'Layout' | 'Pagination' = 'Layout') {
  doc.markContent('Artifact', { type });
  draw();
  doc.endMarkedContent();
}

/** An element made the first time a part of a broken block is drawn, and shared by the rest. */
export function shared(make: (parent: Struct) => Struct): (parent: Struct) => Struct {
  let el: Struct | undefined;
  return (parent) => (el ??= make(parent));
}
