/**
 * Each content block, measured for a column width and then drawn where the page puts it.
 */
import type { Block } from './content';
import { drawFigure, figureHeight } from './figures';
import { drawPicture } from './pictures';
import { colours, fonts, paragraph, type Style } from './typeset';

export const styles = {
  body: { size: 10, leading: 13.6, colour: colours.ink },
  lead: { size: 11.5, leading: 15.5, colour: colours.blueDark },
  heading: { size: 12.5, leading: 16, colour: colours.blue, bold: true },
  boxTitle: { size: 11, leading: 15, colour: colours.blue, bold: true },
  small: { size: 9, leading: 12, colour: colours.grey },
  panelTitle: { size: 13, leading: 16, colour: colours.pinkDark, bold: true },
  when: { size: 10, leading: 13.6, colour: colours.blue, bold: true },
} as const satisfies Record<string, Style>;

/** Space every block leaves under itself. */
export const blockSpace = 8;
const after = blockSpace;

export type Prepared = {
  height: number;
  /** Extra space above, dropped at the top of a page. */
  before?: number;
  draw: (x: number, y: number) => void;
};

type Doc = PDFKit.PDFDocument;

function list(
  doc: Doc,
  items: readonly string[],
  width: number,
  indent: number,
  marker: (x: number, y: number, index: number) => void,
  { gap = 3, minHeight = 0 } = {},
): Prepared {
  const set = items.map((item) => {
    const p = paragraph(doc, item, width - indent, styles.body);
    return { ...p, height: Math.max(p.height, minHeight) };
  });
  const height = set.reduce((sum, p) => sum + p.height, 0) + gap * (set.length - 1) + after;
  return {
    height,
    draw: (x, y) => {
      let top = y;
      set.forEach((p, index) => {
        marker(x, top, index);
        p.draw(x + indent, top);
        top += p.height + gap;
      });
    },
  };
}

function bullets(doc: Doc, items: readonly string[], width: number, colour: string = colours.blue) {
  return list(doc, items, width, 14, (x, y) => {
    doc.circle(x + 4, y + styles.body.leading / 2, 2).fill(colour);
  });
}

function steps(doc: Doc, items: readonly string[], width: number) {
  const r = 7.5;
  return list(
    doc,
    items,
    width,
    24,
    (x, y, index) => {
      const cy = y + styles.body.leading / 2;
      doc.circle(x + r, cy, r).fill(colours.pink);
      doc
        .font(fonts.bold)
        .fontSize(9)
        .fillColor(colours.paper)
        .text(String(index + 1), x, cy - 4.6, { width: 2 * r, align: 'center', lineBreak: false });
    },
    { gap: 4, minHeight: 2 * r },
  );
}

function checklist(doc: Doc, items: readonly string[], width: number) {
  const side = 10;
  return list(doc, items, width, 20, (x, y) => {
    const top = y + (styles.body.leading - side) / 2;
    doc
      .roundedRect(x + 1, top, side, side, 2)
      .lineWidth(1.2)
      .stroke(colours.blue);
  });
}

function box(doc: Doc, block: Extract<Block, { type: 'box' }>, width: number): Prepared {
  const pad = 10;
  const bar = 4;
  const inner = width - 2 * pad - bar;
  const danger = block.tone === 'danger';
  const titleStyle = { ...styles.boxTitle, colour: danger ? colours.pinkDark : colours.blue };
  const title = paragraph(doc, block.title, inner, titleStyle);
  const text = block.text ? paragraph(doc, block.text, inner, styles.body) : null;
  const items = block.items ? bullets(doc, block.items, inner, titleStyle.colour) : null;
  const bodyHeight = (text?.height ?? 0) + (items ? items.height - after : 0);
  const height = pad + title.height + 2 + bodyHeight + pad;
  return {
    height: height + after + 2,
    before: 2,
    draw: (x, y) => {
      doc.roundedRect(x, y, width, height, 6).fill(danger ? colours.pinkTint : colours.blueTint);
      doc.rect(x, y, bar, height).fill(danger ? colours.pink : colours.blue);
      const left = x + bar + pad;
      let top = y + pad;
      title.draw(left, top);
      top += title.height + 2;
      if (text) {
        text.draw(left, top);
        top += text.height;
      }
      items?.draw(left, top);
    },
  };
}

function panels(doc: Doc, block: Extract<Block, { type: 'panels' }>, width: number): Prepared {
  const gap = 10;
  const count = block.items.length;
  const panelWidth = (width - gap * (count - 1)) / count;
  const disc = 24;
  const set = block.items.map((item) => ({
    item,
    title: paragraph(doc, item.title, panelWidth - 12, styles.panelTitle, 'centre'),
    text: paragraph(doc, item.text, panelWidth - 16, styles.small, 'centre'),
  }));
  const textHeight = Math.max(...set.map((s) => s.title.height + s.text.height));
  const height = 10 + 2 * disc + 8 + textHeight + 10;
  return {
    height: height + after + 4,
    draw: (x, y) => {
      set.forEach(({ item, title, text }, index) => {
        const left = x + index * (panelWidth + gap);
        const cx = left + panelWidth / 2;
        doc.roundedRect(left, y, panelWidth, height, 8).fill(colours.pinkTint);
        doc.circle(cx, y + 10 + disc, disc).fill(colours.paper);
        drawPicture(doc, item.picture, cx - 16, y + 10 + disc - 16, 32);
        const top = y + 10 + 2 * disc + 8;
        title.draw(left + 6, top);
        text.draw(left + 8, top + title.height);
        if (index < count - 1) {
          // A small arrow between panels: they are read in order.
          const ax = left + panelWidth + gap / 2;
          const ay = y + 10 + disc;
          doc.polygon([ax - 3, ay - 5], [ax + 3, ay], [ax - 3, ay + 5]).fill(colours.pink);
        }
      });
    },
  };
}

function timetable(
  doc: Doc,
  block: Extract<Block, { type: 'timetable' }>,
  width: number,
): Prepared {
  const iconBox = 30;
  const whenWidth = 104;
  const textLeft = iconBox + 16 + whenWidth + 8;
  const textWidth = width - textLeft - 8;
  const pad = 6;
  const rows = block.rows.map((row) => {
    const when = paragraph(doc, row.when, whenWidth, styles.when);
    const what = paragraph(doc, row.what, textWidth, styles.body);
    const height = Math.max(iconBox, when.height, what.height) + 2 * pad;
    return { row, when, what, height };
  });
  const height = rows.reduce((sum, r) => sum + r.height, 0);
  return {
    height: height + after + 4,
    draw: (x, y) => {
      let top = y;
      rows.forEach(({ row, when, what, height: rowHeight }, index) => {
        const tinted = index % 2 === 0;
        if (tinted) doc.rect(x, top, width, rowHeight).fill(colours.blueTint);
        const cy = top + rowHeight / 2;
        doc
          .circle(x + 6 + iconBox / 2, cy, iconBox / 2)
          .fill(tinted ? colours.paper : colours.blueTint);
        drawPicture(doc, row.picture, x + 6 + iconBox / 2 - 10, cy - 10, 20);
        when.draw(x + iconBox + 16, cy - when.height / 2);
        what.draw(x + textLeft, cy - what.height / 2);
        top += rowHeight;
      });
      doc
        .moveTo(x, y + height)
        .lineTo(x + width, y + height)
        .lineWidth(0.5)
        .stroke(colours.rule);
    },
  };
}

export function prepare(doc: Doc, block: Block, width: number): Prepared {
  switch (block.type) {
    case 'lead': {
      const p = paragraph(doc, block.text, width, styles.lead);
      return { height: p.height + after + 2, draw: p.draw };
    }
    case 'text': {
      const p = paragraph(doc, block.text, width, styles.body);
      return { height: p.height + after, draw: p.draw };
    }
    case 'heading': {
      const p = paragraph(doc, block.text, width, styles.heading);
      return { height: p.height + 3, before: 6, draw: p.draw };
    }
    case 'bullets':
      return bullets(doc, block.items, width);
    case 'steps':
      return steps(doc, block.items, width);
    case 'checklist':
      return checklist(doc, block.items, width);
    case 'box':
      return box(doc, block, width);
    case 'panels':
      return panels(doc, block, width);
    case 'timetable':
      return timetable(doc, block, width);
    case 'figure':
      return {
        height: figureHeight(block.figure, width) + after + 4,
        draw: (x, y) => drawFigure(doc, block.figure, x, y, width),
      };
  }
}

/** All the text a block prints, for the character check. */
export function textOf(block: Block): string[] {
  switch (block.type) {
    case 'lead':
    case 'text':
    case 'heading':
      return [block.text];
    case 'bullets':
    case 'steps':
    case 'checklist':
      return [...block.items];
    case 'box':
      return [block.title, block.text ?? '', ...(block.items ?? [])];
    case 'panels':
      return block.items.flatMap((item) => [item.title, item.text]);
    case 'timetable':
      return block.rows.flatMap((row) => [row.when, row.what]);
    case 'figure':
      return [];
  }
}
