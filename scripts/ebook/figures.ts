/**
 * The two diagrams of the e-book, drawn as vectors with real text labels: where alarms go
 * in a two-storey house, and a floor plan with two ways out.
 */
import { checkCharacters, colours, fonts, smarten } from './typeset';

export type FigureName = 'alarmPlacement' | 'escapePlan';

type Doc = PDFKit.PDFDocument;

const wall = '#8A93A6';
const floorTint = '#F4F7FC';
const heatColour = '#E8590C';
const coColour = '#4C5264';

function label(
  doc: Doc,
  text: string,
  x: number,
  y: number,
  options: {
    size?: number;
    bold?: boolean;
    colour?: string;
    width?: number;
    align?: 'left' | 'center' | 'right';
  } = {},
) {
  checkCharacters(text, 'figure label');
  const { size = 8, bold = false, colour = colours.grey, width, align = 'left' } = options;
  doc
    .font(bold ? fonts.bold : fonts.regular)
    .fontSize(size)
    .fillColor(colour)
    .text(smarten(text), x, y, { lineBreak: false, width, align });
}

/** An alarm on a ceiling: a disc with its letter. */
function alarm(doc: Doc, kind: 'smoke' | 'heat' | 'co', cx: number, cy: number) {
  const fill = kind === 'smoke' ? colours.blue : kind === 'heat' ? heatColour : coColour;
  const letter = kind === 'smoke' ? 'S' : kind === 'heat' ? 'H' : 'CO';
  const r = 7;
  doc.circle(cx, cy, r).fill(fill);
  label(doc, letter, cx - r, cy - 3.4, {
    size: kind === 'co' ? 6 : 7.5,
    bold: true,
    colour: colours.paper,
    width: 2 * r,
    align: 'center',
  });
}

function alarmPlacement(doc: Doc, x: number, y: number, width: number) {
  const houseWidth = width * 0.62;
  const left = x + 4;
  const right = left + houseWidth;
  const roofTop = y + 4;
  const eaves = y + 40;
  const storey = 56;
  const ground = eaves + 2 * storey;

  // Roof, then the two storeys.
  doc
    .polygon([left - 6, eaves], [(left + right) / 2, roofTop], [right + 6, eaves])
    .fill(colours.pinkTint);
  doc.rect(left, eaves, houseWidth, 2 * storey).fill(floorTint);
  doc.lineWidth(2).strokeColor(wall);
  doc.rect(left, eaves, houseWidth, 2 * storey).stroke();
  doc
    .moveTo(left, eaves + storey)
    .lineTo(right, eaves + storey)
    .stroke();

  const third = houseWidth / 3;
  doc.lineWidth(1.2);
  for (const row of [0, 1]) {
    for (const col of [1, 2]) {
      const wx = left + col * third;
      doc
        .moveTo(wx, eaves + row * storey)
        .lineTo(wx, eaves + row * storey + storey - 18)
        .stroke();
    }
  }
  // The stairs run up through the hall to the landing.
  const hallLeft = left + third;
  doc.lineWidth(1).strokeColor(colours.rule);
  for (let i = 0; i < 7; i++) {
    const sx = hallLeft + 8 + i * ((third - 16) / 7);
    const sy = ground - i * (storey / 7);
    doc
      .moveTo(sx, sy)
      .lineTo(sx, sy - storey / 7)
      .lineTo(sx + (third - 16) / 7, sy - storey / 7)
      .stroke();
  }

  const rooms = [
    { name: 'Bedroom', col: 0, row: 0 },
    { name: 'Landing', col: 1, row: 0 },
    { name: 'Bathroom', col: 2, row: 0 },
    { name: 'Kitchen', col: 0, row: 1 },
    { name: 'Hall', col: 1, row: 1 },
    { name: 'Living room', col: 2, row: 1 },
  ] as const;
  for (const room of rooms) {
    label(doc, room.name, left + room.col * third + 6, eaves + room.row * storey + storey - 13, {
      size: 7.5,
    });
  }

  // Alarms on the ceilings, in the middle of the room.
  const ceiling = (row: number) => eaves + row * storey + 9;
  alarm(doc, 'smoke', left + 1.5 * third, ceiling(0));
  alarm(doc, 'smoke', left + 1.5 * third, ceiling(1));
  alarm(doc, 'smoke', left + 0.5 * third, ceiling(0));
  alarm(doc, 'heat', left + 0.5 * third, ceiling(1));
  alarm(doc, 'co', left + 2.5 * third, ceiling(1));
  // A stove in the living room, which is why it has a CO alarm.
  const stoveX = left + 3 * third - 22;
  doc.roundedRect(stoveX, ground - 20, 16, 18, 2).fill(coColour);
  doc.rect(stoveX + 4, ground - 14, 8, 7).fill('#FFB02E');
  doc.rect(stoveX + 6, ground - 30, 4, 10).fill(coColour);

  // The key.
  const keyX = right + 14;
  const entries = [
    {
      kind: 'smoke',
      title: 'Smoke alarm',
      text: 'On every floor: hall, landing, and where you sleep',
    },
    { kind: 'heat', title: 'Heat alarm', text: 'In the kitchen, where smoke alarms go off' },
    { kind: 'co', title: 'CO alarm', text: 'In rooms with a boiler, fire or stove' },
  ] as const;
  const keyWidth = x + width - keyX - 16;
  entries.forEach((entry, index) => {
    const top = eaves - 14 + index * 40;
    alarm(doc, entry.kind, keyX + 7, top + 7);
    label(doc, entry.title, keyX + 18, top + 2, { size: 8.5, bold: true, colour: colours.ink });
    doc
      .font(fonts.regular)
      .fontSize(7.5)
      .fillColor(colours.grey)
      .text(smarten(entry.text), keyX + 18, top + 13, { width: keyWidth, lineGap: 0.5 });
  });
}

function arrowHead(doc: Doc, tipX: number, tipY: number, angle: number, colour: string) {
  const size = 6;
  const a1 = angle + Math.PI * 0.85;
  const a2 = angle - Math.PI * 0.85;
  doc
    .polygon(
      [tipX, tipY],
      [tipX + size * Math.cos(a1), tipY + size * Math.sin(a1)],
      [tipX + size * Math.cos(a2), tipY + size * Math.sin(a2)],
    )
    .fill(colour);
}

function route(doc: Doc, points: [number, number][], colour: string, dashed: boolean) {
  doc.save();
  doc.lineWidth(2.2).strokeColor(colour).lineJoin('round').lineCap('round');
  if (dashed) doc.dash(4, { space: 3.5 });
  const [first, ...rest] = points;
  doc.moveTo(first![0], first![1]);
  for (const [px, py] of rest) doc.lineTo(px, py);
  doc.stroke();
  doc.restore();
  const [ax, ay] = points[points.length - 2]!;
  const [bx, by] = points[points.length - 1]!;
  arrowHead(doc, bx, by, Math.atan2(by - ay, bx - ax), colour);
}

function escapePlan(doc: Doc, x: number, y: number, width: number) {
  // The plan is drawn on a 120 × 60 grid.
  const planWidth = width * 0.66;
  const u = planWidth / 120;
  const ox = x + 4;
  // Room above the plan for the arrow that leaves through the bedroom window.
  const oy = y + 18;
  const px = (gx: number) => ox + gx * u;
  const py = (gy: number) => oy + gy * u;

  doc.rect(px(0), py(0), 120 * u, 60 * u).fill(floorTint);
  doc.lineWidth(2.2).strokeColor(wall).lineCap('butt');
  // Outer walls with gaps for the front door (hall) and back door (kitchen).
  const walls: [number, number, number, number][] = [
    [0, 0, 120, 0],
    [120, 0, 120, 60],
    [120, 60, 84, 60],
    [74, 60, 57, 60],
    [43, 60, 0, 60],
    [0, 60, 0, 0],
    // Inside: bedrooms | hall | living room, kitchen and bathroom.
    [40, 0, 40, 16],
    [40, 25, 40, 36],
    [40, 45, 40, 60],
    [0, 30, 40, 30],
    [60, 0, 60, 8],
    [60, 17, 60, 38],
    [60, 47, 60, 60],
    [60, 30, 98, 30],
    [107, 30, 120, 30],
    [96, 30, 96, 60],
  ];
  for (const [x1, y1, x2, y2] of walls) doc.moveTo(px(x1), py(y1)).lineTo(px(x2), py(y2)).stroke();
  // Windows, as pale double lines in the outer wall.
  doc.lineWidth(2.2).strokeColor('#9CC3F0');
  for (const [x1, x2] of [
    [10, 28],
    [76, 104],
  ] as const) {
    doc.moveTo(px(x1), py(0)).lineTo(px(x2), py(0)).stroke();
  }
  doc.moveTo(px(0), py(38)).lineTo(px(0), py(52)).stroke();

  const rooms = [
    { name: 'Bedroom', gx: 0, gy: 22, w: 40 },
    { name: 'Bedroom', gx: 0, gy: 42, w: 40 },
    { name: 'Hall', gx: 40, gy: 4, w: 20 },
    { name: 'Living room', gx: 60, gy: 10, w: 60 },
    { name: 'Kitchen', gx: 60, gy: 36, w: 36 },
    { name: 'Bath', gx: 96, gy: 42, w: 24 },
  ] as const;
  for (const room of rooms) {
    label(doc, room.name, px(room.gx), py(room.gy), {
      size: 7.5,
      width: room.w * u,
      align: 'center',
    });
  }
  // Door names sit beside the arrows that leave through them.
  label(doc, 'Front door', px(0), py(60) + 3, {
    size: 7.5,
    bold: true,
    colour: colours.blue,
    width: px(44) - px(0),
    align: 'right',
  });
  label(doc, 'Back door', px(82), py(60) + 3, { size: 7.5, colour: colours.grey });

  route(
    doc,
    [
      [px(24), py(19)],
      [px(47), py(19)],
      [px(47), py(66)],
    ],
    colours.blue,
    false,
  );
  route(
    doc,
    // Out through the bedroom's own window, so a fire in the hall blocks only one route.
    [
      [px(15), py(19)],
      [px(15), py(-8)],
    ],
    colours.pink,
    true,
  );

  const keyX = ox + planWidth + 16;
  const keyWidth = x + width - keyX;
  const entries = [
    {
      colour: colours.blue,
      dashed: false,
      title: 'Main way out',
      text: 'Usually the way you normally go in and out',
    },
    {
      colour: colours.pink,
      dashed: true,
      title: 'Second way out',
      text: 'In case the first is blocked: here, the ground-floor bedroom window',
    },
  ];
  entries.forEach((entry, index) => {
    const top = oy + index * 40;
    doc.save();
    doc.lineWidth(2.2).strokeColor(entry.colour).lineCap('round');
    if (entry.dashed) doc.dash(4, { space: 3.5 });
    doc
      .moveTo(keyX, top + 5)
      .lineTo(keyX + 16, top + 5)
      .stroke();
    doc.restore();
    arrowHead(doc, keyX + 20, top + 5, 0, entry.colour);
    label(doc, entry.title, keyX + 26, top + 1, { size: 8.5, bold: true, colour: colours.ink });
    doc
      .font(fonts.regular)
      .fontSize(7.5)
      .fillColor(colours.grey)
      .text(smarten(entry.text), keyX, top + 14, { width: keyWidth, lineGap: 0.5 });
  });
}

export function figureHeight(name: FigureName, width: number): number {
  if (name === 'alarmPlacement') return 40 + 2 * 56 + 10;
  return (width * 0.66 * 60) / 120 + 38;
}

export function drawFigure(doc: Doc, name: FigureName, x: number, y: number, width: number) {
  if (name === 'alarmPlacement') alarmPlacement(doc, x, y, width);
  else escapePlan(doc, x, y, width);
}
