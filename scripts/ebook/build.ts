/**
 * Sets the e-book as an A5 PDF. The output depends only on the content and the installed
 * pdfkit: the dates and document ID are fixed, so a rerun gives the same bytes.
 */
import PDFDocument from 'pdfkit';
import { blockSpace, prepare, styles, textOf } from './blocks';
import { ebook, type Block, type Chapter } from './content';
import { drawPicture } from './pictures';
import { checkCharacters, colours, fonts, page, paragraph } from './typeset';

// Fixed so that regenerating the file leaves git clean.
const published = new Date('2026-12-01T00:00:00Z');

const column = page.width - 2 * page.margin;
const bandHeight = 72;
const bodyTop = bandHeight + 22;
const bodyBottom = page.height - 42;
const continuedHeight = 26;

type Doc = PDFKit.PDFDocument;

function checkContent() {
  const texts = [
    ebook.title,
    ebook.subtitle,
    ebook.publisher,
    ebook.edition,
    ebook.cover.note,
    ebook.credits,
    ...ebook.cover.strap.map((s) => s.text),
    ...ebook.about.flatMap(textOf),
    ...ebook.chapters.flatMap((c) => [c.title, c.summary, ...c.blocks.flatMap(textOf)]),
  ];
  texts.forEach((text) => checkCharacters(text, text.slice(0, 40)));
}

function band(doc: Doc, title: string, label: string, picture: Chapter['picture']) {
  doc.rect(0, 0, page.width, bandHeight).fill(colours.blue);
  doc.rect(0, bandHeight, page.width, 4).fill(colours.pink);
  const discR = 25;
  const cx = page.width - page.margin - discR;
  const cy = bandHeight / 2 + 2;
  doc.circle(cx, cy, discR).fill(colours.paper);
  drawPicture(doc, picture, cx - 17, cy - 17, 34);
  const textWidth = cx - discR - 12 - page.margin;
  const heading = paragraph(doc, title, textWidth, {
    size: 20,
    leading: 23,
    colour: colours.paper,
    bold: true,
  });
  const labelHeight = 13;
  const top = (bandHeight - labelHeight - heading.height) / 2 + 2;
  doc
    .font(fonts.bold)
    .fontSize(8)
    .fillColor('#BFD0EE')
    .text(label.toUpperCase(), page.margin, top, { lineBreak: false });
  heading.draw(page.margin, top + labelHeight);
}

/** The slim band at the top of a page that carries a section on from the page before. */
function continuedBand(doc: Doc, title: string) {
  doc.rect(0, 0, page.width, continuedHeight).fill(colours.blue);
  doc.rect(0, continuedHeight, page.width, 3).fill(colours.pink);
  doc
    .font(fonts.bold)
    .fontSize(9)
    .fillColor(colours.paper)
    .text(`${title} (continued)`, page.margin, continuedHeight / 2 - 4, { lineBreak: false });
}

/**
 * Lays blocks down the column, going on to a new page when the next one would pass the foot
 * of this one, and returns how far the last one reaches, not counting the space every block
 * leaves under itself. A heading is never left at the foot of a page without what follows it.
 */
function flow(doc: Doc, blocks: readonly Block[], startY: number, continued: () => number): number {
  const items = blocks.map((block) => ({ block, item: prepare(doc, block, column) }));
  let y = startY;
  let top = true;
  items.forEach(({ block, item }, index) => {
    const next = items[index + 1];
    const keep = block.type === 'heading' && next ? (next.item.before ?? 0) + next.item.height : 0;
    const before = top ? 0 : (item.before ?? 0);
    if (!top && y + before + item.height + keep - blockSpace > bodyBottom) {
      doc.addPage();
      y = continued();
      top = true;
    }
    if (!top) y += item.before ?? 0;
    if (y + item.height - blockSpace > bodyBottom) {
      throw new Error(`Taller than a page: ${block.type} ${JSON.stringify(block).slice(0, 60)}`);
    }
    item.draw(page.margin, y);
    y += item.height;
    top = false;
  });
  return y - blockSpace;
}

function cover(doc: Doc) {
  const heroHeight = 330;
  doc.rect(0, 0, page.width, heroHeight).fill(colours.blue);
  doc.rect(0, heroHeight, page.width, 6).fill(colours.pink);

  // A house with a fire in it and an alarm sounding: the whole guide in one picture.
  const cx = page.width / 2;
  doc.circle(cx, 128, 86).fill('#2A62B8');
  doc.circle(cx, 128, 70).fill(colours.paper);
  drawPicture(doc, 'house', cx - 46, 76, 92);
  drawPicture(doc, 'fire', cx + 18, 118, 44);
  doc.circle(cx - 66, 66, 22).fill(colours.paper);
  drawPicture(doc, 'bell', cx - 80, 52, 28);

  const title = paragraph(
    doc,
    ebook.title,
    column,
    {
      size: 30,
      leading: 34,
      colour: colours.paper,
      bold: true,
    },
    'centre',
  );
  title.draw(page.margin, 232);
  const subtitle = paragraph(
    doc,
    ebook.subtitle,
    column,
    {
      size: 13,
      leading: 17,
      colour: '#DCE6F7',
    },
    'centre',
  );
  subtitle.draw(page.margin, 236 + title.height);

  // The three words to remember.
  const gap = 12;
  const count = ebook.cover.strap.length;
  const w = (column - gap * (count - 1)) / count;
  const top = heroHeight + 34;
  ebook.cover.strap.forEach((item, index) => {
    const left = page.margin + index * (w + gap);
    doc.roundedRect(left, top, w, 92, 10).fill(colours.pinkTint);
    doc.circle(left + w / 2, top + 34, 24).fill(colours.paper);
    drawPicture(doc, item.picture, left + w / 2 - 16, top + 18, 32);
    paragraph(doc, item.text, w, styles.panelTitle, 'centre').draw(left, top + 64);
  });
  const note = paragraph(
    doc,
    ebook.cover.note,
    column - 20,
    { ...styles.body, colour: colours.grey },
    'centre',
  );
  note.draw(page.margin + 10, top + 112);

  doc
    .moveTo(page.margin, page.height - 52)
    .lineTo(page.width - page.margin, page.height - 52)
    .lineWidth(0.5)
    .stroke(colours.rule);
  doc
    .font(fonts.bold)
    .fontSize(10)
    .fillColor(colours.blue)
    .text(ebook.publisher, page.margin, page.height - 42, { lineBreak: false });
  doc
    .font(fonts.regular)
    .fontSize(9)
    .fillColor(colours.grey)
    .text(ebook.edition, page.margin, page.height - 41, {
      width: column,
      align: 'right',
      lineBreak: false,
    });
}

function contents(doc: Doc, starts: Map<string, number>): number {
  band(doc, 'Contents', ebook.title, 'fire');
  let y = bodyTop;
  ebook.chapters.forEach((chapter, index) => {
    const number = String(index + 1);
    const pageNumber = String(starts.get(chapter.id));
    const rowHeight = 21;
    doc
      .font(fonts.bold)
      .fontSize(10.5)
      .fillColor(colours.pink)
      .text(number, page.margin, y + 1, { lineBreak: false });
    doc
      .font(fonts.bold)
      .fontSize(10.5)
      .fillColor(colours.ink)
      .text(chapter.title, page.margin + 20, y, { lineBreak: false });
    doc
      .font(fonts.regular)
      .fontSize(8)
      .fillColor(colours.grey)
      .text(chapter.summary, page.margin + 20, y + 11.5, { lineBreak: false });
    doc
      .font(fonts.bold)
      .fontSize(10.5)
      .fillColor(colours.blue)
      .text(pageNumber, page.margin, y, { width: column, align: 'right', lineBreak: false });
    doc.goTo(page.margin, y - 2, column, rowHeight - 2, chapter.id);
    doc
      .moveTo(page.margin + 20, y + rowHeight - 1.5)
      .lineTo(page.width - page.margin, y + rowHeight - 1.5)
      .lineWidth(0.4)
      .stroke(colours.rule);
    y += rowHeight;
  });
  y += 10;
  doc
    .font(fonts.bold)
    .fontSize(13)
    .fillColor(colours.blue)
    .text('About this guide', page.margin, y, { lineBreak: false });
  return flow(doc, ebook.about, y + 20, () => {
    throw new Error('The contents page must fit on one page');
  });
}

function footers(doc: Doc) {
  const range = doc.bufferedPageRange();
  for (let i = range.start + 1; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    const y = page.height - 30;
    doc
      .moveTo(page.margin, y - 6)
      .lineTo(page.width - page.margin, y - 6)
      .lineWidth(0.5)
      .stroke(colours.rule);
    doc
      .font(fonts.regular)
      .fontSize(8)
      .fillColor(colours.grey)
      .text(ebook.title, page.margin, y, { lineBreak: false });
    doc
      .font(fonts.bold)
      .fontSize(8)
      .fillColor(colours.blue)
      .text(String(i + 1), page.margin, y, { width: column, align: 'right', lineBreak: false });
  }
}

export async function buildEbook(): Promise<Buffer> {
  checkContent();
  const doc = new PDFDocument({
    size: [page.width, page.height],
    margin: 0,
    bufferPages: true,
    autoFirstPage: false,
    lang: 'en-GB',
    displayTitle: true,
    pdfVersion: '1.7',
    info: {
      Title: ebook.title,
      Subject: ebook.subtitle,
      Author: ebook.publisher,
      Keywords: ebook.keywords,
      Creator: 'scripts/ebook/generate.ts',
      Producer: 'PDFKit',
      CreationDate: published,
      ModDate: published,
    },
  });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  doc.addPage();
  cover(doc);
  doc.outline.addItem('Cover');
  doc.addPage(); // contents, drawn once the chapters' pages are known
  doc.outline.addItem('Contents');

  const starts = new Map<string, number>();
  ebook.chapters.forEach((chapter, index) => {
    doc.addPage();
    const number = doc.bufferedPageRange().count;
    starts.set(chapter.id, number);
    doc.addNamedDestination(chapter.id, 'XYZ', 0, 0, null as unknown as number);
    doc.outline.addItem(chapter.title);
    band(doc, chapter.title, `Section ${index + 1}`, chapter.picture);
    // Each section starts on a new page, so it can be found by its band.
    flow(doc, chapter.blocks, bodyTop, () => {
      continuedBand(doc, chapter.title);
      return continuedHeight + 20;
    });
  });

  // The credits go at the foot of the contents page, under "About this guide".
  doc.switchToPage(1);
  const contentsEnd = contents(doc, starts);
  const credits = paragraph(doc, ebook.credits, column, styles.small);
  const creditsTop = bodyBottom - credits.height;
  if (contentsEnd + blockSpace > creditsTop) {
    throw new Error(
      `The contents are ${Math.ceil(contentsEnd + blockSpace - creditsTop)} pt too long`,
    );
  }
  credits.draw(page.margin, creditsTop);
  footers(doc);
  doc.end();
  return done;
}
